import type { FrameClock } from "./frame_clock";

/** A progress from 0 to 1 at constant speed over a duration, one step per frame of its clock. */
export class LinearProgress {
  #frame: number | null = null;
  #value = 0;

  /** @param onTick called on every frame with the new progress, and with 1 on the last one. */
  constructor(
    private readonly clock: FrameClock,
    private readonly durationMs: number,
    private readonly onTick: (value: number) => void,
  ) {}

  get value(): number {
    return this.#value;
  }

  get isAnimating(): boolean {
    return this.#frame !== null;
  }

  get isCompleted(): boolean {
    return this.#value === 1;
  }

  /** Starts from 0 towards 1. */
  forward(): void {
    this.stop();
    this.#value = 0;
    let startMs: number | null = null;
    const tick = (timeMs: number): void => {
      startMs ??= timeMs;
      this.#value = this.durationMs <= 0 ? 1 : Math.min(1, (timeMs - startMs) / this.durationMs);
      this.#frame = this.#value < 1 ? this.clock.requestFrame(tick) : null;
      this.onTick(this.#value);
    };
    this.#frame = this.clock.requestFrame(tick);
  }

  stop(): void {
    if (this.#frame === null) return;
    this.clock.cancelFrame(this.#frame);
    this.#frame = null;
  }
}
