import { ChangeNotifier } from "../../src/toolkit/change_notifier";
import type { Edition } from "./dev_host_context";

/** The apps a phone of each edition can share to in the demo, as the host names them. */
const VALID_SHARE_PLATFORMS: Readonly<Record<Edition, readonly string[]>> = {
  oversea: ["WhatsApp", "Line"],
  domestic: ["weChat", "WeWork", "DingDing"],
};

/** The host's share side as the panel steers and shows it: the usable apps per edition, the last text shared. */
export class HostShares extends ChangeNotifier {
  #platforms: Readonly<Record<Edition, readonly string[]>> = VALID_SHARE_PLATFORMS;
  /** The last text handed to "shareText", with its target; null before any. */
  lastText: { readonly target: string; readonly text: string } | null = null;

  /** What "getValidSharePlatformList" answers in `edition`. */
  platforms(edition: Edition): readonly string[] {
    return this.#platforms[edition];
  }

  setPlatforms(edition: Edition, names: readonly string[]): void {
    this.#platforms = { ...this.#platforms, [edition]: [...names] };
    this.notifyListeners();
  }

  sharedText(target: string, text: string): void {
    this.lastText = { target, text };
    this.notifyListeners();
  }
}
