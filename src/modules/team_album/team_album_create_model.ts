import type { AddDIYAlbumRsp, Album, AlbumMark, DIYPhotoListRsp, Media, SearchPhotoV2Rsp } from "../../protocolbuf/vlpb/album_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import type { Moment } from "../../protocolbuf/vlpb/moment_pb";
import type { TeamMemberWrap } from "../../model/team_member_wrap";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { log } from "../../toolkit/log";
import { DateTime } from "../../utils/date_time";
import { MultiStatus } from "../../views/multi_status";
import { dataGroup, getDayTime, onDelMoment } from "./photo_category";
import type { PhotoCategory } from "./photo_category";

/** The conditions a custom album is created with, as the creation page hands them on. */
export interface TeamAlbumCreateConditions {
  readonly teamInfo: TeamInfo | undefined;
  readonly marks: readonly AlbumMark[] | undefined;
  readonly albumName: string | undefined;
  readonly keyWords: readonly string[] | undefined;
  readonly startDate: DateTime | undefined;
  readonly endDate: DateTime | undefined;
  readonly isCreate: boolean | undefined;
  readonly albumId: string | undefined;
  readonly selectMemberNames: string | undefined;
  readonly selectUidList: readonly bigint[] | undefined;
  readonly diyAlbumList: readonly Album[] | undefined;
}

const toSeconds = (date: DateTime): number => Math.floor(date.millisecondsSinceEpoch / 1000);

/** The local midnight of `date`'s day. */
export function dayOf(date: DateTime): DateTime {
  return DateTime.local(date.year, date.month, date.day);
}

/**
 * A custom album's definition, the live preview of the photos its conditions match, and the album's own
 * photo list; the creation page and the custom album page each hold one.
 */
export class TeamAlbumCreateModel extends ChangeNotifier {
  readonly teamInfo: TeamInfo | undefined;
  marks: readonly AlbumMark[] | undefined;
  albumName: string | undefined;
  keyWords: readonly string[] | undefined;
  startDate: DateTime | undefined;
  endDate: DateTime | undefined;
  isCreate: boolean | undefined;
  removeCnt: bigint | undefined;
  appendCnt: bigint | undefined;
  markText: string | undefined;
  keyWordText: string | undefined;
  albumId: string | undefined;
  total = 0n;
  showDel = false;
  categoryList: readonly PhotoCategory[] = [];
  nextId = 0n;
  loading = false;
  status: MultiStatus = MultiStatus.loading;
  previewTotal = 0n;
  previewCategoryList: readonly PhotoCategory[] = [];
  previewNextId = 0n;
  /** The preview failed while it held no photo: it shows its error row instead of a count of 0. */
  previewFailed = false;
  selectMembers: readonly TeamMemberWrap[] = [];
  selectUidList: readonly bigint[] | undefined = [];
  selectMemberNames: string | undefined;
  readonly diyAlbumList: readonly Album[] | undefined;

  /** The creation page's model: every condition unset. */
  constructor(teamInfo: TeamInfo | undefined, diyAlbumList: readonly Album[] | undefined) {
    super();
    this.teamInfo = teamInfo;
    this.marks = [];
    this.keyWords = [];
    this.diyAlbumList = diyAlbumList;
  }

  /** The custom album page's model: a new album's conditions, or an existing album's id. */
  static create(conditions: TeamAlbumCreateConditions): TeamAlbumCreateModel {
    const model = new TeamAlbumCreateModel(conditions.teamInfo, conditions.diyAlbumList);
    model.marks = conditions.marks;
    model.albumName = conditions.albumName;
    model.keyWords = conditions.keyWords;
    model.startDate = conditions.startDate;
    model.endDate = conditions.endDate;
    model.isCreate = conditions.isCreate;
    model.albumId = conditions.albumId;
    model.selectMemberNames = conditions.selectMemberNames;
    model.selectUidList = conditions.selectUidList;
    return model;
  }

  markIds(): string[] {
    return (this.marks ?? []).map((mark) => mark.ID);
  }

  markNames(): string {
    const names = (this.marks ?? []).map((mark) => mark.name).join(",");
    log(`markNames ${names}`);
    return names;
  }

  /** Epoch seconds of local midnight of the start day; 0 without one. */
  getStartTime(): number {
    return this.startDate === undefined ? 0 : toSeconds(dayOf(this.startDate));
  }

  /** Epoch seconds of 23:59:59 local time of the end day; 0 without one. */
  getEndTime(): number {
    const date = this.endDate;
    return date === undefined ? 0 : toSeconds(DateTime.local(date.year, date.month, date.day, 23, 59, 59));
  }

  getDayTime(seconds: number): number {
    return getDayTime(seconds);
  }

  /** The groups with a page of media added by local day. */
  dataGroup(medias: readonly Media[], groups: readonly PhotoCategory[]): PhotoCategory[] {
    for (const key of new Set(medias.map((media) => this.getDayTime(media.cTime)))) log(`dataGroup key=${String(key)}`);
    return dataGroup(groups, medias);
  }

  setAlbumName(text: string): void {
    this.albumName = text.trim();
    this.notifyListeners();
  }

  /** Appends the trimmed keyword; false for a blank one, which adds nothing. */
  addKeyWord(text: string): boolean {
    const keyWord = text.trim();
    if (keyWord === "") return false;
    this.keyWords = [...(this.keyWords ?? []), keyWord];
    this.notifyListeners();
    return true;
  }

  removeKeyWordAt(index: number): void {
    const keyWords = this.keyWords ?? [];
    if (index < 0 || index >= keyWords.length) return;
    this.keyWords = keyWords.filter((_, at) => at !== index);
    this.notifyListeners();
  }

