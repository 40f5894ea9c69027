import type { TeamMemberWrap } from "../../model/team_member_wrap";
import { PreviewMomentInfo } from "../../model/preview_moment_info";
import type { Album, AlbumMark, Media } from "../../protocolbuf/vlpb/album_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { TeamAlbumRepository } from "../../repository/team_album_repository";
import { log } from "../../toolkit/log";
import type { DateTime } from "../../utils/date_time";
import { errorKind } from "./error_kind";
import { liveMedias } from "./photo_category";
import { dayOf } from "./team_album_create_model";
import type { TeamAlbumCreateConditions, TeamAlbumCreateModel } from "./team_album_create_model";
import { ALBUM_REFILL_COUNT } from "./team_album_loader";
import { PHOTOS_HERO_TAG } from "./team_album_photos_state";

/** The creation page's toasts, pickers and navigation; its page implements them. */
export interface TeamAlbumCreateHomeEffects {
  toast(text: string): void;
  /** The date picker on `shown`, latest now; the chosen date, or undefined when closed without Done. */
  pickDate(shown: DateTime): Promise<DateTime | undefined>;
  toWaterPicker(teamInfo: TeamInfo | undefined, marks: readonly AlbumMark[]): Promise<readonly AlbumMark[] | undefined>;
  toMemberSelect(teamInfo: TeamInfo | undefined): Promise<readonly TeamMemberWrap[] | undefined>;
  toPreview(tagPrefix: string, items: readonly PreviewMomentInfo[], index: number, teamId: bigint, diyAlbumList: readonly Album[]): void;
  /** The custom album page in place of the creation page. */
  toCustomAlbum(conditions: TeamAlbumCreateConditions): void;
  /** Takes the keyboard focus away, so the keyboard closes. */
  blurFocus(): void;
}

/** The toast texts the state shows. */
export interface TeamAlbumCreateTexts {
  readonly startLimit: string;
  readonly endLimit: string;
  readonly nameEmpty: string;
}

/**
 * The creation page's conditions, pickers and live preview. Each first-page request of the preview
 * gets a sequence number: only the latest one's replies, and the pages they lead to, are taken.
 */
export class TeamAlbumCreateHomeState {
  #sequence = 0;
  /** A request of the latest sequence is out. */
  #isRunning = false;
  #isClosed = false;

  constructor(
    readonly model: TeamAlbumCreateModel,
    private readonly effects: TeamAlbumCreateHomeEffects,
    private readonly texts: () => TeamAlbumCreateTexts,
    private readonly now: () => DateTime,
  ) {}

  /** The page is on screen: replies are taken until it closes. */
  open(): void {
    this.#isClosed = false;
  }

  close(): void {
    this.#isClosed = true;
  }

