/**
 * Runs `work` in a task of its own once the next frame has been drawn, so that work a page starts as it
 * mounts does not hold back its first paint. A hidden page draws no frames: there the task follows at
 * once. Answers the canceller.
 */
export function afterNextPaint(work: () => void): () => void {
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (document.visibilityState === "hidden") {
    timer = setTimeout(work, 0);
  } else {
    frame = requestAnimationFrame(() => {
      frame = undefined;
      // A task posted during the frame runs after its paint.
      timer = setTimeout(work, 0);
    });
  }
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
