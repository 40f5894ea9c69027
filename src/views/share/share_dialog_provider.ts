import { ShareChannel } from "../../channel/share_channel";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { log } from "../../toolkit/log";
import { LogShape } from "../../toolkit/log_shape";

/** One share sheet's state: the targets the host can share to, and whether a pick is being shared. */
export class ShareDialogProvider extends ChangeNotifier {
  platformList: readonly string[] = [];
  isLoading = false;

  /** Asks the host once; an error leaves the list empty. */
  getValidSharePlatformList(): void {
    ShareChannel.getValidSharePlatformList().then(
      (list) => {
        this.platformList = list;
        this._log(`getValidSharePlatformList value ${list.join(",")}`);
        this.notifyListeners();
      },
      (error: unknown) => {
        this._log(`getValidSharePlatformList error ${LogShape.of(error)}`);
      },
    );
  }

  setLoading(): void {
    this.isLoading = true;
    this.notifyListeners();
  }

  stopLoading(): void {
    this.isLoading = false;
    this.notifyListeners();
  }

  _log(text: string): void {
    log(`[ShareDialogProvider] ${text}`);
  }
}