  setDate(date: DateTime, isStart: boolean): void {
    if (isStart) this.startDate = date;
    else this.endDate = date;
    this.notifyListeners();
  }

  setMarks(marks: readonly AlbumMark[]): void {
    this.marks = marks;
    this.notifyListeners();
  }

  setSelectMembers(members: readonly TeamMemberWrap[]): void {
    this.selectMembers = members;
    this._makeSelectMembers();
    this.notifyListeners();
  }

  _makeSelectMembers(): void {
    const uids: bigint[] = [];
    const names: string[] = [];
    for (const member of this.selectMembers) {
      const base = member.memberInfo?.tBase;
      names.push(base?.sNickname ?? "");
      uids.push(base?.lUid ?? 0n);
    }
    this.selectUidList = uids;
    if (this.selectMembers.length > 0) this.selectMemberNames = names.join(",");
    log(`selectMemberNames count=${String(names.length)}, selectMembers ${String(uids.length)}`);
  }

  setPreviewAlbumResultRsp(rsp: SearchPhotoV2Rsp, requestCursor: bigint): void {
    log(
      `setPreviewAlbumResultRsp reqNextId = ${String(requestCursor)}, total = ${String(rsp.total)}, nextID = ${String(rsp.nextID)}, length = ${String(rsp.media.length)}`,
    );
    this.previewNextId = rsp.nextID;
    this.previewTotal = rsp.total;
    this.previewFailed = false;
    this.previewCategoryList = this.dataGroup(rsp.media, requestCursor === 0n ? [] : this.previewCategoryList);
    this.notifyListeners();
    log(`setPreviewAlbumResultRsp dataSize= ${String(rsp.media.length)}`);
  }

  /** A failed preview request: the photos shown stay; with none, the error row shows. */
  setPreviewError(): void {
    if (this.previewCategoryList.length > 0) return;
    this.previewFailed = true;
    this.notifyListeners();
  }

  /** A first preview page is on its way again: the error row gives way. */
  setPreviewLoading(): void {
    if (!this.previewFailed) return;
    this.previewFailed = false;
    this.notifyListeners();
  }

  /**
   * Takes the creation reply; false for a refusal (a non-zero `code`, or no album id), which leaves the
   * album without id, not deletable, and shows the error view while nothing is held.
   */
  setCreateAlbumResultRsp(rsp: AddDIYAlbumRsp, requestCursor: bigint): boolean {
    log(
      `setCreateAlbumResultRsp reqNextId = ${String(requestCursor)}, albumID = ${rsp.albumID}, total = ${String(rsp.total)}, nextID = ${String(rsp.nextID)}, length = ${String(rsp.media.length)}`,
    );
    if (rsp.code !== 0 || rsp.albumID === "") {
      log(`setCreateAlbumResultRsp refused code=${String(rsp.code)}`);
      this.setAlbumResultError();
      return false;
    }
    this.nextId = rsp.nextID;
    this.total = BigInt(rsp.total);
    this.albumId = rsp.albumID;
    this.showDel = true;
    this.categoryList = this.dataGroup(rsp.media, requestCursor === 0n ? [] : this.categoryList);
    if (this.categoryList.length === 0) this.status = MultiStatus.empty;
    this.notifyListeners();
    this.loading = false;
    log(`setTeamAlbumRsp dataSize= ${String(rsp.media.length)}`);
    return true;
  }

  setDiyPhotoResult(rsp: DIYPhotoListRsp, requestCursor: bigint): void {
    log(`setDiyPhotoResult code=${String(rsp.code)} total=${String(rsp.total)} media=${String(rsp.media.length)} nextID=${String(rsp.nextID)}`);
    this.nextId = rsp.nextID;
    if (requestCursor === 0n) this.setValue(rsp);
    this.categoryList = this.dataGroup(rsp.media, requestCursor === 0n ? [] : this.categoryList);
    if (this.categoryList.length === 0) this.status = MultiStatus.empty;
    this.notifyListeners();
    this.loading = false;
    log(`setDiyAlbumResult dataSize= ${String(rsp.media.length)}`);
  }

  /** Copies an existing album's definition and counts from its first page; does not notify. */
  setValue(rsp: DIYPhotoListRsp): void {
    this.keyWordText = rsp.keyWord;
    this.albumName = rsp.albumName;
    this.markText = rsp.mark;
    this.removeCnt = rsp.removeCnt;
    this.appendCnt = rsp.appendCnt;
    this.selectMemberNames = rsp.member;
    if (rsp.startTime !== 0) this.startDate = DateTime.fromMillisecondsSinceEpoch(rsp.startTime * 1000);
    if (rsp.endTime !== 0) this.endDate = DateTime.fromMillisecondsSinceEpoch(rsp.endTime * 1000);
    this.showDel = rsp.showDel === 1;
    this.total = BigInt(rsp.total);
  }

  setLoading(): void {
    if (this.loading) return;
    this.loading = true;
    if (this.categoryList.length === 0) {
      this.status = MultiStatus.loading;
      this.notifyListeners();
    }
  }

  setAlbumResultError(): void {
    this.loading = false;
    if (this.categoryList.length > 0) return;
    this.status = MultiStatus.error;
    this.notifyListeners();
  }

  /** Empties the album's list for a new start; does not notify. */
  resetResult(): void {
    this.categoryList = [];
    this.nextId = 0n;
    this.loading = false;
    this.status = MultiStatus.loading;
  }

  /** Marks the moment's photo of the album's list deleted in place; `total` stays. */
  onDelMoment(moment: Moment): void {
    const groups = onDelMoment(this.categoryList, moment.lMomId);
    if (groups === undefined) return;
    log("DeleteMomentEvent1");
    this.categoryList = groups;
    this.notifyListeners();
  }
}
