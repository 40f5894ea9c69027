import { RequestTimeoutError } from "./request_timeout_error";

/**
 * The time limits of one service request over one abort signal. Browsers offer no connection-only
 * timeout, so the request is bounded as a whole and, separately, until its status arrives.
 */
export class RequestDeadline {
  readonly #controller = new AbortController();
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();
  readonly #expired: Promise<never>;
  #expire: (error: RequestTimeoutError) => void = () => undefined;

  /** Starts the overall limit at once. */
  constructor(totalMs: number) {
    this.#expired = new Promise<never>((_resolve, reject) => {
      this.#expire = reject;
    });
    // Only the races of `guard` report the expiry; nobody may be waiting when it comes.
    this.#expired.catch(() => undefined);
    this.#start(totalMs, `no complete reply within ${totalMs} ms`);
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
    const timer = this.#start(ms, `no ${what} within ${ms} ms`);
    try {
      return await this.guard(work());
    } finally {
      clearTimeout(timer);
      this.#timers.delete(timer);
    }
  }

  /** Ends the limits and lets go of the connection, also of a reply body left unread. */
  finish(): void {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    this.#controller.abort();
  }

  #start(ms: number, text: string): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      const error = new RequestTimeoutError(text);
      this.#expire(error);
      this.#controller.abort(error);
    }, ms);
    this.#timers.add(timer);
    return timer;
  }
}
