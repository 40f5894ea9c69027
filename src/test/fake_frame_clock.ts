import type { FrameClock } from "../zoomimage/frame_clock";

/** A frame clock that runs its frames only when a test advances it. */
export class FakeFrameClock implements FrameClock {
  nowMs = 0;
  #nextId = 1;
  #pending = new Map<number, (timeMs: number) => void>();

  requestFrame(callback: (timeMs: number) => void): number {
    const id = this.#nextId++;
    this.#pending.set(id, callback);
    return id;
  }

  cancelFrame(id: number): void {
    this.#pending.delete(id);
  }

  /** Frames waiting for the next tick. */
  get pendingCount(): number {
    return this.#pending.size;
  }

  /** Moves the time on by `ms` and runs the frames requested before this tick. */
  tick(ms = 16): void {
    this.nowMs += ms;
    const due = [...this.#pending.values()];
    this.#pending.clear();
    for (const callback of due) callback(this.nowMs);
  }

  /** Ticks until no frame is pending, at most `maxFrames` times; gives the number of frames run. */
  runUntilIdle(ms = 16, maxFrames = 1000): number {
    let frames = 0;
    while (this.#pending.size > 0 && frames < maxFrames) {
      this.tick(ms);
      frames++;
    }
    return frames;
  }
}
