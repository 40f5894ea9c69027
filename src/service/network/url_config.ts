import { Settings } from "../../common/settings";
import { CurrentDevice } from "../../platform/device/current_device";

const WEB_ACTION = "?action=web/exweb";

export class URlConfig {
  /** The app-download link; iOS gets the web action once more, as its host expects. */
  static getGpUrl(): string {
    const link = Settings.appDownloadUrl;
    return CurrentDevice.isIOS ? link + WEB_ACTION : link;
  }
}
