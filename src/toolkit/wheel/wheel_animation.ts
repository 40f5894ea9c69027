import { Motion } from "../motion";

const MIN_DURATION_MS = 200;
const MAX_DURATION_MS = 900;
/** Extra milliseconds per px travelled, so that a long fling settles more slowly than a short snap. */
const MS_PER_PX = 0.8;

/** Decelerates towards the end, as a wheel let go runs out. */
function easeOutCubic(t: number): number {
  return 1 - (1 - t) ** 3;
}

/** One animated turn of a wheel to an offset; a new `run` or `stop` ends the one before, without `onDone`. */
export class WheelAnimation {
  #frame: number | null = null;

  get isRunning(): boolean {
    return this.#frame !== null;
  }

  /**
   * Turns from `from` to `to`, calling `onFrame` with each offset; `onDone` follows the last frame. While
   * animations are off the turn is one frame, at once.
   */
  run(from: number, to: number, onFrame: (offset: number) => void, onDone: () => void): void {
    this.stop();
    const duration = Motion.duration(Math.min(MAX_DURATION_MS, MIN_DURATION_MS + Math.abs(to - from) * MS_PER_PX));
    if (duration <= 0 || from === to) {
      onFrame(to);
      onDone();
      return;
    }
    let start: number | null = null;
    const tick = (time: number): void => {
      start ??= time;
      const t = Math.min(1, (time - start) / duration);
      onFrame(from + (to - from) * easeOutCubic(t));
      if (t < 1) {
        this.#frame = requestAnimationFrame(tick);
        return;
      }
      this.#frame = null;
      onDone();
    };
    this.#frame = requestAnimationFrame(tick);
  }

  stop(): void {
    if (this.#frame !== null) cancelAnimationFrame(this.#frame);
    this.#frame = null;
  }
}
