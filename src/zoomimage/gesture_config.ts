import { InitialAlignment } from "./initial_alignment";

/** Zoom settings of one image view; any field left out takes its default. */
export interface GestureConfigOptions {
  readonly minScale?: number;
  readonly overshootMinScale?: number;
  readonly maxScale?: number;
  readonly overshootMaxScale?: number;
  readonly panSpeed?: number;
  readonly inertiaDistance?: number;
  readonly initialScale?: number;
  readonly inPageView?: boolean;
  readonly initialAlignment?: InitialAlignment;
}

/**
 * Zoom settings of one image view. A pinch stays within [`overshootMinScale`, `overshootMaxScale`]; a
 * release springs back into [`minScale`, `maxScale`]. Distances in logical px.
 */
export class GestureConfig {
  readonly minScale: number;
  readonly overshootMinScale: number;
  readonly maxScale: number;
  readonly overshootMaxScale: number;
  /** Factor on the finger's movement while panning. */
  readonly panSpeed: number;
  /** How far a fast pan release glides, whatever its speed. */
  readonly inertiaDistance: number;
  readonly initialScale: number;
  /** The view is a page of `ExtendedImageGesturePageView`. */
  readonly inPageView: boolean;
  readonly initialAlignment: InitialAlignment;

  constructor(options: GestureConfigOptions = {}) {
    this.minScale = options.minScale ?? 0.8;
    this.overshootMinScale = options.overshootMinScale ?? 0.64;
    this.maxScale = options.maxScale ?? 5.0;
    this.overshootMaxScale = options.overshootMaxScale ?? 6.0;
    this.panSpeed = options.panSpeed ?? 1.0;
    this.inertiaDistance = options.inertiaDistance ?? 100.0;
    this.initialScale = options.initialScale ?? 1.0;
    this.inPageView = options.inPageView ?? false;
    this.initialAlignment = options.initialAlignment ?? InitialAlignment.center;
  }
}
