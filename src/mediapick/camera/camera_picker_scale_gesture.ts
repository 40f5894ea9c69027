import { Offset } from "../../toolkit/gestures/offset";

export interface ScaleGestureCallbacks {
  /** A gesture starts, and starts again whenever a finger is added or lifted. */
  readonly onStart: () => void;
  /** The fingers' spread relative to the start; 1 with a single finger. */
  readonly onUpdate: (scale: number) => void;
}

// The mean distance of the points from their centre.
function spanOf(points: readonly Offset[]): number {
  if (points.length < 2) return 0;
  const centre = points.reduce((sum, point) => sum.plus(point), Offset.zero).dividedBy(points.length);
  return points.reduce((sum, point) => sum + point.minus(centre).distance, 0) / points.length;
}

/** The pinch of the fingers on the preview, from their pointer events. */
export class CameraPickerScaleGesture {
  readonly #points = new Map<number, Offset>();
  #startSpan = 0;

  constructor(private readonly callbacks: ScaleGestureCallbacks) {}

  down(pointerId: number, position: Offset): void {
    this.#points.set(pointerId, position);
    this.#restart();
  }

  move(pointerId: number, position: Offset): void {
    if (!this.#points.has(pointerId)) return;
    this.#points.set(pointerId, position);
    const span = spanOf([...this.#points.values()]);
    this.callbacks.onUpdate(this.#startSpan > 0 ? span / this.#startSpan : 1);
  }

  up(pointerId: number): void {
    if (!this.#points.delete(pointerId)) return;
    if (this.#points.size > 0) this.#restart();
  }

  #restart(): void {
    this.#startSpan = spanOf([...this.#points.values()]);
    this.callbacks.onStart();
  }
}
