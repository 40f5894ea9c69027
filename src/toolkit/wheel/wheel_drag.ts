import { Offset } from "../gestures/offset";
import { TouchSlop } from "../gestures/touch_slop";
import { FULL_HORIZON_WINDOW, VelocityTracker } from "../gestures/velocity_tracker";

/** CSS px a pointer moves before a press on a wheel becomes a drag. */
const SLOP = new TouchSlop({ distance: 4, isPassedAtDistance: true });

/**
 * One finger (or mouse) drag on a wheel. Positions are CSS px along the wheel's axis, downwards; moving
 * the finger up turns the wheel towards higher offsets. Times are milliseconds.
 */
export class WheelDrag {
  #isDragging = false;
  readonly #tracker = new VelocityTracker(FULL_HORIZON_WINDOW);

  constructor(
    private readonly startPosition: number,
    private readonly startOffset: number,
  ) {}

  get isDragging(): boolean {
    return this.#isDragging;
  }

  /** The wheel offset the finger asks for at `position`, or null while the press is still a tap. */
  move(position: number, time: number): number | null {
    if (!this.#isDragging && !SLOP.isPassedBy(position - this.startPosition)) return null;
    this.#isDragging = true;
    const offset = this.#offsetAt(position);
    this.#tracker.addPosition(time, new Offset(offset, 0));
    return offset;
  }

  /** The speed of the last 100 ms in px per ms towards higher offsets; 0 for a tap or a finger that stopped. */
  release(position: number, time: number): number {
    if (!this.#isDragging) return 0;
    this.#tracker.addPosition(time, new Offset(this.#offsetAt(position), 0));
    return this.#tracker.getMeanVelocity().dx;
  }

  #offsetAt(position: number): number {
    return this.startOffset - (position - this.startPosition);
  }
}
