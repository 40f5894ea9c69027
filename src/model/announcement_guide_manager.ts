import { Preferences } from "../platform/preferences/preferences";
import { log } from "../toolkit/log";

const KEY = "announce_show_guid";

/** Whether the announcement guide is still due for managers. */
export class AnnouncementGuideManager {
  /** True while the key is absent; null when it holds something other than a boolean. */
  static async shouldShowGuide(): Promise<boolean | null> {
    const preferences = Preferences.instance;
    if (!(await preferences.containsKey(KEY))) {
      log("shouldShowGuide does not contain key, return true");
      return true;
    }
    const shouldShow = await preferences.getBool(KEY);
    log(`shouldShowGuide , return shouldShow:${shouldShow}`);
    return shouldShow;
  }

  static async setShowGuide(): Promise<void> {
    log("setShowGuide");
    await Preferences.instance.setBool(KEY, false);
  }
}
