import { Clock } from "./clock";

const MS_PER_MINUTE = 60_000;

/** Epoch ms of a calendar date and time; out-of-range fields roll over (month 13, day 0, hour 24). */
function epochMs(isUtc: boolean, y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  const date = new Date(0);
  // setFullYear keeps years 0 to 99 as they are, where the Date constructor would add 1900.
  if (isUtc) {
    date.setUTCFullYear(y, mo - 1, d);
    date.setUTCHours(h, mi, s, ms);
  } else {
    date.setFullYear(y, mo - 1, d);
    date.setHours(h, mi, s, ms);
  }
  return date.getTime();
}

/**
 * An immutable instant with a flag telling whether its fields are read in UTC or in the device's zone.
 * Months run 1 to 12; `weekday` runs 1 (Monday) to 7 (Sunday).
 */
export class DateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly weekday: number;

  private constructor(
    /** Milliseconds since the epoch. */
    readonly millisecondsSinceEpoch: number,
    readonly isUtc: boolean,
  ) {
    const date = new Date(millisecondsSinceEpoch);
    this.year = isUtc ? date.getUTCFullYear() : date.getFullYear();
    this.month = (isUtc ? date.getUTCMonth() : date.getMonth()) + 1;
    this.day = isUtc ? date.getUTCDate() : date.getDate();
    this.hour = isUtc ? date.getUTCHours() : date.getHours();
    this.minute = isUtc ? date.getUTCMinutes() : date.getMinutes();
    this.second = isUtc ? date.getUTCSeconds() : date.getSeconds();
    this.millisecond = isUtc ? date.getUTCMilliseconds() : date.getMilliseconds();
    const jsDay = isUtc ? date.getUTCDay() : date.getDay();
    this.weekday = jsDay === 0 ? 7 : jsDay;
  }

  /** A date and time in the device's zone; fields past their range roll over. */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0): DateTime {
    return DateTime.of(false, year, month, day, hour, minute, second, millisecond);
  }

  /** A date and time in UTC; fields past their range roll over. */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0): DateTime {
    return DateTime.of(true, year, month, day, hour, minute, second, millisecond);
  }

  /** A date and time in UTC or in the device's zone, as `isUtc` says. */
  static of(isUtc: boolean, year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0): DateTime {
    return new DateTime(epochMs(isUtc, year, month, day, hour, minute, second, millisecond), isUtc);
  }

  static fromMillisecondsSinceEpoch(ms: number, isUtc = false): DateTime {
    return new DateTime(ms, isUtc);
  }

  /** The current local time, from the module's clock. */
  static now(): DateTime {
    return new DateTime(Clock.nowMs(), false);
  }

  /** Always 0: the value holds whole milliseconds. */
  get microsecond(): number {
    return 0;
  }

  /** The zone's offset east of UTC in minutes; 0 for a UTC value. */
  get timeZoneOffsetMinutes(): number {
    if (this.isUtc) return 0;
    const asUtc = epochMs(true, this.year, this.month, this.day, this.hour, this.minute, this.second, this.millisecond);
    return Math.round((asUtc - this.millisecondsSinceEpoch) / MS_PER_MINUTE);
  }

  /** The same kind of value (UTC or local) with the given calendar fields; unnamed fields are kept. */
  copyWith(values: Partial<Record<"year" | "month" | "day" | "hour" | "minute" | "second" | "millisecond", number>>): DateTime {
    const ms = epochMs(
      this.isUtc,
      values.year ?? this.year,
      values.month ?? this.month,
      values.day ?? this.day,
      values.hour ?? this.hour,
      values.minute ?? this.minute,
      values.second ?? this.second,
      values.millisecond ?? this.millisecond,
    );
    return new DateTime(ms, this.isUtc);
  }

  /** The same time of day on the calendar date `days` days away (negative: earlier). */
  addDays(days: number): DateTime {
    return this.copyWith({ day: this.day + days });
  }

  /** The instant `ms` milliseconds later (negative: earlier), of the same kind. */
  add(ms: number): DateTime {
    return new DateTime(this.millisecondsSinceEpoch + ms, this.isUtc);
  }

  /** This instant minus `other`, in milliseconds. */
  difference(other: DateTime): number {
    return this.millisecondsSinceEpoch - other.millisecondsSinceEpoch;
  }

  isBefore(other: DateTime): boolean {
    return this.millisecondsSinceEpoch < other.millisecondsSinceEpoch;
  }

  isAfter(other: DateTime): boolean {
    return this.millisecondsSinceEpoch > other.millisecondsSinceEpoch;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.millisecondsSinceEpoch === other.millisecondsSinceEpoch;
  }

  /** True when both show the same year, month and day in their own zones. */
  isSameDate(other: DateTime): boolean {
    return this.year === other.year && this.month === other.month && this.day === other.day;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, false) : this;
  }

  /** A platform `Date` of the same instant. */
  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }
}
