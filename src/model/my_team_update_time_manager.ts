import { Preferences } from "../platform/preferences/preferences";
import { Store } from "../store/store";
import { log } from "../toolkit/log";
import { unreported } from "../toolkit/unreported";
import { Clock } from "../utils/clock";
import { IntFormatError } from "../utils/int_format_error";
import { IntParser } from "../utils/int_parser";
import { MyTeamListModel } from "./my_team_list_model";

const NOTIFICATION_KEY = "Notification";
const SEARCH_BLOCK_MS = 3_600_000;
const SEARCH_ERRORS_TO_BLOCK = 5;

/**
 * Two small stores kept in the preferences. The red dots: the activity time the user has seen, per
 * team (its id in decimal) and for the latest team notice ("Notification"), in seconds. The search
 * throttle: after five failed team searches in a row, search is refused for an hour, across restarts.
 * One shared instance; writes wait for its initial load, so a write never drops a stored entry.
 */
export class MyTeamUpdateTimeManager {
  /** The preference that keeps the seen times, a list of entries as `redDotEntry` writes them. */
  static readonly redDotKey = "MyTeamRedDotUpdateTime";
  /** The preference that keeps the time search was blocked, in ms since the epoch; 0 when open. */
  static readonly searchErrorKey = "LastSearchErrorTime";
  static #sharedInstance: MyTeamUpdateTimeManager | undefined;

  /** Remembered key to remembered time, both as stored. */
  readonly updateTimeMap = new Map<string, string>();
  /** When search was blocked, in ms since the epoch; 0 when it is open. */
  lastSearchErrorTime = 0;
  /** Failed searches in a row, in memory only. */
  searchErrorCount = 0;
  // Once loaded, a write changes the map in the same turn, so a tapped row redraws at once.
  #isLoaded = false;
  readonly #loading: Promise<void>;

  private constructor() {
    this.#loading = this.getUpdateTime();
  }

  static get _sharedInstance(): MyTeamUpdateTimeManager {
    MyTeamUpdateTimeManager.#sharedInstance ??= new MyTeamUpdateTimeManager();
    return MyTeamUpdateTimeManager.#sharedInstance;
  }

  /** Forgets the shared instance, for tests that start the module again: the next one loads anew. */
  static resetSharedInstance(): void {
    MyTeamUpdateTimeManager.#sharedInstance = undefined;
  }

  /** One stored entry: the key, a comma and the time. */
  static redDotEntry(key: string, time: number | string): string {
    return `${key},${time}`;
  }

  /**
   * Loads both preferences. The seen times are read at once, so the first answers know them; an entry
   * without a comma is skipped, parts after a second comma are ignored, a later entry for a key wins.
   * A storage that refuses access leaves nothing remembered and search open.
   */
  async getUpdateTime(): Promise<void> {
    try {
      this.#loadRedDots();
      this.lastSearchErrorTime = (await Preferences.instance.getInt(MyTeamUpdateTimeManager.searchErrorKey)) ?? 0;
    } catch (error) {
      log(`getUpdateTime error=${String(error)}`);
    } finally {
      this.#isLoaded = true;
    }
  }

  /**
   * Whether `time` (seconds) is news for `key`: never for 0; otherwise when nothing is remembered for
   * the key, or only a value that is not a decimal number, or the remembered time is smaller.
   */
  isNew(key: string, time: number): boolean {
    if (time === 0) return false;
    const remembered = this.#remembered(key);
    return remembered === undefined || remembered < BigInt(time);
  }

  /**
   * Remembers that the user saw team `teamId` at `time` and clears the team's activity time in the
   * home list, so its red dot goes. Nothing happens when that time is remembered already.
   */
  async setTeamUpdateTime(teamId: bigint, time: number): Promise<void> {
    if (!this.#isLoaded) await this.#loading;
    const stored = this.#remember(teamId.toString(), time);
    if (stored === undefined) return;
    log(`setTeamUpdateTime list=${JSON.stringify(stored.list)}, updateTime=${time}`);
    Store.getGlobalStore(MyTeamListModel).setUpdateTimeByTeamId(teamId);
    await stored.written;
  }

  /** Remembers that the user saw the latest team notice posted at `time`. */
  async setNotificationUpdateTime(time: number): Promise<void> {
    if (!this.#isLoaded) await this.#loading;
    await this.#remember(NOTIFICATION_KEY, time)?.written;
  }

  /** The count of failed searches in a row: 0 (a success) opens search, 5 or more blocks it from now. */
  setSearchErrorCount(count: number): void {
    this.searchErrorCount = count;
    if (count === 0) this.#writeSearchErrorTime(0);
    if (count >= SEARCH_ERRORS_TO_BLOCK) this.#writeSearchErrorTime(Clock.nowMs());
  }

  /** Sets and stores the block time (ms since the epoch, 0 for open) when it changes. */
  async setSearchErrorTime(time: number): Promise<void> {
    if (!this.#isLoaded) await this.#loading;
    if (time === this.lastSearchErrorTime) return;
    this.lastSearchErrorTime = time;
    await Preferences.instance.setInt(MyTeamUpdateTimeManager.searchErrorKey, time);
  }

  /**
   * Whether a team search may be sent now: not until more than an hour has passed since the block.
   * The first question after that hour opens search again and clears the count.
   */
  canSearch(): boolean {
    log(`lastSearchTime=${this.lastSearchErrorTime}`);
    if (this.lastSearchErrorTime === 0) return true;
    if (Clock.nowMs() - this.lastSearchErrorTime <= SEARCH_BLOCK_MS) return false;
    this.setSearchErrorCount(0);
    return true;
  }

  #loadRedDots(): void {
    const list = Preferences.instance.getStringListSync(MyTeamUpdateTimeManager.redDotKey);
    if (list === null || list.length === 0) return;
    for (const entry of list) {
      const [key, time] = entry.split(",");
      if (key !== undefined && time !== undefined) this.updateTimeMap.set(key, time);
    }
    log(`getUpdateTime list=${JSON.stringify(list)}`);
  }

  /** The remembered time of `key`; undefined when none, or when the stored value is not a decimal number. */
  #remembered(key: string): bigint | undefined {
    const text = this.updateTimeMap.get(key);
    if (text === undefined) return undefined;
    try {
      return IntParser.parseInt64(text);
    } catch (error) {
      if (!(error instanceof IntFormatError)) throw error;
      // Never written by this store: the key counts as not seen, so its dot shows.
      return undefined;
    }
  }

  /**
   * Sets `key` to `time` and starts storing the whole list; undefined, and nothing stored, when that
   * time is remembered already.
   */
  #remember(key: string, time: number): { readonly list: readonly string[]; readonly written: Promise<void> } | undefined {
    if (this.#remembered(key) === BigInt(time)) return undefined;
    this.updateTimeMap.set(key, String(time));
    const list = [...this.updateTimeMap].map(([entryKey, value]) => MyTeamUpdateTimeManager.redDotEntry(entryKey, value));
    return { list, written: Preferences.instance.setStringList(MyTeamUpdateTimeManager.redDotKey, list) };
  }

  #writeSearchErrorTime(time: number): void {
    // Not waited for; a storage that refuses the write reaches the run loop's error log.
    unreported(this.setSearchErrorTime(time));
  }
}
