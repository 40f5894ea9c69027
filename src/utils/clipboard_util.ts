import { Global } from "../common/global";
import { AppClipboard } from "../platform/clipboard/app_clipboard";

// The team code as the invitation texts write it: "ID:" overseas, "团队号:" (ASCII colon) at home.
const OVERSEA_PATTERN = /ID:\d+/g;
const DOMESTIC_PATTERN = /(团队号:\d+)/g;

/** Team codes on the clipboard. */
export class ClipboardUtil {
  /** The pattern of a team code in the host's edition; global, for `matchAll`. */
  static getPattern(): RegExp {
    return Global.isOversea ? OVERSEA_PATTERN : DOMESTIC_PATTERN;
  }

  /**
   * The digits of the last team code in the clipboard's text; null when the clipboard holds no text or
   * no code. Rejects when the clipboard cannot be read.
   */
  static async getClipboardTeamid(): Promise<string | null> {
    const text = await AppClipboard.instance.getText();
    if (text === "") return null;
    let last: string | null = null;
    for (const match of text.matchAll(ClipboardUtil.getPattern())) last = match[0];
    return last === null ? null : last.slice(last.lastIndexOf(":") + 1);
  }
}
