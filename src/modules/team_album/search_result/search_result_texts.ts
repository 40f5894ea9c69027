import { CalendarUtil } from "../../../utils/calendar_util";
import type { DateTime } from "../../../utils/date_time";

/** What the list footer shows. */
export type LoadMoreState = "noMore" | "loading" | "none";

/** "No more" once a search with photos has ended; the spinner while one with photos loads; else nothing. */
export function loadMoreState(total: bigint, nextId: bigint, loading: boolean): LoadMoreState {
  if (total > 0n && nextId < 0n) return "noMore";
  if (loading && total > 0n) return "loading";
  return "none";
}

/** One date of the head's range; a date that formats to "" reads `unlimited`. */
function dayText(date: DateTime, unlimited: string): string {
  const text = CalendarUtil.formatDataTime(date.toDate(), "yyyy.MM.dd");
  return text === "" ? unlimited : text;
}

/** The head's time row: both days joined by " - ". */
export function _dayString(startDate: DateTime, endDate: DateTime, unlimited: string): string {
  return `${dayText(startDate, unlimited)} - ${dayText(endDate, unlimited)}`;
}
