import { DateTime } from "../utils/date_time";
import { digits } from "./digits";

const LONG_MONTHS: ReadonlySet<number> = new Set([1, 3, 5, 7, 8, 10, 12]);

/** The number of days of `month` (1 to 12) in `year`. */
export function calcDateCount(year: number, month: number): number {
  if (LONG_MONTHS.has(month)) return 31;
  if (month !== 2) return 30;
  const isLeap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return isLeap ? 29 : 28;
}

/** Today's date, "yyyy-MM-dd", in the zone `offsetSeconds` east of UTC. */
export function getDateStr(offsetSeconds: number): string {
  // The zone's wall clock is UTC shifted by its offset; reading it in UTC avoids the device's own zone rules.
  const there = DateTime.now().toUtc().add(offsetSeconds * 1000);
  return `${digits(there.year, 4)}-${digits(there.month, 2)}-${digits(there.day, 2)}`;
}
