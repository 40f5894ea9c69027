import { GlobalEventBus } from "../../event/global_event_bus";
import { TeamAttendanceLoadDataEvent } from "../../event/team_attendance_load_data_event";
import type { CheckInSummary } from "../../protocolbuf/vlpb/attendance_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { Clock } from "../../utils/clock";

/** The tabs of the attendance page: everybody, those who attended, the absent. */
export const ATTENDANCE_TAB_COUNT = 3;

/** The filter of the first two tabs: 0 everybody, 1 late in or early out only. */
export type AttendanceDataType = 0 | 1;

/** The day, the filter and the counts that the three daily lists of one attendance page share. */
export class TeamAttendanceModel extends ChangeNotifier {
  readonly teamInfo: TeamInfo | undefined;
  /** The tab selected when the page opens; an index outside the tabs opens the first. */
  readonly pageIndex: number;
  #iDay = 0;
  #allCount = 0;
  #attendanceCount = 0;
  #absenteeismCount = 0;
  #dataType: AttendanceDataType = 0;

  constructor(teamInfo: TeamInfo | undefined, pageIndex: number) {
    super();
    this.teamInfo = teamInfo;
    this.pageIndex = Number.isInteger(pageIndex) && pageIndex >= 0 && pageIndex < ATTENDANCE_TAB_COUNT ? pageIndex : 0;
  }

  /** The day shown, in milliseconds: the module's clock at the first read, until a day is picked. */
  get iDay(): number {
    if (this.#iDay === 0) this.#iDay = Clock.nowMs();
    return this.#iDay;
  }

  /** Another instant (the same date at another time too) reloads the lists; the same one does nothing. */
  setIDay(milliseconds: number): void {
    if (milliseconds === this.#iDay) return;
    this.#iDay = milliseconds;
    this.notifyListeners();
    GlobalEventBus._getInstance().event.fire(new TeamAttendanceLoadDataEvent());
  }

  get dataType(): AttendanceDataType {
    return this.#dataType;
  }

  /** Reloads the lists, also when the filter is the one already chosen. */
  setDataType(type: AttendanceDataType): void {
    this.#dataType = type;
    GlobalEventBus._getInstance().event.fire(new TeamAttendanceLoadDataEvent());
    this.notifyListeners();
  }

  get allCount(): number {
    return this.#allCount;
  }

  get attendanceCount(): number {
    return this.#attendanceCount;
  }

  get absenteeismCount(): number {
    return this.#absenteeismCount;
  }

  /** The tab counts of a list reply's summary; a reply without one counts 0. */
  setAllCount(summary: CheckInSummary | undefined): void {
    const all = summary?.allMemberNum ?? 0;
    const attendance = summary?.attendance ?? 0;
    const absenteeism = summary?.absenteeism ?? 0;
    if (all === this.#allCount && attendance === this.#attendanceCount && absenteeism === this.#absenteeismCount) return;
    this.#allCount = all;
    this.#attendanceCount = attendance;
    this.#absenteeismCount = absenteeism;
    this.notifyListeners();
  }

  get teamName(): string {
    return this.teamInfo?.sName ?? "";
  }
}
