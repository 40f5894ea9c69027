import { Preferences } from "../platform/preferences/preferences";
import { log } from "../toolkit/log";

const KEY = "QRCODESHOWED";

/** Whether the checkpoint guide is still due: it is shown once, on the first checkpoint link. */
export class QRCoddeGuideManager {
  /** True until `setShowGuide`; a stored value that is not a boolean counts as absent. */
  static async shouldShowGuide(): Promise<boolean> {
    const preferences = Preferences.instance;
    const shouldShow = (await preferences.containsKey(KEY)) ? await preferences.getBool(KEY) : null;
    if (shouldShow === null) {
      log("QR code shouldShowGuide does not contain key, return true");
      return true;
    }
    log(`QR code shouldShowGuide , return shouldShow:${shouldShow}`);
    return shouldShow;
  }

  static async setShowGuide(): Promise<void> {
    log("QR code setShowGuide");
    await Preferences.instance.setBool(KEY, false);
  }
}
