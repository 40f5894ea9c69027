/*
 * Runs the album home between its model, its loader and the page's effects. The team must be known
 * before either list can load, so the event listener and the retry go through _initData, which
 * fills in the team first and then has the loader fetch both lists from their first pages. Replies
 * land in the shared model, which notifies its listeners. Taps are passed to the effects with the
 * model's current team and custom albums.
 */
import { FeedbackChannel } from "../../channel/feedback_channel";
import type { EventSubscription } from "../../event/event_bus";
import { GlobalEventBus } from "../../event/global_event_bus";
import { RefreshAlbumListEvent } from "../../event/refresh_album_list_event";
import type { MyTeamListModel } from "../../model/my_team_list_model";

/** Where the page finds a team it was given by id. */
export type TeamLookup = Pick<MyTeamListModel, "getTeamInfo">;
import { OstraHelper } from "../../ostra/ostra_helper";
import type { Album } from "../../protocolbuf/vlpb/album_pb";
import { TeamSearchRepository } from "../../repository/team_search_repository";
import { log } from "../../toolkit/log";
import { errorKind } from "./error_kind";
import { TeamAlbumLoader } from "./team_album_loader";
import type { TeamAlbumHomeEffects } from "./team_album_home_effects";
import type { TeamAlbumModel } from "./team_album_model";

const PAGE_SHOW_EVENT = "90238";
const HELP_TOPIC = "TEAMALBUMTEXT";
/** The photos page's `from` code for an album opened here. */
export const FROM_ALBUM_HOME = 1;
/** The system album whose children are categories. */
const CATEGORY_PARENT_TYPE = 1;

/** The album home's loads, events and taps over its `TeamAlbumModel`. */
export class TeamAlbumHomeState {
  readonly loader: TeamAlbumLoader;
  #subscription: EventSubscription | undefined;

  constructor(
    readonly model: TeamAlbumModel,
    private readonly teams: TeamLookup,
    private readonly effects: TeamAlbumHomeEffects,
  ) {
    this.loader = new TeamAlbumLoader(model, "system");
  }

  /** The page started: reports its show with the team id it can tell. */
  reportShow(): void {
    const { teamInfo, teamId = 0n } = this.model;
    // Falls from the held team to the listed team to the bare id. With no team held and an
    // unlisted teamId of 7n, "7" is reported.
    const id = teamInfo?.lTeamId ?? this.teams.getTeamInfo(teamId)?.lTeamId ?? teamId;
    OstraHelper.reportShow(PAGE_SHOW_EVENT, { propertyKey: "key1", propertyValue: String(id) });
  }

  /** The page is on screen: it follows the album-list event until it closes. */
  open(): void {
    this.loader.open();
    // The ??= evaluates its right side only while no subscription is held, so a second open() adds
    // no second listener. close() resets the field so that a later open() can subscribe again.
    this.#subscription ??= GlobalEventBus._getInstance().event.on(RefreshAlbumListEvent).listen(() => {
      log("TeamAlbumHome RefreshAlbumListEvent");
      void this._initData();
    });
  }

  /** The page closed: no more requests, no more events. */
  close(): void {
    this.loader.close();
    this.#subscription?.cancel();
    this.#subscription = undefined;
  }

  /**
   * A team already in the model skips the look-up, so a repeated call goes straight to the lists.
   * A rejected search is caught here, which lets callers drop the promise with void.
   */
  async _initData(): Promise<void> {
    const { model } = this;
    if (model.teamInfo === undefined) {
      const teamId = model.teamId ?? 0n;
      const listed = this.teams.getTeamInfo(teamId);
      if (listed === undefined) {
        model.showLoading();
        try {
          const rsp = await TeamSearchRepository.searchTeamInfo(teamId);
          model.setTeamInfo(rsp.tInfo);
        } catch (error) {
          log(`TeamAlbumHome searchTeamInfo error=${errorKind(error)}`);
          model.setTeamSearchError();
          return;
        }
      } else {
        model.setTeamInfo(listed);
      }
    }
    // The page can close while the search is awaited; its result is then kept in the model but no
    // list is asked for.
    if (this.loader.isClosed) return;
    this.loader.reloadAll();
  }

  _pullToRefresh(): Promise<void> {
    this.loader.reloadAll();
    // Resolves at once instead of waiting for the replies, which reach the page through the model.
    return Promise.resolve();
  }

  _onErrorLoadClick(): void {
    // Not reloadAll: the failure may have been the team search, and without a team the loader
    // returns before asking for anything.
    void this._initData();
  }

  onScrollEnd(): void {
    this.loader.onScrollEnd({ withDiy: true });
  }

  showAIConversation(): void {
    FeedbackChannel.showAIConversation(HELP_TOPIC);
  }

  _onShowRule(): void {
    this.effects.showRule();
  }

  _toSearchPhoto(): void {
    this.effects.toSearch(this.model.teamInfo, this.model.diyAlbumList);
    OstraHelper.searchAlbumEntryClick();
  }

  createDiy(): void {
    // Passes true here, where onItemClick passes false with the id of an existing custom album.
    this.effects.toCustomAlbum(this.model.teamInfo, true, "", this.model.diyAlbumList);
    OstraHelper.createAlbumClick();
  }

  onItemClick(album: Album, isDiy: boolean): void {
    const { teamInfo, diyAlbumList } = this.model;
    // Custom albums branch off before the team check, so they open even while teamInfo is
    // undefined.
    if (isDiy) {
      this.effects.toCustomAlbum(teamInfo, false, album.ID, diyAlbumList);
      return;
    }
    if (teamInfo === undefined) return;
    // Type 1 opens the categories page; other types open their photos.
    if (album.type === CATEGORY_PARENT_TYPE) {
      this.effects.toCategories(teamInfo, album);
      OstraHelper.teamCategoryAlbumClick();
      return;
    }
    this.effects.toPhotos(teamInfo, album, FROM_ALBUM_HOME, diyAlbumList);
    OstraHelper.teamAllAlbumEntryClick();
  }
}
