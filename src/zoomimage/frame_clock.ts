/** The source of animation frames; tests pass a fake one. */
export interface FrameClock {
  /** Calls `callback` once before the next frame with the frame's time in milliseconds; returns an id. */
  requestFrame(callback: (timeMs: number) => void): number;
  cancelFrame(id: number): void;
}

/** The browser's display frames. */
export const animationFrameClock: FrameClock = {
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (id) => {
    cancelAnimationFrame(id);
  },
};
