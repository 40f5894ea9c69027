/** CSS px a pointer moves before a press on a wheel becomes a drag. */
const SLOP_PX = 4;
/** Only the last part of a drag tells its release speed. */
const VELOCITY_WINDOW_MS = 100;

interface Sample {
  readonly time: number;
  readonly offset: number;
}

/**
 * One finger (or mouse) drag on a wheel. Positions are CSS px along the wheel's axis, downwards; moving
 * the finger up turns the wheel towards higher offsets. Times are milliseconds.
 */
export class WheelDrag {
  #isDragging = false;
  #samples: Sample[] = [];

  constructor(
    private readonly startPosition: number,
    private readonly startOffset: number,
  ) {}

  get isDragging(): boolean {
    return this.#isDragging;
  }

  /** The wheel offset the finger asks for at `position`, or null while the press is still a tap. */
  move(position: number, time: number): number | null {
    if (!this.#isDragging && Math.abs(position - this.startPosition) < SLOP_PX) return null;
    this.#isDragging = true;
    const offset = this.#offsetAt(position);
    this.#record({ time, offset });
    return offset;
  }

  /** The release speed in px per ms towards higher offsets; 0 for a tap or a finger that stopped. */
  release(position: number, time: number): number {
    if (!this.#isDragging) return 0;
    this.#record({ time, offset: this.#offsetAt(position) });
    const first = this.#samples[0];
    const last = this.#samples.at(-1);
    if (!first || !last || last.time <= first.time) return 0;
    return (last.offset - first.offset) / (last.time - first.time);
  }

  #offsetAt(position: number): number {
    return this.startOffset - (position - this.startPosition);
  }

  #record(sample: Sample): void {
    this.#samples = [...this.#samples, sample].filter((kept) => sample.time - kept.time <= VELOCITY_WINDOW_MS);
  }
}
