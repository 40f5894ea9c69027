import type { TeamMemberWrap } from "../../model/team_member_wrap";
import { OstraHelper } from "../../ostra/ostra_helper";
import type { AlbumMark } from "../../protocolbuf/vlpb/album_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import type { DateTime } from "../../utils/date_time";
import { dayOf } from "./team_album_create_model";
import type { TeamAlbumResultConditions } from "./team_album_result_conditions";
import type { TeamAlbumSearchModel } from "./team_album_search_model";

/** The conditions page's toasts, pickers and navigation; its page implements them. */
export interface TeamAlbumSearchHomeEffects {
  toast(text: string): void;
  /** The date picker on `shown`, latest now; the chosen date, or undefined when closed without Done. */
  pickDate(shown: DateTime): Promise<DateTime | undefined>;
  toWaterPicker(teamInfo: TeamInfo | undefined, marks: readonly AlbumMark[]): Promise<readonly AlbumMark[] | undefined>;
  toMemberSelect(teamInfo: TeamInfo | undefined): Promise<readonly TeamMemberWrap[] | undefined>;
  toResult(conditions: TeamAlbumResultConditions): void;
}

/** The toast texts the state shows. */
export interface TeamAlbumSearchTexts {
  readonly startLimit: string;
  readonly endLimit: string;
}

/**
 * The conditions page's gestures over its model. Changes that the model does not announce (dates,
 * watermark types) are announced here, so that the page rebuilds.
 */
export class TeamAlbumSearchHomeState extends ChangeNotifier {
  #isClosed = false;

  constructor(
    readonly model: TeamAlbumSearchModel,
    private readonly effects: TeamAlbumSearchHomeEffects,
    private readonly texts: () => TeamAlbumSearchTexts,
  ) {
    super();
  }

  open(): void {
    this.#isClosed = false;
  }

  close(): void {
    this.#isClosed = true;
  }

  onKeywordTap(): void {
    OstraHelper.searchAlbumKeyClick();
  }

  async _datePicker(isStart: boolean): Promise<void> {
    OstraHelper.searchAlbumTimeClick();
    const chosen = await this.effects.pickDate(isStart ? this.model.startDate : this.model.endDate);
    if (chosen !== undefined && !this.#isClosed) this._confirm(chosen, isStart);
  }

  /** Days only are compared; the same day is allowed at both ends. */
  _confirm(date: DateTime, isStart: boolean): void {
    const day = dayOf(date).millisecondsSinceEpoch;
    if (isStart && day > dayOf(this.model.endDate).millisecondsSinceEpoch) {
      this.effects.toast(this.texts().startLimit);
      return;
    }
    if (!isStart && day < dayOf(this.model.startDate).millisecondsSinceEpoch) {
      this.effects.toast(this.texts().endLimit);
      return;
    }
    this.model.setDate(date, isStart);
    this.notifyListeners();
  }

  /** A returned list replaces the types (an empty one clears them); any other way back keeps them. */
  async toWaterPicker(): Promise<void> {
    const pending = this.effects.toWaterPicker(this.model.teamInfo, this.model.marks);
    OstraHelper.searchAlbumStyleClick();
    const marks = await pending;
    if (this.#isClosed || marks === undefined) return;
    this.model.setMarks(marks);
    this.notifyListeners();
  }

  /** A returned member list replaces the member condition; back changes nothing. */
  async toMemberSelect(): Promise<void> {
    const pending = this.effects.toMemberSelect(this.model.teamInfo);
    OstraHelper.searchAlbumStyleClick();
    const members = await pending;
    if (this.#isClosed || members === undefined) return;
    this.model.setSelectMembers(members);
  }

  /** "Search": the result page gets a copy of the conditions as they stand; they stay here for the way back. */
  _search(keyword: string): void {
    const { model } = this;
    model.resetResult();
    model.keyword = keyword;
    this.effects.toResult({
      teamInfo: model.teamInfo,
      marks: model.marks,
      keyword,
      startDate: model.startDate,
      endDate: model.endDate,
      selectMemberNames: model.selectMemberNames ?? "",
      selectUidList: model.selectUidList,
      diyAlbumList: model.diyAlbumList,
    });
    OstraHelper.searchButtonClick(keyword !== "", model.marks.length > 0);
  }
}
