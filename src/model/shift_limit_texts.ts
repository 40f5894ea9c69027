import type { S } from "../generated/s";
import { fillPlaceholders } from "../generated/fill_placeholders";
import type { ShiftInfo } from "../protocolbuf/vlpb/attendance_pb";

/** The five clock limits a shift may have, in seconds, in the order the pickers list them. */
export const SHIFT_LIMITS: readonly bigint[] = [1800n, 3600n, 7200n, 10800n, 21600n];

/** The limit a value outside the table shows and is preselected as. */
const DEFAULT_LIMIT_INDEX = 2;

/** The row of a stored limit; any other value, 0 and unset included, reads as 7200 s. */
export function shiftLimitIndex(limit: bigint): number {
  const index = SHIFT_LIMITS.indexOf(limit);
  return index < 0 ? DEFAULT_LIMIT_INDEX : index;
}

/** The limit of a picked row; a row outside the table gives 7200 s. */
export function shiftLimitAt(index: number): bigint {
  return SHIFT_LIMITS[index] ?? 7200n;
}

function limitArguments(s: S): string[] {
  // one hour takes the plural word as the others do
  return [`30 ${s.minutes}`, `1 ${s.hours}`, `2 ${s.hours}`, `3 ${s.hours}`, `6 ${s.hours}`];
}

/** " 30 mins before work time" … " 6 hours before work time", each with its leading blank. */
export function clockInBeforeList(s: S): string[] {
  return limitArguments(s).map((argument) => fillPlaceholders(s.clock_in_before_time, argument));
}

/** " 30 mins after work time" … " 6 hours after work time". */
export function clockInAfterList(s: S): string[] {
  return limitArguments(s).map((argument) => fillPlaceholders(s.clock_in_after_time, argument));
}

/** The required work duration: "Disable" for none, else " 8 h", " 7 h 30 min" or " 45 min". */
export function requireTimeText(s: S, shift: ShiftInfo): string {
  const seconds = Number(shift.duration);
  if (seconds === 0) return s.attendance_shift_rest_close;
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc(seconds / 60) % 60;
  if (hours === 0) return fillPlaceholders(s.requre_time_minute, minutes);
  const hourText = fillPlaceholders(s.requre_time_hour, hours);
  return minutes === 0 ? hourText : hourText + fillPlaceholders(s.requre_time_minute, minutes);
}
