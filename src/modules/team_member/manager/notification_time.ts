import { DateTime } from "../../../utils/date_time";

const WHOLE_NUMBER = /^\d+$/;

/**
 * The shown time "H:m" as that time of `now`'s day; `now` itself for a text that is not two whole
 * numbers around one ":".
 */
export function getDateTime(text: string, now: DateTime): DateTime {
  const parts = text.split(":");
  const [hour, minute] = parts;
  if (parts.length !== 2 || hour === undefined || minute === undefined || !WHOLE_NUMBER.test(hour) || !WHOLE_NUMBER.test(minute)) return now;
  return DateTime.local(now.year, now.month, now.day, Number(hour), Number(minute));
}

/** "HH:mm" on the 24-hour clock. */
export function getTimeString(time: DateTime): string {
  return `${String(time.hour).padStart(2, "0")}:${String(time.minute).padStart(2, "0")}`;
}
