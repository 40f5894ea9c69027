import { SpringSimulation } from "../toolkit/gestures/spring_simulation";
import type { FrameClock } from "./frame_clock";
import { ZOOM_SPRING } from "./zoom_spring";

/** A progress from 0 to 1 that a spring carries forward, one step per frame of its clock. */
export class SpringProgress {
  #frame: number | null = null;

  /** @param onTick called on every frame with the new progress, and with 1 on the last one. */
  constructor(
    private readonly clock: FrameClock,
    private readonly onTick: (value: number) => void,
  ) {}

  /** Stops any motion and restarts from 0 towards 1 with `velocity` in progress units per second. */
  fling(velocity: number): void {
    this.stop();
    const simulation = new SpringSimulation(ZOOM_SPRING, 0, 1, velocity);
    let startMs: number | null = null;
    const tick = (timeMs: number): void => {
      startMs ??= timeMs;
      const seconds = (timeMs - startMs) / 1000;
      const isDone = simulation.isDone(seconds);
      this.#frame = isDone ? null : this.clock.requestFrame(tick);
      this.onTick(isDone ? 1 : simulation.x(seconds));
    };
    this.#frame = this.clock.requestFrame(tick);
  }

  /** Stops where it is. */
  stop(): void {
    if (this.#frame === null) return;
    this.clock.cancelFrame(this.#frame);
    this.#frame = null;
  }
}
