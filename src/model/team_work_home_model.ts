import { withCurrentCodes } from "../common/app_locale";
import type { AppLocale } from "../common/app_locale";
import { Settings } from "../common/settings";
import type { S } from "../generated/s";
import { OstraHelper } from "../ostra/ostra_helper";
import { Preferences } from "../platform/preferences/preferences";
import type { TeamInfo } from "../protocolbuf/vlpb/common_pb";
import type { WorkbenchItem } from "../protocolbuf/vlpb/work_order_pb";
import { TeamWorkHomeRepository } from "../repository/team_work_home_repository";
import { ChangeNotifier } from "../toolkit/change_notifier";
import { log } from "../toolkit/log";
import { TeamWorkHomeListItem } from "./team_work_home_list_item";

/** The last service tiles, for every team and user of the device. */
export const SP_CACHE_KEY = "key_of_sp_cache";

/** What a tile's tap opens: the in-app router of the page. */
export interface TeamWorkHomeEffects {
  routeUrl(link: string): void;
}

/** The icon assets of the built-in tiles. */
export const BuiltInIcons = {
  attendanceStatistics: "images/workbench_attendance_statistics.png",
  managementPlatform: "images/workbench_management_platform.png",
  mapLine: "images/workbench_map_line.png",
  feedbackCollection: "images/workbench_feedback_collection.png",
} as const;

const DATA_BOARD_ITEM_ID = 7n;

function failureKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** A service item as a tile. */
export function _pb2Bean(item: WorkbenchItem): TeamWorkHomeListItem {
  return new TeamWorkHomeListItem(item.id, item.title, item.image, item.jumpLink);
}

/** Cells of the three-column grid: the tile count raised to the next multiple of 3. */
export function gridCellCount(tiles: number): number {
  return Math.ceil(tiles / 3) * 3;
}

/**
 * The workbench tiles of one team: the cached or built-in ones until the service answers with items,
 * which then replace them and are cached. Once the service's tiles are shown, a later cache read is
 * dropped.
 */
export class TeamWorkHomeModel extends ChangeNotifier {
  readonly team: TeamInfo;
  #items: readonly TeamWorkHomeListItem[] = [];
  #hasServiceItems = false;
  #isDisposed = false;

  constructor(team: TeamInfo) {
    super();
    this.team = team;
  }

  get items(): readonly TeamWorkHomeListItem[] {
    return this.#items;
  }

  /** Whether a tile of the data board is shown. */
  get hasDataBoardItem(): boolean {
    return this.#items.some((item) => item.id === DATA_BOARD_ITEM_ID);
  }

  /** The cache (or the built-ins) and the service, each on its own. */
  loadData(s: S, locale: AppLocale): void {
    void this._loadLocalOrCacheData(s, locale);
    void this._loadRemoteData();
  }

  /** The six built-in tiles for the team, with the page's texts and locale. */
  builtInItems(s: S, locale: AppLocale): TeamWorkHomeListItem[] {
    const teamId = this.team.lTeamId.toString();
    const web = Settings.webHost;
    const mobile = `${Settings.scheme}://${Settings.mobileWebHost}`;
    const { languageCode, countryCode } = withCurrentCodes(locale);
    const id = TeamWorkHomeListItem.DEFAULT_ID;
    return [
      new TeamWorkHomeListItem(id, s.attendance_statistics_title, BuiltInIcons.attendanceStatistics, `${web}?r=web/unsupport&action=team_main/attendance&teamId=${teamId}`),
      new TeamWorkHomeListItem(
        id,
        s.management_platform_title,
        BuiltInIcons.managementPlatform,
        `${mobile}/admin?action=web/interweb&lang=${languageCode}&country=${countryCode ?? "null"}`,
      ),
      new TeamWorkHomeListItem(id, s.map_line_title, BuiltInIcons.mapLine, `${mobile}/map`),
      new TeamWorkHomeListItem(id, s.team_album, BuiltInIcons.mapLine, `${web}?r=web/unsupport&action=team_main/album&teamId=${teamId}`),
      new TeamWorkHomeListItem(id, s.work_order, BuiltInIcons.mapLine, `${web}?r=web/unsupport&action=team_main/workorder`),
      new TeamWorkHomeListItem(
        id,
        s.feedback_collection,
        BuiltInIcons.feedbackCollection,
        `${web}?r=web/unsupport&action=team_main/feedback_collection&teamId=${teamId}`,
      ),
    ];
  }

  async _loadLocalOrCacheData(s: S, locale: AppLocale): Promise<void> {
    const builtIns = this.builtInItems(s, locale);
    let shown: TeamWorkHomeListItem[];
    try {
      const cached = await this._getCache();
      if (cached.length === 0) {
        log("_getCache load local data");
        shown = builtIns;
      } else {
        log("_getCache load cache data");
        shown = cached;
      }
    } catch (error) {
      log(`_getCache error: ${failureKind(error)}`);
      shown = builtIns;
    }
    if (this.#isDisposed || this.#hasServiceItems) return;
    this.#items = [...this.#items, ...shown];
    this.notifyListeners();
  }

  /** The cached tiles; none when the key is absent. Throws for a text that is not a list of tiles. */
  async _getCache(): Promise<TeamWorkHomeListItem[]> {
    const text = await Preferences.instance.getString(SP_CACHE_KEY);
    if (text === null) return [];
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) throw new TypeError("the cached tiles are not a list");
    return list.map((entry) => TeamWorkHomeListItem.fromMap(entry));
  }

  async _loadRemoteData(): Promise<void> {
    try {
      const reply = await TeamWorkHomeRepository.getWorkbenchItems(this.team.lTeamId);
      log(`loadRemoteData rsp: code = ${reply.code}`);
      // Titles and links stay out of the log: a link may carry a query.
      for (const item of reply.items) log(`loadRemoteData rsp: item = id ${item.id}`);
      if (this.#isDisposed || reply.items.length === 0) return;
      const tiles = reply.items.map(_pb2Bean);
      this.#items = tiles;
      this.#hasServiceItems = true;
      this.notifyListeners();
      await this._putCache(tiles);
    } catch (error) {
      log(`loadRemoteData error = ${failureKind(error)}`);
    }
  }

  async _putCache(items: readonly TeamWorkHomeListItem[]): Promise<void> {
    await Preferences.instance.setString(SP_CACHE_KEY, JSON.stringify(items.map((item) => item.toJson())));
  }

  /** Opens the tile's link, then reports the tap, and the web dashboard's or the route map's click. */
  onItemTap(item: TeamWorkHomeListItem, effects: TeamWorkHomeEffects): void {
    effects.routeUrl(item.jumpLink);
    OstraHelper.platformItemClick(item.id);
    const mobile = Settings.mobileWebHost;
    const teamId = this.team.lTeamId.toString();
    if (item.jumpLink.includes(`${mobile}/admin`)) {
      OstraHelper.reportClick("20301", { propertyKey: "key1", propertyValue: teamId });
    } else if (item.jumpLink.includes(`${mobile}/map`)) {
      OstraHelper.reportClick("20251", { propertyKey: "key1", propertyValue: teamId });
    }
  }

  /** A build of the grid: the data board's tile, when shown, is reported as seen. */
  onGridBuilt(): void {
    if (this.hasDataBoardItem) OstraHelper.dataBroadEntryExpose(2);
  }

  override dispose(): void {
    this.#isDisposed = true;
    super.dispose();
  }
}
