import { DownloadCancelledError } from "./download_cancelled_error";

/** Cancels a download; the caller keeps it and calls `cancel`. One token serves one download. */
export class CancelToken {
  readonly #controller = new AbortController();
  #error: DownloadCancelledError | null = null;

  /** For `fetch`: aborted on `cancel`. */
  get signal(): AbortSignal {
    return this.#controller.signal;
  }

  get isCancelled(): boolean {
    return this.#error !== null;
  }

  /** The error the download fails with; a second cancel changes nothing. */
  cancel(reason = "the download was cancelled"): void {
    if (this.#error !== null) return;
    this.#error = new DownloadCancelledError(reason);
    this.#controller.abort(this.#error);
  }

  throwIfCancelled(): void {
    if (this.#error !== null) throw this.#error;
  }

  /**
   * Settles as `work` does, or fails with the cancellation error as soon as the token is cancelled, for
   * steps that do not watch the signal themselves.
   */
  guard<T>(work: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const onCancel = (): void => {
        if (this.#error !== null) reject(this.#error);
      };
      if (this.#error !== null) {
        onCancel();
        return;
      }
      this.signal.addEventListener("abort", onCancel, { once: true });
      work.then(resolve, reject).finally(() => {
        this.signal.removeEventListener("abort", onCancel);
      });
    });
  }
}
