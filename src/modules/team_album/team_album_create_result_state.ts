import { DeleteMomentEvent } from "../../event/delete_moment_event";
import type { EventSubscription } from "../../event/event_bus";
import { GlobalEventBus } from "../../event/global_event_bus";
import { ModifyAlbumEvent } from "../../event/modify_album_event";
import { RefreshAlbumListEvent } from "../../event/refresh_album_list_event";
import type { AlbumPickerProvider } from "../../model/album_picker_provider";
import { PreviewMomentInfo } from "../../model/preview_moment_info";
import { OstraHelper } from "../../ostra/ostra_helper";
import type { Album, Media } from "../../protocolbuf/vlpb/album_pb";
import { TeamAlbumRepository } from "../../repository/team_album_repository";
import { log } from "../../toolkit/log";
import { errorKind } from "./error_kind";
import { liveMedias } from "./photo_category";
import type { TeamAlbumCreateModel } from "./team_album_create_model";
import { ALBUM_REFILL_COUNT } from "./team_album_loader";
import { PHOTOS_HERO_TAG } from "./team_album_photos_state";

/** The custom album page's `from` code, for the batch bar and the preview. */
export const CUSTOM_ALBUM_FROM = 3;

const MS_PER_DAY = 86_400_000;

/** Where the custom album page leads; its page implements it. */
export interface TeamAlbumCreateResultEffects {
  toast(text: string): void;
  /** Asks whether to delete the album; `onConfirm` runs after the dialog has closed. */
  confirmDelete(onConfirm: () => void): void;
  /** Closes the page. */
  close(): void;
  toPreview(
    tagPrefix: string,
    items: readonly PreviewMomentInfo[],
    index: number,
    teamId: bigint,
    options: { readonly from: number; readonly diyAlbumList: readonly Album[]; readonly curDiyAlbumId: string },
  ): void;
}

/** The texts the page's state shows. */
export interface TeamAlbumCreateResultTexts {
  readonly saveFail: string;
}

/** The creation report's day text: the whole days of the range plus 1, or -2 start only, -1 end only, -3 neither. */
export function createDaySpan(model: TeamAlbumCreateModel): number {
  const { startDate, endDate } = model;
  if (startDate !== undefined && endDate !== undefined) return Math.trunc((endDate.millisecondsSinceEpoch - startDate.millisecondsSinceEpoch) / MS_PER_DAY) + 1;
  if (startDate !== undefined) return -2;
  if (endDate !== undefined) return -1;
  return -3;
}

/**
 * The custom album page's loads, events, taps, deletion and selection mode over the route's model: a new
 * album is created by its first load, an existing one is listed page by page.
 */
export class TeamAlbumCreateResultState {
  #isClosed = false;
  #subscriptions: EventSubscription[] = [];

  constructor(
    readonly model: TeamAlbumCreateModel,
    readonly provider: AlbumPickerProvider,
    private readonly effects: TeamAlbumCreateResultEffects,
    private readonly texts: () => TeamAlbumCreateResultTexts,
  ) {}

  get isClosed(): boolean {
    return this.#isClosed;
  }

  /** The page is on screen: it follows deletions and album changes until it closes. */
  open(): void {
    this.#isClosed = false;
    if (this.#subscriptions.length > 0) return;
    const bus = GlobalEventBus._getInstance().event;
    this.#subscriptions = [
      bus.on(DeleteMomentEvent).listen((event) => {
        log("DeleteMomentEvent");
        this.model.onDelMoment(event.moment);
      }),
      bus.on(ModifyAlbumEvent).listen(() => {
        log("ModifyAlbumEvent in TeamAlbumCreateRouter");
        // an album the service has not created yet has no photos to change
        if (this.canDelete) void this._getResultListData(0n);
        if (this.provider.isSelectingState) this.flipSelecting();
      }),
    ];
  }

  close(): void {
    this.#isClosed = true;
    for (const subscription of this.#subscriptions) subscription.cancel();
    this.#subscriptions = [];
  }

  /** While no album id has come back, every first load sends the creation again. */
  get #creating(): boolean {
    return this.model.isCreate === true && (this.model.albumId ?? "") === "";
  }

