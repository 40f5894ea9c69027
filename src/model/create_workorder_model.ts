import type { TeamInfo } from "../protocolbuf/vlpb/common_pb";
import type { ResultUrl } from "../service/network/result_url";
import { ChangeNotifier } from "../toolkit/change_notifier";
import { CalendarUtil } from "../utils/calendar_util";
import type { DateTime } from "../utils/date_time";
import type { AlbumInfo } from "./album_info";
import { AlbumInfoType } from "./album_info_type";
import { photoUrlsOf, setUploadedUrls } from "./picked_photo_urls";
import type { TeamMemberWrap } from "./team_member_wrap";

const TIME_PATTERN = "MMM-dd-yyyy HH:mm";

/** Whole seconds since the epoch; 0 for no time. */
function secondsOf(time: DateTime | undefined): number {
  return time === undefined ? 0 : Math.floor(time.millisecondsSinceEpoch / 1000);
}

/** The work-order creation form: the actionee and their team, the time window and the photos in grid order. */
export class CreateWorkOrderModel extends ChangeNotifier {
  #operatorTeam: TeamInfo | undefined = undefined;
  #operator: TeamMemberWrap | undefined = undefined;
  #startDateTime: DateTime | undefined = undefined;
  #endDateTime: DateTime | undefined = undefined;
  #startTimeText: string | undefined = undefined;
  #endTimeText: string | undefined = undefined;
  #pickList: AlbumInfo[] = [];

  /** The team the actionee was chosen from. */
  get operatorTeam(): TeamInfo | undefined {
    return this.#operatorTeam;
  }

  get operator(): TeamMemberWrap | undefined {
    return this.#operator;
  }

  get startDateTime(): DateTime | undefined {
    return this.#startDateTime;
  }

  get endDateTime(): DateTime | undefined {
    return this.#endDateTime;
  }

  get startTimeText(): string | undefined {
    return this.#startTimeText;
  }

  get endTimeText(): string | undefined {
    return this.#endTimeText;
  }

  /** The grid's own list, changed in place by the grid. */
  get pickList(): AlbumInfo[] {
    return this.#pickList;
  }

  /** Replaces the photos; the grid's own changes come without a notification. */
  setPickList(list: readonly AlbumInfo[], notify: boolean): void {
    this.#pickList.splice(0, this.#pickList.length, ...list);
    if (notify) this.notifyListeners();
  }

  setStartDateTime(time: DateTime): void {
    this.#startDateTime = time;
    this.#startTimeText = CalendarUtil.formatDateTime(time.toDate(), TIME_PATTERN);
    this.notifyListeners();
  }

  setEndDateTime(time: DateTime): void {
    this.#endDateTime = time;
    this.#endTimeText = CalendarUtil.formatDateTime(time.toDate(), TIME_PATTERN);
    this.notifyListeners();
  }

  changeOperator(wrap: TeamMemberWrap, team: TeamInfo): void {
    this.#operator = wrap;
    this.#operatorTeam = team;
    this.notifyListeners();
  }

  /** Seconds; 0 when not chosen. */
  get startTime(): number {
    return secondsOf(this.#startDateTime);
  }

  /** Seconds; 0 when not chosen. */
  get endTime(): number {
    return secondsOf(this.#endDateTime);
  }

  get hasLocalImage(): boolean {
    return this.#pickList.some((item) => item.type === AlbumInfoType.LocalEntity);
  }

  get hasNetImage(): boolean {
    return this.#pickList.some((item) => item.type !== AlbumInfoType.LocalEntity);
  }

  getUrls(): string[] {
    return photoUrlsOf(this.#pickList);
  }

  setUrlList(results: readonly ResultUrl[]): void {
    setUploadedUrls(this.#pickList, results);
  }
}
