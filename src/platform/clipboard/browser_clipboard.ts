import type { AppClipboard } from "./app_clipboard";
import { ClipboardUnavailableError } from "./clipboard_unavailable_error";

/** The part of `navigator` the clipboard comes from; browsers leave `clipboard` out of insecure pages. */
export interface ClipboardNavigator {
  readonly clipboard?: Pick<Clipboard, "readText" | "writeText">;
}

/** The WebView's `navigator.clipboard`. */
export class BrowserClipboard implements AppClipboard {
  constructor(private readonly navigator: ClipboardNavigator) {}

  async getText(): Promise<string> {
    return this.#clipboard().readText();
  }

  async setText(text: string): Promise<void> {
    await this.#clipboard().writeText(text);
  }

  #clipboard(): Pick<Clipboard, "readText" | "writeText"> {
    const clipboard = this.navigator.clipboard;
    if (clipboard === undefined) throw new ClipboardUnavailableError();
    return clipboard;
  }
}
