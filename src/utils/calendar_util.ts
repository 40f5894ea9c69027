import { Global } from "../common/global";
import { DateFormat } from "../generated/intl/date_format";
import type { S } from "../generated/s";
import { log } from "../toolkit/log";
import { Clock } from "./clock";
import { secondsToMillis, type Seconds } from "./units";

/** Optional patterns of `formatDate`, one per edition. */
export interface FormatDateOptions {
  /** The domestic edition's pattern. */
  readonly format?: string;
  /** The overseas edition's pattern. */
  readonly overseaFormat?: string;
}

const MS_PER_DAY = 86_400_000;
// The host's date pattern before the first initialisation has read it.
const COUNTRY_TIME_FORMAT = "dd-MMM-yyyy";

function dateOf(seconds: Seconds): Date {
  return new Date(secondsToMillis(seconds));
}

/** From the start of t's day to the last second of today, in local time. */
function spanToEndOfToday(t: Date, now: Date): number {
  const endOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59);
  const startOfDay = new Date(t.getFullYear(), t.getMonth(), t.getDate());
  return endOfToday.getTime() - startOfDay.getTime();
}

/** "HH:mm" within today, the yesterday text and the time within yesterday, else null. */
function recentTime(s: S, t: Date, now: Date): string | null {
  const span = spanToEndOfToday(t, now);
  if (span < MS_PER_DAY) return DateFormat.format(t, "HH:mm");
  if (span < 2 * MS_PER_DAY) return `${s.yesterday} ${DateFormat.format(t, "HH:mm")}`;
  return null;
}

function splitDuration(seconds: number): { d: number; h: number; m: number } {
  return {
    d: Math.floor(seconds / 86_400),
    h: Math.floor((seconds % 86_400) / 3600),
    m: Math.floor((seconds % 3600) / 60),
  };
}

function logDuration(seconds: number): void {
  log(`durationString duration=${seconds}`);
}

function hoursText(seconds: number): string {
  return (seconds / 3600).toFixed(1);
}

/**
 * Date, time and duration texts. Times are seconds since the epoch in the device's zone unless a method
 * says otherwise; patterns are ICU-style and a pattern the formatter rejects throws.
 */
export class CalendarUtil {
  /** The edition's pattern, "MMM-dd-yyyy" or "yyyy-MM-dd" when neither is given, the long default form when only the other edition's is. */
  static formatDate(date: Date | null | undefined, options: FormatDateOptions = {}): string {
    if (date == null) return "";
    const { format, overseaFormat } = options;
    if (format === undefined && overseaFormat === undefined) {
      return DateFormat.format(date, Global.isOversea ? "MMM-dd-yyyy" : "yyyy-MM-dd");
    }
    const pattern = Global.isOversea ? overseaFormat : format;
    return pattern === undefined ? DateFormat.formatDefault(date) : DateFormat.format(date, pattern);
  }

  /** Overseas always "MMM-dd-yyyy"; domestic the given pattern. */
  static formatDataTime(date: Date | null | undefined, pattern: string): string {
    if (date == null) return "";
    return DateFormat.format(date, Global.isOversea ? "MMM-dd-yyyy" : pattern);
  }

  /** Overseas the given pattern; domestic always "yyyy/MM/dd HH:mm". */
  static formatDateTime(date: Date, pattern: string): string {
    return DateFormat.format(date, Global.isOversea ? pattern : "yyyy/MM/dd HH:mm");
  }

  /** "" below 1 second; without a pattern, the host's country pattern overseas and "yyyy-MM-dd" at home. */
  static formatTime(seconds: Seconds, pattern?: string): string {
    if (seconds < 1) return "";
    const defaultPattern = Global.isOversea ? (Global.countryTimeFormat ?? COUNTRY_TIME_FORMAT) : "yyyy-MM-dd";
    return DateFormat.format(dateOf(seconds), pattern ?? defaultPattern);
  }

