/**
 * The arithmetic of a pull-to-refresh drag, in CSS pixels: a drag counts only when it starts with the
 * view at its top and goes down; the indicator follows at half the finger's distance, up to a limit.
 */
export class PullToRefreshDrag {
  /** How far the indicator must be pulled for a release to refresh; also its height while refreshing. */
  static readonly triggerDistance = 56;
  static readonly maxDistance = 96;

  #startY: number | null = null;
  #distance = 0;

  /** A finger touched the view at `clientY` while the view was scrolled by `scrollTop`. */
  start(clientY: number, scrollTop: number): void {
    this.#startY = scrollTop <= 0 ? clientY : null;
    this.#distance = 0;
  }

  /** The indicator's distance for the finger at `clientY` (0 above the start), or null when the drag is a plain scroll. */
  move(clientY: number, scrollTop: number): number | null {
    if (this.#startY === null) return null;
    if (scrollTop > 0) {
      this.#startY = null;
      this.#distance = 0;
      return null;
    }
    const dragged = clientY - this.#startY;
    this.#distance = dragged <= 0 ? 0 : Math.min(PullToRefreshDrag.maxDistance, dragged / 2);
    return this.#distance;
  }

  /** The finger left; whether the pull went far enough to refresh. */
  end(): boolean {
    const triggered = this.#startY !== null && this.#distance >= PullToRefreshDrag.triggerDistance;
    this.#startY = null;
    this.#distance = 0;
    return triggered;
  }
}
