import { Global } from "../../common/global";
import { GlobalEventBus } from "../../event/global_event_bus";
import { TeamAttendanceLoadDataEvent } from "../../event/team_attendance_load_data_event";
import { DateFormat } from "../../generated/intl/date_format";
import type { S } from "../../generated/s";
import type { TeamAttendanceShiftModel } from "../../model/team_attendance_shift_model";
import { OstraHelper } from "../../ostra/ostra_helper";
import { TeamAttendanceSettingRepository } from "../../repository/team_attendance_setting_repository";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { log } from "../../toolkit/log";
import { CalendarUtil } from "../../utils/calendar_util";
import { DateTime } from "../../utils/date_time";

const LEAVE_EVENT = "80011";
const MIN_LEAVE_SECONDS = 60;
const PICKABLE_AHEAD_MS = 31_536_000_000;
const COUNTRY_TIME_FORMAT = "dd-MMM-yyyy";

/** What the leave form shows beyond itself. */
export interface AskLeaveAddEffects {
  readonly s: S;
  toast(text: string): void;
  showBusy(): void;
  hideBusy(): void;
  /** The submitted notice; completes with true when its button closed it, false for a tap beside it. */
  showSubmitted(): Promise<boolean>;
  /** Leaves the form. */
  close(): void;
}

/** A row of the form. */
export type LeaveRow = "start" | "end";

/** The times a row's picker opens with: on the chosen start, or now; nothing later than a year ahead. */
export interface LeavePickerTimes {
  readonly currentTime: DateTime;
  readonly maxTime: DateTime;
}

function rowText(time: DateTime): string {
  return CalendarUtil.formatDateTime(time.toDate(), `${Global.countryTimeFormat ?? COUNTRY_TIME_FORMAT} HH:mm`);
}

/**
 * The leave request of one team, the team being the shift model's: a start and an end, checked and
 * sent. A refused or failed request keeps both.
 */
export class AskLeaveAddModel extends ChangeNotifier {
  start: DateTime | undefined = undefined;
  end: DateTime | undefined = undefined;
  startText: string | undefined = undefined;
  endText: string | undefined = undefined;
  #isSubmitting = false;

  constructor(private readonly shiftModel: TeamAttendanceShiftModel) {
    super();
  }

  /** Read when a picker opens, so that its latest time is a year from that moment. */
  pickerTimes(): LeavePickerTimes {
    const now = DateTime.now();
    return { currentTime: this.start ?? now, maxTime: now.add(PICKABLE_AHEAD_MS) };
  }

  choose(row: LeaveRow, time: DateTime): void {
    log(`${row} time = ${DateFormat.format(time.toDate(), "yyyy-MM-dd HH:mm:ss")}`);
    if (row === "start") {
      this.start = time;
      this.startText = rowText(time);
    } else {
      this.end = time;
      this.endText = rowText(time);
    }
    this.notifyListeners();
  }

  /** Checks the times in order, then asks for the leave; one request at a time. */
  async submit(effects: AskLeaveAddEffects): Promise<void> {
    const { s } = effects;
    const { start, end } = this;
    if (start === undefined) {
      effects.toast(s.start_time_empty);
      return;
    }
    if (end === undefined) {
      effects.toast(s.end_time_empty);
      return;
    }
    const offset = Math.trunc(end.difference(start) / 1000);
    log(`offset = ${offset}`);
    if (offset < MIN_LEAVE_SECONDS) {
      effects.toast(s.ask_leave_select_error_tip);
      return;
    }
    if (this.#isSubmitting) return;
    this.#isSubmitting = true;
    effects.showBusy();
    let code: number;
    let msg: string;
    try {
      ({ code, msg } = await TeamAttendanceSettingRepository.takeALeave(this.shiftModel.teamId, epochSeconds(start), epochSeconds(end)));
    } catch (error) {
      log(`takeALeave error=${String(error)}`);
      effects.hideBusy();
      effects.toast(s.network_error);
      OstraHelper.reportClick(LEAVE_EVENT, { property: { key1: "2", key2: String(error) } });
      return;
    } finally {
      this.#isSubmitting = false;
    }
    effects.hideBusy();
    if (code !== 0) {
      log(`takeALeave code=${code}`);
      effects.toast(s.ask_for_leave_fail);
      OstraHelper.reportClick(LEAVE_EVENT, { property: { key1: "2", key2: msg } });
      return;
    }
    const closed = effects.showSubmitted();
    GlobalEventBus._getInstance().event.fire(new TeamAttendanceLoadDataEvent());
    OstraHelper.reportClick(LEAVE_EVENT, { property: { key1: "1" } });
    if (await closed) effects.close();
  }
}

/** Whole seconds since the epoch, fractions dropped. */
function epochSeconds(time: DateTime): number {
  return Math.trunc(time.millisecondsSinceEpoch / 1000);
}
