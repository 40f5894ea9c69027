import type { Offset } from "./offset";

/** A pointer's velocity over the recent samples. */
export interface VelocityEstimate {
  /** Logical px per second. */
  readonly pixelsPerSecond: Offset;
  /** Travel from the oldest to the newest sample used, in logical px. */
  readonly offset: Offset;
  readonly durationMs: number;
}
