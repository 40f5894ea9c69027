/** Scrolls `element` down by `by` px linearly over `durationMs`, frame by frame. */
export function animateScrollBy(element: HTMLElement, by: number, durationMs: number): void {
  const from = element.scrollTop;
  if (durationMs <= 0) {
    element.scrollTop = from + by;
    return;
  }
  let start: number | undefined;
  const step = (time: number): void => {
    start ??= time;
    const progress = Math.min(1, (time - start) / durationMs);
    element.scrollTop = from + by * progress;
    if (progress < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
