import { Preferences } from "../../platform/preferences/preferences";
import { log } from "../../toolkit/log";
import { IntParser } from "../../utils/int_parser";

/**
 * The activity times the user has seen, behind the red dots: per team (its id in decimal) and for the
 * latest team notice ("Notification"), in seconds. One shared instance, which reads the stored times
 * when it is made, so that its first answer already knows them.
 */
export class MyTeamUpdateTimeManager {
  /** The preference that keeps the times, a list of entries as `redDotEntry` writes them. */
  static readonly redDotKey = "MyTeamRedDotUpdateTime";
  static #sharedInstance: MyTeamUpdateTimeManager | undefined;

  /** Remembered key to remembered time, both as stored. */
  readonly updateTimeMap = new Map<string, string>();

  private constructor() {
    this.getUpdateTime();
  }

  static get _sharedInstance(): MyTeamUpdateTimeManager {
    MyTeamUpdateTimeManager.#sharedInstance ??= new MyTeamUpdateTimeManager();
    return MyTeamUpdateTimeManager.#sharedInstance;
  }

  /** One stored entry: the key, a comma and the time. */
  static redDotEntry(key: string, time: number): string {
    return `${key},${time}`;
  }

  /**
   * Loads the stored times. An entry without a comma is skipped; parts after a second comma are
   * ignored; a later entry for a key wins. A storage that refuses access leaves nothing remembered.
   */
  getUpdateTime(): void {
    let list: string[] | null;
    try {
      list = Preferences.instance.getStringListSync(MyTeamUpdateTimeManager.redDotKey);
    } catch (error) {
      log(`getUpdateTime error=${String(error)}`);
      return;
    }
    if (list === null || list.length === 0) return;
    for (const entry of list) {
      const [key, time] = entry.split(",");
      if (key !== undefined && time !== undefined) this.updateTimeMap.set(key, time);
    }
    log(`getUpdateTime list=${JSON.stringify(list)}`);
  }

  /**
   * Whether `time` (seconds) is news for `key`: never for 0; otherwise when nothing is remembered for
   * the key or the remembered time is smaller. Throws `IntFormatError` when the remembered time is not
   * a decimal number.
   */
  isNew(key: string, time: number): boolean {
    if (time === 0) return false;
    const remembered = this.updateTimeMap.get(key);
    if (remembered === undefined) return true;
    return IntParser.parseInt64(remembered) < BigInt(time);
  }
}
