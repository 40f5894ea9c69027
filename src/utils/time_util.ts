import type { S } from "../generated/s";
import { log } from "../toolkit/log";
import { secondsToMillis, type Millis, type Seconds } from "./units";

const MS_PER_DAY = 86_400_000;

/** Texts of shift times, and day numbers in a team's zone. */
export class TimeUtil {
  /** A shift time given as seconds from the start of a day, past midnight as the next day ("Next day 01:00"); negative reads as 0. */
  static getTime(s: S, secondsOfDay: Seconds): string {
    const seconds = Math.max(0, secondsOfDay);
    const hours = Math.floor(seconds / 3600);
    const minutes = Math.floor((seconds - hours * 3600) / 60);
    return `${TimeUtil.twoDigits(s, hours, true)}:${TimeUtil.twoDigits(s, minutes, false)}`;
  }

  /** Two digits; an hour past 23 becomes the next day's ("Next day 01", "Next day 10"). */
  static twoDigits(s: S, n: number, isHour: boolean): string {
    if (n > 33 && isHour) return `${s.attendance_time_next} ${n - 24}`;
    if (n > 23 && isHour) return `${s.attendance_time_next} 0${n - 24}`;
    if (n > 9) return `${n}`;
    return `0${n}`;
  }

  /** The day number (days since the epoch) of a moment in a zone `timeZoneSec` east of UTC. */
  static calcOffDayWithZone(milliseconds: Millis, timeZoneSec: Seconds): number {
    log(`TimeUtil callOffDayWithZone timeZoneSec ${timeZoneSec}`);
    // "+ 0" turns the -0 of a moment just before the epoch into 0.
    return Math.trunc((secondsToMillis(timeZoneSec) + milliseconds) / MS_PER_DAY) + 0;
  }
}
