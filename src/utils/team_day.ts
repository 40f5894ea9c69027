import { TimeUtil } from "./time_util";
import { millis, seconds, type Seconds } from "./units";

const MS_PER_DAY = 86_400_000;
const MS_PER_SECOND = 1_000;
const LAST_SECOND_OF_DAY_MS = 86_399_000;

function twoDigits(n: number): string {
  return String(n).padStart(2, "0");
}

/**
 * Team days: calendar dates in a team's zone, numbered as days since 1970-01-01. A zone is seconds
 * east of UTC; 0 stands for the device's own offset at the instant in question. Every conversion
 * between instants, day numbers and calendar dates of the feed goes through here.
 */
export class TeamDay {
  /** The zone in seconds that `timezone` stands for at `ms`: itself, or the device's offset when 0. */
  static zoneAt(timezone: number, ms: number): Seconds {
    if (timezone !== 0) return seconds(timezone);
    // "+ 0" turns the -0 of a UTC device into 0
    return seconds(-new Date(ms).getTimezoneOffset() * 60 + 0);
  }

  /** The team day of an instant. */
  static ofInstant(ms: number, timezone: number): number {
    return TimeUtil.calcOffDayWithZone(millis(ms), TeamDay.zoneAt(timezone, ms));
  }

  /** The team day of a calendar date held as a local `Date` (its year, month and day; the time is ignored). */
  static ofLocalDate(date: Date): number {
    return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / MS_PER_DAY;
  }

  /** The calendar date of a team day as a local `Date` at 00:00, for formatting and calendars. */
  static toLocalDate(day: number): Date {
    const utc = new Date(day * MS_PER_DAY);
    return new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
  }

  /** The "yyyy-MM-dd" text of a team day. */
  static dateText(day: number): string {
    const utc = new Date(day * MS_PER_DAY);
    return `${String(utc.getUTCFullYear())}-${twoDigits(utc.getUTCMonth() + 1)}-${twoDigits(utc.getUTCDate())}`;
  }

  /** 23:59:59 of a team day in the team's zone, in ms since the epoch. */
  static endMs(day: number, timezone: number): number {
    const utcEnd = day * MS_PER_DAY + LAST_SECOND_OF_DAY_MS;
    // the device's offset is taken near the day's end, where the instant will fall
    return utcEnd - TeamDay.zoneAt(timezone, utcEnd) * MS_PER_SECOND;
  }
}
