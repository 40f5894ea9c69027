import { Offset } from "./offset";
import type { VelocityEstimate } from "./velocity_estimate";

/** When a release counts as a fling, and how fast a fling may be. Px and px per second. */
export interface FlingThresholds {
  readonly minFlingDistance: number;
  readonly minFlingVelocity: number;
  readonly maxFlingVelocity: number;
}

export const DEFAULT_FLING_THRESHOLDS: FlingThresholds = { minFlingDistance: 18, minFlingVelocity: 50, maxFlingVelocity: 8000 };

function squaredLength(offset: Offset): number {
  return offset.dx * offset.dx + offset.dy * offset.dy;
}

/** Both over the full 2-D vectors: the speed above the minimum, the travel beyond the minimum distance. */
export function isFlingGesture(estimate: VelocityEstimate, thresholds: FlingThresholds): boolean {
  return (
    squaredLength(estimate.pixelsPerSecond) > thresholds.minFlingVelocity ** 2 &&
    squaredLength(estimate.offset) > thresholds.minFlingDistance ** 2
  );
}

/** The release velocity: a fling's speed clamped into the fling range, direction kept; zero when no fling. */
export function releaseVelocity(estimate: VelocityEstimate | null, thresholds: FlingThresholds): Offset {
  if (estimate === null || !isFlingGesture(estimate, thresholds)) return Offset.zero;
  const velocity = estimate.pixelsPerSecond;
  const speed = velocity.distance;
  const clamped = Math.min(Math.max(speed, thresholds.minFlingVelocity), thresholds.maxFlingVelocity);
  return velocity.times(clamped / speed);
}