  /** The first load: a new album is created, an existing one lists its first page. */
  start(): Promise<void> {
    return this._getResultListData(0n, { isCreate: this.#creating });
  }

  async _getResultListData(cursor: bigint, { isCreate = false }: { isCreate?: boolean } = {}): Promise<void> {
    if (this.#isClosed) return;
    const { model } = this;
    const team = model.teamInfo;
    if (team === undefined) {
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
    let refill: boolean;
    try {
      refill = isCreate ? await this.#create(team.lTeamId, cursor) : await this.#listPage(team.lTeamId, cursor);
    } catch (error) {
      model.setAlbumResultError();
      log(`_getResultListData error=${errorKind(error)}`);
      return;
    }
    if (refill && !this.isClosed && model.categoryList.length < ALBUM_REFILL_COUNT && model.nextId > 0n) await this._getResultListData(model.nextId);
  }

  /** Sends the creation; true when the album came back. A refusal toasts the service's text and shows the error view. */
  async #create(teamId: bigint, cursor: bigint): Promise<boolean> {
    const { model } = this;
    const rsp = await TeamAlbumRepository.createAlbum(teamId, model.albumName ?? "", model.keyWords ?? [], {
      markIds: model.markIds(),
      startTime: model.getStartTime(),
      endTime: model.getEndTime(),
      uids: model.selectUidList ?? [],
    });
    const created = model.setCreateAlbumResultRsp(rsp, cursor);
    if (created) model.isCreate = false;
    else this.effects.toast(rsp.msg === "" ? this.texts().saveFail : rsp.msg);
    OstraHelper.createAlbumResult(model.keyWords?.length ?? 0, createDaySpan(model), model.marks?.length ?? 0);
    GlobalEventBus._getInstance().event.fire(new RefreshAlbumListEvent());
    return created;
  }

  /** Takes one page of the album; true when taken. A refusal without entries is a failure. */
  async #listPage(teamId: bigint, cursor: bigint): Promise<boolean> {
    const { model } = this;
    const rsp = await TeamAlbumRepository.getDiyPhotoList(teamId, model.albumId ?? "", cursor);
    if (rsp.code !== 0 && rsp.media.length === 0) {
      model.setAlbumResultError();
      log(`_getResultListData error=code ${String(rsp.code)}`);
      return false;
    }
    model.setDiyPhotoResult(rsp, cursor);
    log(`_getResultListData retry categoryList length ${String(model.categoryList.length)} nextId ${String(model.nextId)}`);
    return true;
  }

  _pullToRefresh(): Promise<void> {
    void this._getResultListData(0n, { isCreate: this.#creating });
    return Promise.resolve();
  }

  _onErrorLoadClick(): void {
    void this._getResultListData(0n, { isCreate: this.#creating });
  }

  /** Each scroll event at the end: the next page, unless one is loading (a scroll sends many). */
  onScrollEnd(): void {
    if (this.model.nextId > 0n && !this.model.loading) void this._getResultListData(this.model.nextId);
  }

  /** The album may be deleted only once the service has given it an id. */
  get canDelete(): boolean {
    return (this.model.albumId ?? "") !== "";
  }

  /** Asks, then deletes the album and closes the page at once; a reply reloads the album lists. */
  _deleteAlbum(): void {
    if (!this.canDelete) return;
    this.effects.confirmDelete(() => {
      const { model } = this;
      const request = TeamAlbumRepository.delAlbum(model.teamInfo?.lTeamId ?? 0n, model.albumId ?? "");
      this.effects.close();
      OstraHelper.delAlbumClick();
      request.then(
        () => {
          GlobalEventBus._getInstance().event.fire(new RefreshAlbumListEvent());
        },
        (error: unknown) => {
          log(`_deleteAlbum error=${errorKind(error)}`);
        },
      );
    });
  }

  /** Opens the preview over the live media in display order; a deleted tile opens nothing. */
  onItemClick(media: Media): void {
    const { model } = this;
    if (media.state < 0) return;
    const items = liveMedias(model.categoryList);
    const index = items.indexOf(media);
    if (index < 0) return;
    this.effects.toPreview(PHOTOS_HERO_TAG, PreviewMomentInfo.mediaToInfos(items), index, model.teamInfo?.lTeamId ?? 0n, {
      from: CUSTOM_ALBUM_FROM,
      diyAlbumList: model.diyAlbumList ?? [],
      curDiyAlbumId: model.albumId ?? "",
    });
  }

  /** "Select" enters selection mode (and reports it), "Cancel" leaves it and empties the selection. */
  toggleSelecting(): void {
    if (!this.provider.isSelectingState) OstraHelper.multiSelectAlbumClick(CUSTOM_ALBUM_FROM);
    this.flipSelecting();
  }

  flipSelecting(): void {
    this.provider.isSelectingState = !this.provider.isSelectingState;
  }
}