  /** One page of the preview; cursor 0 starts a new sequence, whose refill follows at once. */
  async _getResultListData(cursor: bigint, sequence = cursor === 0n ? this.#sequence + 1 : this.#sequence): Promise<void> {
    const { model } = this;
    if (model.teamInfo === undefined) {
      log("_getResultListData teamInfo null");
      return;
    }
    if (cursor === -1n) {
      log(`_getResultListData ${String(cursor)}`);
      return;
    }
    this.#sequence = sequence;
    this.#isRunning = true;
    if (cursor === 0n) model.setPreviewLoading();
    let rsp;
    try {
      rsp = await TeamAlbumRepository.searchPhotoV2(model.teamInfo.lTeamId, model.keyWords ?? [], this.#conditions(), cursor);
    } catch (error) {
      if (this.#isStale(sequence)) return;
      this.#isRunning = false;
      log(`_getResultListData error=${errorKind(error)}`);
      model.setPreviewError();
      return;
    }
    if (this.#isStale(sequence)) return;
    this.#isRunning = false;
    // a refusal without photos is a failure, never a preview of 0 pictures
    if (rsp.code !== 0 && rsp.media.length === 0) {
      log(`_getResultListData refused code=${String(rsp.code)}`);
      model.setPreviewError();
      return;
    }
    model.setPreviewAlbumResultRsp(rsp, cursor);
    if (model.previewCategoryList.length < ALBUM_REFILL_COUNT && model.previewNextId > 0n) await this._getResultListData(model.previewNextId, sequence);
  }

  /** The scroll view's end: the next page, unless a request of the latest conditions is out. */
  onScrollEnd(): void {
    if (this.model.previewNextId > 0n && !this.#isRunning) void this._getResultListData(this.model.previewNextId);
  }

  /** The error row's tap: the latest conditions from the first page. */
  onPreviewRetry(): void {
    void this._getResultListData(0n);
  }

  setAlbumName(text: string): void {
    this.model.setAlbumName(text);
  }

  /** "Add": true when the keyword was taken, so the field clears. */
  addKeyWord(text: string): boolean {
    if (!this.model.addKeyWord(text)) return false;
    this.#reload();
    return true;
  }

  removeKeyWordAt(index: number): void {
    this.model.removeKeyWordAt(index);
    this.#reload();
  }

  async _datePicker(isStart: boolean): Promise<void> {
    this.effects.blurFocus();
    const shown = (isStart ? this.model.startDate : this.model.endDate) ?? this.now();
    const chosen = await this.effects.pickDate(shown);
    if (chosen !== undefined) this._confirm(chosen, isStart);
  }

  /** Days only are compared; the same day is allowed at both ends. */
  _confirm(date: DateTime, isStart: boolean): void {
    const { startDate, endDate } = this.model;
    const day = dayOf(date).millisecondsSinceEpoch;
    if (isStart && endDate !== undefined && day > dayOf(endDate).millisecondsSinceEpoch) {
      this.effects.toast(this.texts().startLimit);
      return;
    }
    if (!isStart && startDate !== undefined && day < dayOf(startDate).millisecondsSinceEpoch) {
      this.effects.toast(this.texts().endLimit);
      return;
    }
    this.model.setDate(date, isStart);
    this.#reload();
  }

  /** The picker's "Save" replaces the types; any other way back keeps them. Both reload the preview. */
  async toWaterPicker(): Promise<void> {
    this.effects.blurFocus();
    const marks = await this.effects.toWaterPicker(this.model.teamInfo, this.model.marks ?? []);
    if (this.#isClosed) return;
    if (marks !== undefined) this.model.setMarks(marks);
    this.#reload();
  }

  /** A returned member list replaces the member condition; back changes nothing. */
  async toMemberSelect(): Promise<void> {
    this.effects.blurFocus();
    const members = await this.effects.toMemberSelect(this.model.teamInfo);
    if (this.#isClosed || members === undefined) return;
    this.model.setSelectMembers(members);
    this.#reload();
  }

  onItemClick(media: Media): void {
    if (media.state < 0) return;
    const { teamInfo, diyAlbumList = [] } = this.model;
    const items = liveMedias(this.model.previewCategoryList);
    const index = items.indexOf(media);
    if (index < 0) return;
    this.effects.toPreview(PHOTOS_HERO_TAG, PreviewMomentInfo.mediaToInfos(items), index, teamInfo?.lTeamId ?? 0n, diyAlbumList);
  }

  _isTitleNotEmpty(): boolean {
    const { albumName } = this.model;
    return albumName !== undefined && albumName !== "";
  }

  /** "Create": the custom album page takes the conditions as they are; only the name is required. */
  _create(): void {
    if (!this._isTitleNotEmpty()) {
      this.effects.toast(this.texts().nameEmpty);
      return;
    }
    const { model } = this;
    model.resetResult();
    this.effects.toCustomAlbum({
      teamInfo: model.teamInfo,
      marks: model.marks,
      albumName: model.albumName,
      keyWords: model.keyWords,
      startDate: model.startDate,
      endDate: model.endDate,
      selectMemberNames: model.selectMemberNames,
      selectUidList: model.selectUidList,
      diyAlbumList: model.diyAlbumList,
      isCreate: true,
      albumId: "",
    });
  }

  #reload(): void {
    void this._getResultListData(0n);
  }

  #isStale(sequence: number): boolean {
    if (!this.#isClosed && sequence === this.#sequence) return false;
    log(`_getResultListData drop sequence=${String(sequence)}`);
    return true;
  }

  #conditions() {
    const { model } = this;
    return { markIds: model.markIds(), startTime: model.getStartTime(), endTime: model.getEndTime(), uids: model.selectUidList ?? [] };
  }
}
