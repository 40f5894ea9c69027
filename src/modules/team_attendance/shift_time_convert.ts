import type { S } from "../../generated/s";
import { log } from "../../toolkit/log";
import { DateTime } from "../../utils/date_time";
import { TimeUtil } from "../../utils/time_util";
import { seconds as inSeconds } from "../../utils/units";

const DAY = 86_400;

/** A shift time's text: "Please set the time" while unset (negative), else "HH:mm" or "Next day HH:mm". */
export function getTimeString(s: S, seconds: number): string {
  return seconds < 0 ? s.set_time : TimeUtil.getTime(s, inSeconds(seconds));
}

/** Today at the time of `seconds` (negative as 0); 24 hours and more fall on tomorrow. */
export function getDateTime(seconds: number, now: DateTime = DateTime.now()): DateTime {
  const value = Math.max(0, seconds);
  const hour = Math.trunc(value / 3600);
  const minute = Math.trunc((value - hour * 3600) / 60);
  return DateTime.local(now.year, now.month, now.day, hour, minute);
}

/** The seconds of a picked time; one after today 23:59 counts from today's midnight as the next day. */
export function getTime(picked: DateTime, now: DateTime = DateTime.now()): number {
  const isTomorrow = picked.isAfter(DateTime.local(now.year, now.month, now.day, 23, 59));
  log(`getTime ${isTomorrow}, ${picked.hour}:${picked.minute}`);
  return picked.hour * 3600 + picked.minute * 60 + (isTomorrow ? DAY : 0);
}

/** The earliest time the clock-out pickers offer: today 00:00. */
export function getMinDateTime(now: DateTime = DateTime.now()): DateTime {
  return DateTime.local(now.year, now.month, now.day);
}

/** The latest: tomorrow 09:00. */
export function getMaxDateTime(now: DateTime = DateTime.now()): DateTime {
  return DateTime.local(now.year, now.month, now.day + 1, 9);
}
