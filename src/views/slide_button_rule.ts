/** Milliseconds a full open or close of a slide row takes. */
export const SLIDE_DURATION_MS = 200;
/** Logical px per second: a release faster than this decides by its direction alone. */
const FLING_VELOCITY = 200;

/** The content's offset kept between fully open (−`totalWidth`) and closed (0). */
export function clampSlideOffset(offset: number, totalWidth: number): number {
  return Math.min(0, Math.max(-totalWidth, offset));
}

/**
 * Whether a row released at `offset` with `velocity` (logical px per second, positive to the right)
 * snaps open. Both thresholds are strict: exactly ±200 px/s falls to the distance rule, and exactly half
 * the width closes.
 */
export function slideReleaseOpens(offset: number, velocity: number, totalWidth: number): boolean {
  if (velocity > FLING_VELOCITY) return false;
  if (velocity < -FLING_VELOCITY) return true;
  return Math.abs(offset) > totalWidth / 2;
}

/** Milliseconds to move from `from` to `to`: the full duration times the fraction of the width to travel. */
export function slideAnimationMs(from: number, to: number, totalWidth: number): number {
  if (totalWidth <= 0) return 0;
  return (SLIDE_DURATION_MS * Math.abs(to - from)) / totalWidth;
}
