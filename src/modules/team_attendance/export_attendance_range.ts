import { DateTime } from "../../utils/date_time";

/** The default range of an export opened at `nowMs`: local midnight of today less 7 calendar days, and of yesterday. */
export function defaultExportRange(nowMs: number): { readonly startTime: DateTime; readonly endTime: DateTime } {
  const now = DateTime.fromMillisecondsSinceEpoch(nowMs);
  const today = DateTime.local(now.year, now.month, now.day);
  // calendar days, so that a 23- or 25-hour day between keeps both at midnight
  return { startTime: today.addDays(-7), endTime: today.addDays(-1) };
}
