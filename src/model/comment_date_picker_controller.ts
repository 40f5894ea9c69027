import type { GetTeamDailyMomCntRsp, TeamDailyMomCntItem } from "../protocolbuf/vlpb/moment_pb";
import { TeamMomentRepository } from "../repository/team_moment_repository";
import { ChangeNotifier } from "../toolkit/change_notifier";
import { log } from "../toolkit/log";
import { TeamDay } from "../utils/team_day";

/** Asks the photo counts of a date range, as `TeamMomentRepository.getDailyMomCnt` does. */
export type DailyMomCntLoader = typeof TeamMomentRepository.getDailyMomCnt;

export interface CommentDatePickerOptions {
  readonly checkPointId?: bigint;
  readonly limitUid?: bigint;
  /** 0 for the feed and a checkpoint's photos, 1 for the checkpoint list. */
  readonly qtype?: number;
  /** The month the previous sheet ended on, with its counts: both are kept when that is the selected month. */
  readonly lastDisplayedMonthDate?: Date;
  readonly lastMomCntItems?: ReadonlyMap<string, TeamDailyMomCntItem>;
  readonly loadCounts?: DailyMomCntLoader;
}

function isSameMonth(first: Date, second: Date): boolean {
  return first.getFullYear() === second.getFullYear() && first.getMonth() === second.getMonth();
}

function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/**
 * The selected day of a day-addressed photo list and, in the calendar sheet, the displayed month with
 * its photo counts. Dates are calendar dates held as local `Date`s at 00:00; days are team days.
 */
export class CommentDatePickerController extends ChangeNotifier {
  readonly teamId: bigint;
  /** Seconds east of UTC; 0 for the device's offset. */
  readonly timezone: bigint;
  readonly checkPointId: bigint | undefined;
  readonly limitUid: bigint | undefined;
  readonly qtype: number;
  selectedDateTime: Date;
  lastDisplayedMonthDate: Date | undefined;
  displayedMonthStart: Date;
  displayedMonthEnd: Date;
  /** Counts by "yyyy-MM-dd" date of the displayed month; replaced, never changed in place. */
  lastMomCntItems: ReadonlyMap<string, TeamDailyMomCntItem> = new Map();
  readonly #loadCounts: DailyMomCntLoader;
  #disposed = false;

  constructor(day: number, teamId: bigint, timezone: bigint, options: CommentDatePickerOptions = {}) {
    super();
    this.teamId = teamId;
    this.timezone = timezone;
    this.checkPointId = options.checkPointId;
    this.limitUid = options.limitUid;
    this.qtype = options.qtype ?? 0;
    this.#loadCounts = options.loadCounts ?? ((...args) => TeamMomentRepository.getDailyMomCnt(...args));
    this.selectedDateTime = TeamDay.toLocalDate(day);
    this.displayedMonthStart = new Date(this.selectedDateTime.getFullYear(), this.selectedDateTime.getMonth(), 1);
    this.displayedMonthEnd = this.displayedMonthStart;
    const { lastDisplayedMonthDate, lastMomCntItems } = options;
    if (lastMomCntItems !== undefined && lastMomCntItems.size > 0 && lastDisplayedMonthDate !== undefined && isSameMonth(lastDisplayedMonthDate, this.selectedDateTime)) {
      this.lastMomCntItems = lastMomCntItems;
      this.lastDisplayedMonthDate = lastDisplayedMonthDate;
    }
  }

  /** The selected day's team day number. */
  get selectedDay(): number {
    return TeamDay.ofLocalDate(this.selectedDateTime);
  }

  changeSelectedDate(date: Date): void {
    this.selectedDateTime = date;
    this.notifyListeners();
  }

  /** Selects the team day that the instant `ms` falls on. */
  changeSelectedDateByDay(ms: number): void {
    this.selectedDateTime = TeamDay.toLocalDate(TeamDay.ofInstant(ms, Number(this.timezone)));
    this.notifyListeners();
  }

  /** Displays the month of `date` and asks its counts; false when it is displayed already. */
  changeDisplayedMonthDate(date: Date): boolean {
    if (this.lastDisplayedMonthDate !== undefined && isSameMonth(this.lastDisplayedMonthDate, date)) return false;
    this.lastDisplayedMonthDate = date;
    const year = date.getFullYear();
    const month = date.getMonth();
    this.displayedMonthStart = new Date(year, month, 1);
    this.displayedMonthEnd = new Date(year, month, daysInMonth(year, month), 23, 59, 59);
    this.lastMomCntItems = new Map();
    void this.loadMonthData();
    this.notifyListeners();
    return true;
  }

  async loadMonthData(): Promise<void> {
    let rsp: GetTeamDailyMomCntRsp;
    try {
      rsp = await this.#loadCounts(
        this.teamId,
        this.timezone,
        TeamDay.dateText(TeamDay.ofLocalDate(this.displayedMonthStart)),
        TeamDay.dateText(TeamDay.ofLocalDate(this.displayedMonthEnd)),
        this.checkPointId ?? 0n,
        this.limitUid ?? 0n,
        this.qtype,
      );
    } catch (error) {
      log(`getDailyMomCnt error=${error instanceof Error ? error.name : "unknown"}`);
      return;
    }
    const entries = Object.entries(rsp.items);
    log(`getDailyMomCnt code=${rsp.code} items=${entries.length}`);
    const firstKey = entries[0]?.[0];
    if (this.#disposed || firstKey === undefined) return;
    const [year, month] = firstKey.split("-").map(Number);
    const shown = this.lastDisplayedMonthDate;
    // a reply for a month paged away from meanwhile
    if (shown === undefined || year !== shown.getFullYear() || month !== shown.getMonth() + 1) return;
    for (const [date, item] of entries) log(`getDailyMomCnt ${date} ${item.photoCnt}`);
    this.lastMomCntItems = new Map(entries);
    this.notifyListeners();
  }

  hasPhotos(date: Date): boolean {
    const item = this.lastMomCntItems.get(TeamDay.dateText(TeamDay.ofLocalDate(date)));
    return item !== undefined && item.photoCnt >= 1n;
  }

  override dispose(): void {
    this.#disposed = true;
    super.dispose();
  }
}
