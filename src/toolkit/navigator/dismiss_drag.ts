import { Offset } from "../gestures/offset";
import { TouchSlop } from "../gestures/touch_slop";
import { FULL_HORIZON_WINDOW, VelocityTracker } from "../gestures/velocity_tracker";

/** CSS px a pointer moves before a drag is told apart from a tap. */
const SLOP = new TouchSlop({ distance: 8, isPassedAtDistance: true });
/** Extents per second: a release at least this fast decides by its direction alone. */
const FLING_VELOCITY = 1;

/** A pointer position along the drag's axis (`along`) and across it, at a time in milliseconds. */
export interface DragPoint {
  readonly along: number;
  readonly across: number;
  readonly time: number;
}

/**
 * One drag that may dismiss a route: a back swipe to the right, a sheet pulled down. It becomes a drag
 * once the pointer has moved past the slop mostly along the axis, forwards; otherwise it never does
 * (the page scrolls, or it was a tap). Released past `dismissFraction` of `extent`, or flung forwards,
 * it dismisses; flung backwards it does not.
 */
export class DismissDrag {
  #state: "pending" | "dragging" | "rejected" = "pending";
  readonly #tracker = new VelocityTracker(FULL_HORIZON_WINDOW);

  constructor(
    private readonly start: DragPoint,
    private readonly extent: number,
    private readonly dismissFraction: number,
  ) {}

  get isDragging(): boolean {
    return this.#state === "dragging";
  }

  /** The progress (0 in place, 1 gone) while this is a drag, else null. */
  move(point: DragPoint): number | null {
    const distance = point.along - this.start.along;
    if (this.#state === "pending") this.#recognize(distance, point.across - this.start.across);
    if (this.#state !== "dragging") return null;
    this.#tracker.addPosition(point.time, new Offset(distance, 0));
    return this.#progress(distance);
  }

  /** Whether letting go at `point` dismisses the route. */
  release(point: DragPoint): boolean {
    if (this.#state !== "dragging") return false;
    const distance = point.along - this.start.along;
    this.#tracker.addPosition(point.time, new Offset(distance, 0));
    const velocity = this.#velocity();
    if (velocity >= FLING_VELOCITY) return true;
    if (velocity <= -FLING_VELOCITY) return false;
    return this.#progress(distance) >= this.dismissFraction;
  }

  #recognize(along: number, across: number): void {
    if (!SLOP.isPassedBy(along) && !SLOP.isPassedBy(across)) return;
    this.#state = along > 0 && Math.abs(along) > Math.abs(across) ? "dragging" : "rejected";
  }

  /** Extents per second over the last 100 ms; forwards is positive. */
  #velocity(): number {
    if (this.extent <= 0) return 0;
    return this.#tracker.getMeanVelocity().dx * (1000 / this.extent);
  }

  #progress(distance: number): number {
    if (this.extent <= 0) return 0;
    return Math.min(1, Math.max(0, distance / this.extent));
  }
}
