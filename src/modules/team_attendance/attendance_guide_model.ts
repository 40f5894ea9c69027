import { Settings } from "../../common/settings";
import type { S } from "../../generated/s";
import { AppClipboard } from "../../platform/clipboard/app_clipboard";
import { log } from "../../toolkit/log";
import { LogShape } from "../../toolkit/log_shape";

/** What the guide does beyond itself. */
export interface AttendanceGuideEffects {
  readonly s: S;
  toast(text: string): void;
  close(): void;
}

/** The web scheduling guide: the address of the back office's scheduling page, and its copy. */
export class AttendanceGuideModel {
  /** The shown and copied address, a setting of the build. */
  get address(): string {
    return Settings.webSchedulingUrl;
  }

  /**
   * Puts the address on the clipboard; only a write that succeeded says "Copied" and closes the guide.
   * A refused write says it failed and leaves the guide open, its address still readable.
   */
  async copyLink(effects: AttendanceGuideEffects): Promise<void> {
    try {
      await AppClipboard.instance.setText(this.address);
    } catch (error) {
      log(`web scheduling copy refused error=${LogShape.of(error)}`);
      effects.toast(effects.s.copy_to_failed);
      return;
    }
    effects.toast(effects.s.copied);
    effects.close();
  }
}