  /**
   * The calendar date of a day number (days since the epoch, as the feed counts them); "" below 1. The
   * day is the UTC date, so that a zone west of UTC does not show the day before.
   */
  static formatDateFromDays(days: number, pattern: string): string {
    if (days < 1) return "";
    const utc = new Date(days * MS_PER_DAY);
    return DateFormat.format(new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate()), pattern);
  }

  /** A comment's age: the just text within a minute (or ahead), the time today, yesterday's, "MM-dd", or the full date for another year. */
  static commentTime(s: S, seconds: Seconds): string {
    const t = dateOf(seconds);
    const now = Clock.now();
    if (t.getFullYear() !== now.getFullYear()) return DateFormat.format(t, "yyyy-MM-dd");
    if (now.getTime() - t.getTime() < 60_000) return s.just;
    return recentTime(s, t, now) ?? DateFormat.format(t, "MM-dd");
  }

  /** A notice's time: today's and yesterday's as for comments (a notice ahead counts as today), older ones in full by edition. */
  static noticeTime(s: S, seconds: Seconds): string {
    const t = dateOf(seconds);
    return recentTime(s, t, Clock.now()) ?? DateFormat.format(t, Global.isOversea ? "MM-dd-yyyy HH:mm" : "yyyy/MM/dd HH:mm");
  }

  /** Same year, month and day; two absent dates count as the same. */
  static isSameDate(first: Date | null | undefined, second: Date | null | undefined): boolean {
    if (first == null || second == null) return first == null && second == null;
    return (
      first.getFullYear() === second.getFullYear() &&
      first.getMonth() === second.getMonth() &&
      first.getDate() === second.getDate()
    );
  }

  /**
   * The next-day marker of a check-in span, when the second time's day, else month, else year is one
   * more than the first's; each field is compared alone, so 5 January and 20 February give it too.
   */
  static morrow(s: S, firstSeconds: Seconds, secondSeconds: Seconds): string {
    if (firstSeconds < 1 || secondSeconds < 1) return "";
    const first = dateOf(firstSeconds);
    const second = dateOf(secondSeconds);
    const isNext =
      second.getDate() - first.getDate() === 1 ||
      second.getMonth() - first.getMonth() === 1 ||
      second.getFullYear() - first.getFullYear() === 1;
    return isNext ? s.morrow : "";
  }

  /** A leave duration: "0 min", "2 hours30 mins", "3 days2hours", singular words below 2. */
  static durationLocalString(s: S, seconds: Seconds): string {
    logDuration(seconds);
    if (seconds < 1) return "";
    const { d, h, m } = splitDuration(seconds);
    const word = (n: number, one: string, many: string): string => (n < 2 ? one : many);
    const minWord = word(m, s.min, s.minutes);
    const hourWord = word(h, s.hour, s.hours);
    if (d === 0 && h === 0) return `${m} ${minWord}`;
    if (d === 0) return `${h} ${hourWord}${m >= 1 ? `${m} ${minWord}` : ""}`;
    return `${d} ${word(d, s.day, s.days)}${h >= 1 ? `${h}${hourWord}` : ""}${m >= 1 ? `${m}${minWord}` : ""}`;
  }

  /** A work order's duration in plural words without spaces: "1days" (the rest dropped), "45mins", "1hours30mins". */
  static workOrderDurationString(s: S, seconds: Seconds): string {
    logDuration(seconds);
    if (seconds < 1) return "";
    const { d, h, m } = splitDuration(seconds);
    if (d >= 1) return `${d}${s.days}`;
    if (h === 0) return `${m}${s.minutes}`;
    return `${h}${s.hours}${m >= 1 ? `${m}${s.minutes}` : ""}`;
  }

  /** Hours to one decimal and the hours word: "7.5 hours". */
  static durationWorkTimeString(s: S, seconds: Seconds): string {
    logDuration(seconds);
    if (seconds < 1) return "";
    return `${hoursText(seconds)} ${s.hours}`;
  }

  /** Hours to one decimal and "h": "7.5h". */
  static durationWorkTimeHString(seconds: Seconds): string {
    logDuration(seconds);
    if (seconds < 1) return "";
    return `${hoursText(seconds)}h`;
  }
}

