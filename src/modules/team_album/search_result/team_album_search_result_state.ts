import { Global } from "../../../common/global";
import { Settings } from "../../../common/settings";
import { DeleteMomentEvent } from "../../../event/delete_moment_event";
import type { EventSubscription } from "../../../event/event_bus";
import { GlobalEventBus } from "../../../event/global_event_bus";
import { ModifyAlbumEvent } from "../../../event/modify_album_event";
import { AlbumPickerProvider } from "../../../model/album_picker_provider";
import { PreviewMomentInfo } from "../../../model/preview_moment_info";
import { OstraHelper } from "../../../ostra/ostra_helper";
import { AppClipboard } from "../../../platform/clipboard/app_clipboard";
import type { Album, Media } from "../../../protocolbuf/vlpb/album_pb";
import { TeamAlbumRepository } from "../../../repository/team_album_repository";
import { log } from "../../../toolkit/log";
import { LogShape } from "../../../toolkit/log_shape";
import { errorKind } from "../error_kind";
import type { TeamAlbumSearchModel } from "../team_album_search_model";

/** The hero tags of the result cells, and of the preview flying back to them. */
export const SEARCH_RESULT_HERO_TAG = "TeamAlbumSearchResultItem";
/** The result page's `from` code, for the batch bar and the preview. */
export const SEARCH_RESULT_FROM = 4;

/** Where the result page leads and what it shows beyond itself; its page implements it. */
export interface TeamAlbumSearchResultEffects {
  toPreview(tagPrefix: string, items: readonly PreviewMomentInfo[], index: number, teamId: bigint, from: number, diyAlbumList: readonly Album[]): void;
  /** The export hint; `onCopy` runs after "Copy address" closed it. */
  showExportHint(onCopy: () => void): void;
  toast(text: string): void;
  readonly copiedText: () => string;
}

/** The web dashboard's address of the current edition, which the export hint copies. */
function webDashboardUrl(): string {
  return Settings.webDashboardUrl(Global.isOversea);
}

/** The result page's loads, events, taps, selection mode and export hint over its own model and selection. */
export class TeamAlbumSearchResultState {
  readonly provider = new AlbumPickerProvider();
  #isClosed = false;
  #isStarted = false;
  #subscriptions: EventSubscription[] = [];

  constructor(
    readonly model: TeamAlbumSearchModel,
    private readonly effects: TeamAlbumSearchResultEffects,
  ) {}

  /** The first page, then the bus subscriptions. */
  start(): void {
    this.#isStarted = true;
    void this._getResultListData(0n);
    this._initListener();
  }

  /** The page is on screen again after `close`: it follows the bus again once started. */
  open(): void {
    this.#isClosed = false;
    if (this.#isStarted) this._initListener();
  }

  _initListener(): void {
    if (this.#subscriptions.length > 0) return;
    const bus = GlobalEventBus._getInstance().event;
    this.#subscriptions = [
      bus.on(DeleteMomentEvent).listen((event) => {
        log("DeleteMomentEvent");
        this.model.onDelMoment(event.moment);
      }),
      bus.on(ModifyAlbumEvent).listen(() => {
        log("ModifyAlbumEvent in TeamAlbumSearchPageState");
        this.provider.isSelectingState = false;
      }),
    ];
  }

  /** The page is off screen: no more replies or events are taken. */
  close(): void {
    this.#isClosed = true;
    for (const subscription of this.#subscriptions) subscription.cancel();
    this.#subscriptions = [];
  }

  /** Releases the selection once `popped` completes: the route left the stack, whatever effects ran meanwhile. */
  releaseWhen(popped: Promise<unknown>): void {
    void popped.then(() => {
      this.close();
      this.provider.release();
    });
  }

  async _getResultListData(cursor: bigint): Promise<void> {
    const { model } = this;
    const { teamInfo } = model;
    if (teamInfo === undefined) {
      log("_getResultListData teamInfo null");
      return;
    }
    if (model.loading) {
      log("_getResultListData loading data");
      return;
    }
    if (cursor === -1n) {
      log(`_getResultListData ${String(cursor)}`);
      return;
    }
    model.setLoading();
    let rsp;
    try {
      rsp = await TeamAlbumRepository.searchPhoto(teamInfo.lTeamId, model.keyword ?? "", this.#conditions(), cursor);
    } catch (error) {
      if (this.#isClosed) return;
      model.setAlbumResultError();
      log(`_getResultListData error=${errorKind(error)}`);
      OstraHelper.searchResultShow(false);
      return;
    }
    if (this.#isClosed) return;
    // A refusal without photos is a failed search, not an empty one: the error view offers the retry.
    if (rsp.code !== 0 && rsp.media.length === 0) {
      model.setAlbumResultError();
      log(`_getResultListData refused code=${String(rsp.code)}`);
      OstraHelper.searchResultShow(false);
      return;
    }
    model.setTeamAlbumResultRsp(rsp, cursor);
    OstraHelper.searchResultShow(rsp.total !== 0n);
  }

  /** The indicator settles at once; the reply comes when it comes. */
  _pullToRefresh(): Promise<void> {
    void this._getResultListData(0n);
    return Promise.resolve();
  }

  _onErrorLoadClick(): void {
    void this._getResultListData(0n);
  }

  /** The scroll view's end: the next page while the cursor is 0 or more. */
  onScrollEnd(): void {
    if (this.model.nextId >= 0n) void this._getResultListData(this.model.nextId);
  }

  /** Opens the preview over the live media; a deleted tile opens nothing. */
  onItemClick(media: Media): void {
    if (media.state < 0) return;
    const { teamInfo, diyAlbumList } = this.model;
    const items = this.model.medias.filter((item) => item.state >= 0);
    const index = items.indexOf(media);
    if (index < 0) return;
    this.effects.toPreview(SEARCH_RESULT_HERO_TAG, PreviewMomentInfo.mediaToInfos(items), index, teamInfo?.lTeamId ?? 0n, SEARCH_RESULT_FROM, diyAlbumList);
    OstraHelper.searchPhotoShow();
  }

  /** "Select" enters selection mode (and reports it), "Cancel" leaves it and empties the selection. */
  toggleSelecting(): void {
    if (!this.provider.isSelectingState) OstraHelper.multiSelectAlbumClick(SEARCH_RESULT_FROM);
    this.flipSelecting();
  }

  /** The batch bar's finish: selection mode flips without a report. */
  flipSelecting(): void {
    this.provider.isSelectingState = !this.provider.isSelectingState;
  }

  /** "Export": the hint, whose "Copy address" puts the dashboard's address on the clipboard. */
  _save(): void {
    OstraHelper.searchReportClick();
    this.effects.showExportHint(() => void this.copyAddress());
  }

  /** Only a write that succeeded says "Copied"; a refused one is logged by its kind. */
  async copyAddress(): Promise<void> {
    try {
      await AppClipboard.instance.setText(webDashboardUrl());
    } catch (error) {
      log(`search export copy refused error=${LogShape.of(error)}`);
      return;
    }
    this.effects.toast(this.effects.copiedText());
  }

  #conditions() {
    const { model } = this;
    return { markIds: model.markIds(), startTime: model.getStartTime(), endTime: model.getEndTime(), uids: model.selectUidList };
  }
}
