import type { Offset } from "./offset";

export interface ScaleStartDetails {
  /** Global position: the centre of the pointers. */
  readonly focalPoint: Offset;
  readonly pointerCount: number;
}

export interface ScaleUpdateDetails {
  readonly focalPoint: Offset;
  /** The pointers' spread against the spread at the start; exactly 1 with one pointer. */
  readonly scale: number;
  readonly pointerCount: number;
}

export interface ScaleEndDetails {
  /** Px per second; zero when the release was no fling. */
  readonly velocity: Offset;
  readonly pointerCount: number;
}
