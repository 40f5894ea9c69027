import { Global } from "../common/global";
import { fillPlaceholders } from "../generated/fill_placeholders";
import { DateFormat } from "../generated/intl/date_format";
import type { S } from "../generated/s";
import { secondsToMillis, type Seconds } from "./units";

// The host's date pattern before the first initialisation has read it.
const COUNTRY_TIME_FORMAT = "dd-MMM-yyyy";
const SECONDS_PER_DAY = 86_400;
const SECONDS_PER_HOUR = 3_600;
const SECONDS_PER_MINUTE = 60;

function weekdayText(s: S, date: Date): string {
  // Date's own numbering: 0 is Sunday
  return [s.sunday, s.monday, s.tuesday, s.wednesday, s.thursday, s.friday, s.saturday][date.getDay()] ?? "";
}

function countryPattern(): string {
  return Global.countryTimeFormat ?? COUNTRY_TIME_FORMAT;
}

/** Texts of the feed's times (seconds since the epoch, device-local) and durations (seconds), in the current language. */
export class TeamMomentTimeUtil {
  /** "" below 1; without a pattern, the host's country date pattern. */
  static formatTime(seconds: Seconds, pattern?: string): string {
    if (seconds < 1) return "";
    return DateFormat.format(new Date(secondsToMillis(seconds)), pattern ?? countryPattern());
  }

  /** Date and time: the country pattern and "HH:mm" overseas, "yyyy/MM/dd HH:mm" at home. */
  static formatTimeExactly(seconds: Seconds): string {
    return TeamMomentTimeUtil.formatTime(seconds, Global.isOversea ? `${countryPattern()} HH:mm` : "yyyy/MM/dd HH:mm");
  }

  /** The 12-hour clock time with am or pm; "" below 0 (0 itself is formatted). */
  static formatTime12HHMMFromTimestamp(s: S, seconds: Seconds): string {
    if (seconds < 0) return "";
    const date = new Date(secondsToMillis(seconds));
    return fillPlaceholders(date.getHours() >= 12 ? s.pm : s.am, DateFormat.format(date, "hh:mm"));
  }

  /** Date, weekday and time ("Mar/15 Fri. 14:30"); "None" for 0. */
  static formatTimebyWeek(s: S, seconds: Seconds): string {
    if (seconds === 0) return s.none;
    const date = new Date(secondsToMillis(seconds));
    return [TeamMomentTimeUtil.formatTime(seconds, s.format_with_week), weekdayText(s, date), TeamMomentTimeUtil.formatTime(seconds, "HH:mm")].join(" ");
  }

  /** A duration as days and hours, hours and minutes, or minutes; under a minute (and negative) as "Less than 1 minute". */
  static formatTimeDDHHMMFromSec(s: S, duration: Seconds): string {
    if (duration < SECONDS_PER_MINUTE) return s.less_than_minute;
    const days = Math.floor(duration / SECONDS_PER_DAY);
    if (days >= 1) {
      return fillPlaceholders(s.day_hour, days, Math.floor((duration - days * SECONDS_PER_DAY) / SECONDS_PER_HOUR));
    }
    const hours = Math.floor(duration / SECONDS_PER_HOUR);
    const minutes = Math.floor((duration - hours * SECONDS_PER_HOUR) / SECONDS_PER_MINUTE);
    return hours === 0 ? fillPlaceholders(s.minute, minutes) : fillPlaceholders(s.hour_minute, hours, minutes);
  }
}
