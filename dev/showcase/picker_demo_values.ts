import { DateTime } from "../../src/utils/date_time";

function two(value: number): string {
  return String(value).padStart(2, "0");
}

/** A date-time as the demos report it, in its own zone: "2026-03-04 15:20:00". */
export function dateTimeText(time: DateTime): string {
  const { year, month, day, hour, minute, second } = time;
  return `${String(year)}-${two(month)}-${two(day)} ${two(hour)}:${two(minute)}:${two(second)}${time.isUtc ? "Z" : ""}`;
}

/** A local date-time from an `<input type="datetime-local">` value; null when it is empty or unreadable. */
export function parseLocalInput(text: string): DateTime | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(text);
  if (match === null) return null;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  return DateTime.local(year ?? 1970, month, day, hour, minute);
}
