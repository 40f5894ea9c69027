import { PlatformRegistration } from "../platform_registration";
import { BrowserClipboard } from "./browser_clipboard";

/** The device's clipboard, plain text only. */
export interface AppClipboard {
  /** The clipboard's plain text; "" when it holds none. Rejects when the platform refuses the read. */
  getText(): Promise<string>;
  /** Replaces the clipboard's content with `text`. Rejects when the platform refuses the write. */
  setText(text: string): Promise<void>;
}

export const AppClipboard = new PlatformRegistration<AppClipboard>(() => new BrowserClipboard(window.navigator));
