import { DateFormat } from "../../generated/intl/date_format";
import type { UserCheckInInfo } from "../../protocolbuf/vlpb/attendance_pb";
import { CheckDetail, CheckDetailStatus, CheckType, UserDayCheckIn } from "./user_day_check_in";

// a shift ending at 0 ends at 23:59
const LAST_MINUTE = 86_340;
// an unset shift runs to the day's last second
const LAST_SECOND = 86_399;
const FLEXIBLE = 1;
const DAYS_OF_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The days of a month, `month` 0 for January. */
export function daysOfMonth(year: number, month: number): number {
  if (month === 1 && isLeapYear(year)) return 29;
  return DAYS_OF_MONTH[month] ?? 31;
}

/** Local midnight of the month's first day and its last day at 23:59:59, by the calendar in local time. */
export function monthBounds(date: Date): { monthStart: Date; monthEnd: Date } {
  const year = date.getFullYear();
  const month = date.getMonth();
  return { monthStart: new Date(year, month, 1), monthEnd: new Date(year, month, daysOfMonth(year, month), 23, 59, 59) };
}

/** A time of day in seconds as "HH:mm"; from 86400 on the next day's clock time. */
function timeOfDay(seconds: number): string {
  return DateFormat.format(new Date(new Date(2020, 0, 1).getTime() + seconds * 1000), "HH:mm");
}

/** An instant in epoch seconds as local "HH:mm"; 0 gives "". */
function clockText(epochSeconds: number): string {
  return epochSeconds === 0 ? "" : DateFormat.format(new Date(epochSeconds * 1000), "HH:mm");
}

function secondsOfDay(epochSeconds: number): number {
  const date = new Date(epochSeconds * 1000);
  return date.getHours() * 3600 + date.getMinutes() * 60 + date.getSeconds();
}

/** The three marks of the calendar: 0 and 1 kept, 5 none, every other status abnormal. */
function markOf(status: number): number {
  if (status === 0 || status === 1) return status;
  return status === 5 ? 0 : 2;
}

function ruleOf(record: UserCheckInInfo): string {
  const shift = record.shiftInfo;
  const start = shift?.start ?? 0;
  const end = shift?.end ?? 0;
  const restStart = shift?.restInfo?.start ?? 0;
  const restEnd = shift?.restInfo?.end ?? 0;
  if (shift?.shiftType === FLEXIBLE && start < restStart && restEnd < end) {
    return `${timeOfDay(start)}-${timeOfDay(restStart)} / ${timeOfDay(restEnd)}-${timeOfDay(end)}`;
  }
  if ((record.checkInInfo?.tTimeInfo?.iPhotoNum ?? 0) < 1) return "";
  return `${timeOfDay(start)}-${timeOfDay(end === 0 ? LAST_MINUTE : end)}`;
}

function clockEntry(type: CheckType.CheckIn | CheckType.CheckOut, time: number, isAbnormal: boolean, record: UserCheckInInfo): CheckDetail {
  if (time < 1) return new CheckDetail(CheckType.None);
  const status = isAbnormal ? CheckDetailStatus.Abnormal : CheckDetailStatus.Nomal;
  return new CheckDetail(type, clockText(time), status, record.moment[type === CheckType.CheckIn ? 0 : 1]);
}

/** The day's entries in time order: clock-in, clock-out and the leave placed against the shift. */
function entriesOf(record: UserCheckInInfo, status: number): CheckDetail[] {
  const times = record.checkInInfo?.tTimeInfo;
  const clockIn = clockEntry(CheckType.CheckIn, times?.iStartTime ?? 0, status === 3 || status === 4, record);
  const clockOut = clockEntry(CheckType.CheckOut, times?.iEndTime ?? 0, status === 2 || status === 4, record);
  const leave = record.checkInInfo?.leave;
  if (leave === undefined || leave.duration <= 0) return [clockIn, clockOut];
  const entry = new CheckDetail(CheckType.Leave, `${clockText(leave.start)}-${clockText(leave.end)}`);
  const shift = record.shiftInfo;
  const shiftStart = shift?.start ?? 0;
  const isUnset = (shift?.shiftType ?? 0) === 0 && shiftStart === 0 && (shift?.end ?? 0) === 0;
  const shiftEnd = isUnset ? LAST_SECOND : (shift?.end ?? 0);
  const leaveStart = secondsOfDay(leave.start);
  const leaveEnd = secondsOfDay(leave.end);
  if ((times?.iPhotoNum ?? 0) === 0) return [entry];
  if (leaveStart <= shiftStart) return leaveEnd >= shiftEnd ? [entry] : [entry, clockIn, clockOut];
  return leaveEnd < shiftEnd ? [clockIn, entry, clockOut] : [clockIn, clockOut, entry];
}

/** One service record as the day the calendar shows; missing numbers count as 0, missing texts as "". */
export function parseDayCheckIn(record: UserCheckInInfo): UserDayCheckIn {
  const day = new UserDayCheckIn(new Date(record.dayTimestamp * 1000));
  const status = record.checkInInfo?.checkInStatus ?? 0;
  const times = record.checkInInfo?.tTimeInfo;
  day.checkInStatus = markOf(status);
  day.time = times?.iDuration ?? 0;
  day.photoCount = times?.iPhotoNum ?? 0;
  day.checkType = record.shiftInfo?.shiftType ?? 0;
  day.shiftName = record.shiftInfo?.name ?? "";
  day.checkRule = ruleOf(record);
  day.detaisl = entriesOf(record, status);
  return day;
}

