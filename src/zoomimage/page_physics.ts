import type { FlingThresholds } from "../toolkit/gestures/fling_thresholds";

/** Where the pages are: `pixels` is the track's scroll offset, 0 at the first page. Logical px. */
export interface PageMetrics {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly viewportDimension: number;
}

/** A motion of the pages after a release, in seconds since it started. */
export interface PageSimulation {
  x(time: number): number;
  isDone(time: number): boolean;
  /** Where the motion rests. */
  readonly end: number;
}

/** How the pages answer drags and releases; the page view takes it as a parameter. */
export interface PagePhysics extends FlingThresholds {
  /** The part of a drag step `offset` (px, positive towards smaller `pixels`) that moves the pages. */
  applyPhysicsToUserOffset(metrics: PageMetrics, offset: number): number;
  /** The motion after a release at `velocity` (px per second of `pixels`), or null to stay where they are. */
  createBallisticSimulation(metrics: PageMetrics, velocity: number): PageSimulation | null;
}
