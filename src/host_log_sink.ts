import { CommonChannel } from "./channel/common_channel";

// The longest lines wait, so that a route whose page never builds still leaves its lines in the log.
const HOLD_LIMIT_MS = 1000;

function send(line: string): void {
  CommonChannel.log(line).catch((error: unknown) => {
    console.warn(`host log failed: ${String(error)}`);
  });
}

/**
 * Where the lines of a route message's work go: the host's log, one call per line in their order. While
 * held, as a route builds its page, lines wait, so that its first frame does not wait for a host call
 * per line. A failure there cannot go to the log.
 */
export class HostLogSink {
  #waiting: string[] | null = null;
  #limit: ReturnType<typeof setTimeout> | undefined;

  readonly add = (line: string): void => {
    if (this.#waiting === null) send(line);
    else this.#waiting.push(line);
  };

  /** Lines wait from now until `release`, or a second at the most. */
  hold(): void {
    this.#waiting ??= [];
    this.#limit ??= setTimeout(this.release, HOLD_LIMIT_MS);
  }

  /** Sends the lines that waited, in their order; later lines go at once. */
  readonly release = (): void => {
    const lines = this.#waiting ?? [];
    this.#waiting = null;
    clearTimeout(this.#limit);
    this.#limit = undefined;
    for (const line of lines) send(line);
  };
}
