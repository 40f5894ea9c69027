import type { UserCheckInInfo } from "../../protocolbuf/vlpb/attendance_pb";
import { TeamAttendanceRepository } from "../../repository/team_attendance_repository";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { log } from "../../toolkit/log";
import { Clock } from "../../utils/clock";
import { monthBounds, parseDayCheckIn } from "./day_check_in_parser";
import type { UserDayCheckIn } from "./user_day_check_in";

/** How the shown month's records stand: asked for, in, or not to be had. */
export type MonthLoadStatus = "loading" | "loaded" | "failed";

function isSameDay(first: Date | undefined, second: Date | undefined): boolean {
  if (first === undefined || second === undefined) return false;
  return first.getFullYear() === second.getFullYear() && first.getMonth() === second.getMonth() && first.getDate() === second.getDate();
}

function isSameMonth(first: Date, second: Date): boolean {
  return first.getFullYear() === second.getFullYear() && first.getMonth() === second.getMonth();
}

/**
 * One member's attendance of one month and the day selected in its calendar. Only the reply to the
 * latest load of the shown month is used, and it replaces what the month held.
 */
export class PersonalAttendanceModel extends ChangeNotifier {
  displayedMonthDate: Date | undefined = undefined;
  monthStart = new Date(0);
  monthEnd = new Date(0);
  checkInInfos: readonly UserCheckInInfo[] = [];
  dayCheckIns: readonly UserDayCheckIn[] = [];
  selectedDate: Date | undefined;
  currentCheckIn: UserDayCheckIn | undefined = undefined;
  loadStatus: MonthLoadStatus = "loading";
  #loadSequence = 0;

  constructor(
    readonly teamId: bigint,
    readonly uid: bigint,
  ) {
    super();
    const now = Clock.now();
    this.selectedDate = now;
    // this month's first load is the page's, after its first build: a model of a discarded render sends nothing
    this.#showMonth(new Date(now.getFullYear(), now.getMonth(), 1));
  }

  /** Shows the month of `date` and loads it; the month already shown changes nothing. */
  changeDisplayedMonthDate(date: Date): void {
    const shown = this.displayedMonthDate;
    if (shown !== undefined && isSameMonth(shown, date)) return;
    this.#showMonth(date);
    void this.loadMonthData();
    this.notifyListeners();
  }

  #showMonth(date: Date): void {
    this.displayedMonthDate = date;
    ({ monthStart: this.monthStart, monthEnd: this.monthEnd } = monthBounds(date));
    this.checkInInfos = [];
    this.dayCheckIns = [];
    this.currentCheckIn = undefined;
  }

  /** Asks for the shown month again, as after a failed load. */
  async loadMonthData(): Promise<void> {
    const month = this.displayedMonthDate;
    if (month === undefined) return;
    this.#loadSequence += 1;
    const sequence = this.#loadSequence;
    if (this.loadStatus !== "loading") {
      this.loadStatus = "loading";
      this.notifyListeners();
    }
    let infos: UserCheckInInfo[];
    let iRet: number;
    try {
      ({ checkInInfos: infos, iRet } = await TeamAttendanceRepository.getPersonalCheckIn(this.teamId, this.uid, this.monthStart.getTime(), this.monthEnd.getTime()));
    } catch (error) {
      log(`PersonalAttendanceModel getPersonalCheckIn error=${String(error)}`);
      this.#finish(sequence, "failed");
      return;
    }
    log(`PersonalAttendanceModel getPersonalCheckIn code=${iRet} length=${infos.length}`);
    // a later load, for this month or another, has the last word
    if (sequence !== this.#loadSequence) return;
    if (infos.length === 0) {
      this.#finish(sequence, iRet === 0 ? "loaded" : "failed");
      return;
    }
    // not the first record alone: on a device west of the team's zone the 1st reads as the day before
    if (!infos.some((info) => isSameMonth(new Date(info.dayTimestamp * 1000), month))) {
      log("PersonalAttendanceModel getPersonalCheckIn other month dropped");
      this.#finish(sequence, "loaded");
      return;
    }
    this.checkInInfos = infos;
    this.parseToDayCheckIn(infos);
    this.#finish(sequence, "loaded");
  }

  /** Rebuilds the days from `records`; the selected day's becomes `currentCheckIn`, a later one winning. */
  parseToDayCheckIn(records: readonly UserCheckInInfo[]): void {
    let current: UserDayCheckIn | undefined = undefined;
    this.dayCheckIns = records.map((record) => {
      const day = parseDayCheckIn(record);
      if (isSameDay(this.selectedDate, day.checkDetailDayTime)) current = day;
      return day;
    });
    this.currentCheckIn = current;
    log(`PersonalAttendanceModel getPersonalCheckIn checkLength=${this.dayCheckIns.length}`);
  }

  /** Selects a day; the selected day changes nothing. */
  changeSelectedDate(date: Date | undefined): void {
    if (this.selectedDate !== undefined && isSameDay(this.selectedDate, date)) return;
    this.selectedDate = date;
    this.currentCheckIn = date === undefined ? undefined : this.dayCheckIns.find((day) => isSameDay(day.checkDetailDayTime, date));
    log(`PersonalAttendanceModel currentCheckIn=${this.currentCheckIn?.toString() ?? ""}`);
    this.notifyListeners();
  }

  /** The calendar mark of `date`: 1 normal, 2 abnormal, 0 none. */
  getDayCheckIn(date: Date): number {
    return this.dayCheckIns.find((day) => isSameDay(day.checkDetailDayTime, date))?.checkInStatus ?? 0;
  }

  #finish(sequence: number, status: MonthLoadStatus): void {
    if (sequence !== this.#loadSequence) return;
    this.loadStatus = status;
    this.notifyListeners();
  }
}
