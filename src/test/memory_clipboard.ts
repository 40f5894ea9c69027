import type { AppClipboard } from "../platform/clipboard/app_clipboard";

/** A clipboard held in memory: `text` is what is on it; set `readFailure` to make reads reject with it. */
export class MemoryClipboard implements AppClipboard {
  readFailure: Error | null = null;
  /** Every text written, in order. */
  readonly writes: string[] = [];

  constructor(public text = "") {}

  getText(): Promise<string> {
    return this.readFailure === null ? Promise.resolve(this.text) : Promise.reject(this.readFailure);
  }

  setText(text: string): Promise<void> {
    this.text = text;
    this.writes.push(text);
    return Promise.resolve();
  }
}
