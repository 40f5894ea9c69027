/** Waits `ms`, or fails once `signal` aborts. */
export type Sleep = (ms: number, signal: AbortSignal) => Promise<void>;

/** The replies held back on a script's order: late ones until their time, stalled ones for good. */
export class HeldReplies {
  readonly #releases = new Set<() => void>();

  constructor(private readonly sleep: Sleep) {}

  /**
   * Whether the reply may go: true after `ms`, never for null; false as soon as the hold is released
   * or `closed` aborts (the client went away).
   */
  async hold(ms: number | null, closed: AbortSignal): Promise<boolean> {
    if (closed.aborted) return false;
    const controller = new AbortController();
    const release = (): void => {
      controller.abort();
    };
    const released = new Promise<false>((resolve) => {
      controller.signal.addEventListener("abort", () => {
        resolve(false);
      });
    });
    closed.addEventListener("abort", release);
    this.#releases.add(release);
    try {
      if (ms === null) return await released;
      return await Promise.race([released, this.sleep(ms, controller.signal).then(() => !controller.signal.aborted, () => false)]);
    } finally {
      this.#releases.delete(release);
      closed.removeEventListener("abort", release);
    }
  }

  /** Ends every hold: those replies never come. */
  releaseAll(): void {
    for (const release of this.#releases) release();
  }
}
