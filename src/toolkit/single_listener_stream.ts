import type { StreamSubscription } from "../bridge/event_stream";
import { StreamListenedError } from "./stream_listened_error";

/**
 * A stream of values for one listener at a time. Values added while nobody listens wait for the next
 * listener, in order; after `close` the stream takes and delivers nothing more, so a late result of a
 * page that went shows nowhere.
 */
export class SingleListenerStream<T> {
  #listener: ((value: T) => void) | null = null;
  #pending: T[] = [];
  #isClosed = false;

  get isClosed(): boolean {
    return this.#isClosed;
  }

  /** Delivers `value` to the listener, or keeps it for the next one; ignored once closed. */
  add(value: T): void {
    if (this.#isClosed) return;
    if (this.#listener === null) {
      this.#pending.push(value);
      return;
    }
    this.#listener(value);
  }

  /** Listens; the values kept so far come at once. A second listener before the first cancels throws. */
  listen(onData: (value: T) => void): StreamSubscription {
    if (this.#listener !== null) throw new StreamListenedError();
    this.#listener = onData;
    const pending = this.#pending;
    this.#pending = [];
    for (const value of pending) onData(value);
    return {
      cancel: () => {
        if (this.#listener === onData) this.#listener = null;
      },
    };
  }

  close(): void {
    this.#isClosed = true;
    this.#listener = null;
    this.#pending = [];
  }
}
