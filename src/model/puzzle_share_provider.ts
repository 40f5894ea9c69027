import { ShareChannel } from "../channel/share_channel";
import { ChangeNotifier } from "../toolkit/change_notifier";
import { log } from "../toolkit/log";
import { logText } from "../toolkit/log_text";
import { unreported } from "../toolkit/unreported";
import type { ShareTargetId } from "../utils/share_target_id";

/** The share platforms the host can use, for one share sheet or invitation page; empty until asked. */
export class PuzzleShareProvider extends ChangeNotifier {
  /** The host's answer as it came. */
  platformList: readonly string[] = [];

  /** Asks the host again; a failure is logged and keeps the list. The caller need not wait. */
  async getValidSharePlatformList(): Promise<void> {
    try {
      this.platformList = await ShareChannel.getValidSharePlatformList();
    } catch (error) {
      log(`[PuzzleShareProvider]getValidSharePlatformList error ${logText(error)}`);
      return;
    }
    this.notifyListeners();
  }

  /** Hands `text` to the target app without waiting: the host's answer says nothing the sheet shows. */
  shareText(text: string, target: ShareTargetId): void {
    unreported(ShareChannel.shareText(text, target));
  }

  /** Whether the host listed the target under its exact wire name. */
  isValidSharePlatform(target: ShareTargetId): boolean {
    return this.platformList.includes(ShareChannel.shareTarget(target));
  }
}
