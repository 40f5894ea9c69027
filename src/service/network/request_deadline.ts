import { RequestTimeoutError } from "./request_timeout_error";

/** The error a passed limit fails with, from a text that names the limit. */
export type TimeoutErrorOf = (text: string) => Error;

/**
 * The time limits of one service request over one abort signal. Browsers offer no connection-only
 * timeout, so the request is bounded as a whole and, separately, while it waits for a step.
 */
export class RequestDeadline {
  static #capMs: number | null = null;

  readonly #controller = new AbortController();
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();
  readonly #expired: Promise<never>;
  #expire: (error: Error) => void = () => undefined;

  /**
   * Shortens every limit to at most `ms` (null keeps them as given), for the dev page's `limit=` query:
   * a test sees a stalled request fail soon.
   */
  static capLimits(ms: number | null): void {
    RequestDeadline.#capMs = ms;
  }

  /** Starts the overall limit at once; a passed limit fails with `timeoutError` (`RequestTimeoutError` by default). */
  constructor(
    totalMs: number,
    private readonly timeoutError: TimeoutErrorOf = (text) => new RequestTimeoutError(text),
  ) {
    this.#expired = new Promise<never>((_resolve, reject) => {
      this.#expire = reject;
    });
    // Only the races of `guard` report the expiry; nobody may be waiting when it comes.
    this.#expired.catch(() => undefined);
    this.#start(totalMs, "complete reply");
  }

  /** The signal that `fetch` aborts on when a limit passes. */
  get signal(): AbortSignal {
    return this.#controller.signal;
  }

  /** The result of `work`, or the timeout once a limit passes, also for work that ignores the signal. */
  guard<T>(work: Promise<T>): Promise<T> {
    return Promise.race([work, this.#expired]);
  }

  /** Runs `work` under an extra limit of `ms`, which ends with it. */
  async within<T>(ms: number, what: string, work: () => Promise<T>): Promise<T> {
    const timer = this.#start(ms, what);
    try {
      return await this.guard(work());
    } finally {
      clearTimeout(timer);
      this.#timers.delete(timer);
    }
  }

  /**
   * Ends the limits and lets go of the connection, also of a reply body left unread; steps still
   * watching the signal fail with `reason`.
   */
  finish(reason?: unknown): void {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    this.#controller.abort(reason);
  }

  #start(limitMs: number, what: string): ReturnType<typeof setTimeout> {
    const ms = Math.min(limitMs, RequestDeadline.#capMs ?? limitMs);
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      const error = this.timeoutError(`no ${what} within ${ms} ms`);
      this.#expire(error);
      this.#controller.abort(error);
    }, ms);
    this.#timers.add(timer);
    return timer;
  }
}
