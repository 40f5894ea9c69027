import type { S } from "../../generated/s";
import { DateFormat } from "../../generated/intl/date_format";
import type { CheckInInfo } from "../../protocolbuf/vlpb/attendance_pb";
import { CalendarUtil } from "../../utils/calendar_util";
import { seconds } from "../../utils/units";

/** One member's row of a daily list, its texts made as the reply arrives. */
export interface AttendanceRow {
  readonly info: CheckInInfo;
  readonly uid: bigint;
  readonly nickname: string;
  readonly icon: string;
  readonly photoCount: number;
  /** "08:05-17:40", "22:10-morrow01:30", "08:05-" or "-". */
  readonly timeText: string;
  /** The late label and the leave label, "" for none. */
  readonly labelText: string;
  readonly durationText: string;
}

/** "HH:mm" in the device's zone; "" for no time. */
function clockText(time: number): string {
  return time === 0 ? "" : DateFormat.format(new Date(time * 1000), "HH:mm");
}

function lateLabel(s: S, status: number): string {
  switch (status) {
    case 4:
      return s.late_early;
    case 3:
      return s.late;
    case 2:
      return s.early;
    case 6:
      return s.no_plan;
    default:
      return "";
  }
}

/** The texts of `info`'s row, in the device's time zone. */
export function attendanceRowOf(s: S, info: CheckInInfo): AttendanceRow {
  const user = info.tUserInfo;
  const time = info.tTimeInfo;
  const start = time?.iStartTime ?? 0;
  const end = time?.iEndTime ?? 0;
  const morrow = CalendarUtil.morrow(s, seconds(start), seconds(end));
  const leave = info.leave;
  const leaveText = leave !== undefined && leave.ID > 0n ? `(${s.ask_for_leave} ${clockText(leave.start)}-${clockText(leave.end)})` : "";
  return {
    info,
    uid: user?.lUid ?? 0n,
    nickname: user?.sNickname ?? "",
    icon: user?.sIcon ?? "",
    photoCount: time?.iPhotoNum ?? 0,
    timeText: `${clockText(start)}-${morrow}${clockText(end)}`,
    labelText: lateLabel(s, info.checkInStatus) + leaveText,
    durationText: CalendarUtil.durationWorkTimeHString(seconds(time?.iDuration ?? 0)),
  };
}
