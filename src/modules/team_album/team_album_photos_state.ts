import { DeleteMomentEvent } from "../../event/delete_moment_event";
import type { EventSubscription } from "../../event/event_bus";
import { GlobalEventBus } from "../../event/global_event_bus";
import { ModifyAlbumEvent } from "../../event/modify_album_event";
import { AlbumPickerProvider } from "../../model/album_picker_provider";
import { PreviewMomentInfo } from "../../model/preview_moment_info";
import { OstraHelper } from "../../ostra/ostra_helper";
import type { Album, Media } from "../../protocolbuf/vlpb/album_pb";
import { TeamAlbumRepository } from "../../repository/team_album_repository";
import { log } from "../../toolkit/log";
import { errorKind } from "./error_kind";
import { liveMedias } from "./photo_category";
import { ALBUM_REFILL_COUNT } from "./team_album_loader";
import type { TeamAlbumPhotosModel } from "./team_album_photos_model";

/** The hero tags of the photos page's cells, and of the preview flying back to them. */
export const PHOTOS_HERO_TAG = "TeamAlbumPhotosItem";

/** Where the photos page leads; its page implements it. */
export interface TeamAlbumPhotosEffects {
  toPreview(tagPrefix: string, items: readonly PreviewMomentInfo[], index: number, teamId: bigint, from: number, diyAlbumList: readonly Album[]): void;
}

/** The photos page's loads, events, taps and selection mode over its model and its own selection. */
export class TeamAlbumPhotosState {
  readonly provider = new AlbumPickerProvider();
  #isClosed = false;
  #subscriptions: EventSubscription[] = [];

  constructor(
    readonly model: TeamAlbumPhotosModel,
    private readonly effects: TeamAlbumPhotosEffects,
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
        log("TeamAlbumPhotos DeleteMomentEvent");
        this.model.onDelMoment(event.moment);
      }),
      bus.on(ModifyAlbumEvent).listen(() => {
        log("TeamAlbumPhotos ModifyAlbumEvent");
        this.provider.isSelectingState = false;
      }),
    ];
  }

  close(): void {
    this.#isClosed = true;
    for (const subscription of this.#subscriptions) subscription.cancel();
    this.#subscriptions = [];
  }

  /** The page is gone for good: its selection too. */
  release(): void {
    this.close();
    this.provider.release();
  }

  /** Releases the page once `popped` completes: its route left the stack, whatever effects ran meanwhile. */
  releaseWhen(popped: Promise<unknown>): void {
    void popped.then(() => {
      this.release();
    });
  }

  async _getAlbumPhotoListData(cursor: bigint): Promise<void> {
    if (this.#isClosed) return;
    const { model } = this;
    const { teamInfo, album } = model;
    if (teamInfo === undefined || album === undefined) {
      log("_getAlbumPhotoListData teamInfo or album null");
      return;
    }
    if (model.isLoading) {
      log("_getAlbumPhotoListData loading data");
      return;
    }
    model.setLoading();
    let rsp;
    try {
      rsp = await TeamAlbumRepository.getPhotoList(teamInfo.lTeamId, album.ID, cursor);
    } catch (error) {
      log(`getPhotoList error=${errorKind(error)}`);
      model.setTeamAlbumError();
      return;
    }
    if (!model.setTeamAlbumRsp(rsp, cursor)) {
      log(`getPhotoList code=${String(rsp.code)}`);
      return;
    }
    if (this.isClosed) return;
    if (model.categoryList.length < ALBUM_REFILL_COUNT && model.nextId > 0n) await this._getAlbumPhotoListData(model.nextId);
  }

  _pullToRefresh(): Promise<void> {
    void this._getAlbumPhotoListData(0n);
    return Promise.resolve();
  }

  _onErrorLoadClick(): void {
    void this._getAlbumPhotoListData(0n);
  }

  /** Each scroll event at the end: the next page, unless one is loading (a scroll sends many). */
  onScrollEnd(): void {
    if (this.model.nextId > 0n && !this.model.isLoading) void this._getAlbumPhotoListData(this.model.nextId);
  }

  /** Opens the preview over the live media in display order; a deleted tile opens nothing. */
  onItemClick(media: Media): void {
    const { teamInfo, from = 0, diyAlbumList = [] } = this.model;
    if (media.state < 0 || teamInfo === undefined) return;
    const items = liveMedias(this.model.categoryList);
    const index = items.indexOf(media);
    if (index < 0) return;
    this.effects.toPreview(PHOTOS_HERO_TAG, PreviewMomentInfo.mediaToInfos(items), index, teamInfo.lTeamId, from, diyAlbumList);
  }

  /** "Select" enters selection mode (and reports it), "Cancel" leaves it and empties the selection. */
  toggleSelecting(): void {
    if (!this.provider.isSelectingState) OstraHelper.multiSelectAlbumClick(this.model.from ?? 0);
    this.flipSelecting();
  }

  /** The batch bar's finish: selection mode flips without a report. */
  flipSelecting(): void {
    this.provider.isSelectingState = !this.provider.isSelectingState;
  }
}
