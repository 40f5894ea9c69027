/*
 * Drives a wheel of days, hours and minutes whose texts are worked out on demand, so the day
 * column needs no fixed length. The current time is only the anchor that days are counted from;
 * the choice itself lives in the three column indices, and finalTime turns them back into a
 * date-time. On minTime's day the hours are counted from minTime's hour, and within that hour the
 * minutes from its minute. A setter therefore has to lower the columns to its right when their old
 * index runs past the shorter range.
 */
import { Global } from "../common/global";
import { DateTime } from "../utils/date_time";
import type { LayoutProportions } from "./common_picker_model";
import { CommonPickerModel } from "./common_picker_model";
import { digits } from "./digits";
import { formatDate } from "./format_date";
import type { LocaleType } from "./locale_type";

export interface DateTimePickerModelOptions {
  /** When absent: minTime if it lies ahead, else maxTime if it lies behind, else now. */
  readonly currentTime?: DateTime | null;
  /** Labels the day after today with the row's tomorrow text. */
  readonly isShowTomorrow?: boolean;
  readonly locale?: LocaleType | null;
  readonly maxTime: DateTime;
  readonly minTime?: DateTime | null;
}

interface Bounds {
  readonly currentTime: DateTime;
  readonly maxTime: DateTime | null;
  readonly minTime: DateTime | null;
}

/**
 * Uses the bounds as given, before any is dropped. With now on 16 December and a minTime on the
 * 20th the start is the 20th; a minTime equal to now is not ahead and leaves now in place.
 */
function startTime(maxTime: DateTime, minTime: DateTime | null): DateTime {
  const now = DateTime.now();
  if (minTime?.isAfter(now)) return minTime;
  return maxTime.isBefore(now) ? maxTime : now;
}

function resolveBounds(options: DateTimePickerModelOptions): Bounds {
  let maxTime: DateTime | null = options.maxTime;
  let minTime = options.minTime ?? null;
  const currentTime = options.currentTime ?? startTime(options.maxTime, minTime);
  // Applies only to a time the caller gave. A bound equal to that time stays, as both comparisons
  // are strict.
  if (options.currentTime != null) {
    // a bound that the given time lies outside of is dropped
    if (currentTime.isAfter(options.maxTime)) maxTime = null;
    if (minTime?.isAfter(currentTime)) minTime = null;
  }
  // Inverted bounds reach this line only with a default start: a given time can't lie inside both,
  // so at least one has already been dropped above.
  if (maxTime !== null && minTime !== null && maxTime.isBefore(minTime)) return { currentTime, maxTime: null, minTime: null };
  return { currentTime, maxTime, minTime };
}

/** Days on the left, counted from the current time's day (negative indices allowed), hours and minutes. */
export class DateTimePickerModel extends CommonPickerModel {
  /**
   * The setters never change this; day index 0 keeps meaning this date.
   */
  currentTime: DateTime;
  readonly maxTime: DateTime | null;
  readonly minTime: DateTime | null;
  readonly isShowTomorrow: boolean;

  constructor(options: DateTimePickerModelOptions) {
    super(options.locale);
    const { currentTime, maxTime, minTime } = resolveBounds(options);
    this.currentTime = currentTime;
    this.maxTime = maxTime;
    this.minTime = minTime;
    this.isShowTomorrow = options.isShowTomorrow ?? false;
    this.currentMiddleIndex = currentTime.hour;
    this.currentRightIndex = currentTime.minute;
    // On minTime's day the indices are offsets from it. With minTime 14:20, a current time of
    // 16:45 gives hour index 2 and minute index 45, while 14:45 gives 0 and 25.
    if (minTime !== null && DateTimePickerModel.isAtSameDay(minTime, currentTime)) {
      this.currentMiddleIndex = currentTime.hour - minTime.hour;
      if (this.currentMiddleIndex === 0) this.currentRightIndex = currentTime.minute - minTime.minute;
    }
  }

  /**
   * True when both fall on the same calendar date, each read in its own zone. Comparing dates rather
   * than a span under 24 hours keeps the 25-hour day of a daylight-saving change one day.
   */
  static isAtSameDay(a: DateTime | null | undefined, b: DateTime): boolean {
    return a != null && a.isSameDate(b);
  }

  /**
   * A day carries the current time's hour and minute, so it can be before minTime and still share
   * its date. With minTime at 09:00 on the 14th and a current time at 07:00 on the 16th, index -2
   * is 07:00 on the 14th and must be offered.
   */
  leftStringAtIndex(index: number): string | null {
    const day = this.dayAt(index);
    const { minTime, maxTime } = this;
    if (minTime !== null && day.isBefore(minTime) && !DateTimePickerModel.isAtSameDay(minTime, day)) return null;
    if (maxTime !== null && day.isAfter(maxTime) && !DateTimePickerModel.isAtSameDay(maxTime, day)) return null;
    return formatDate(day, ["ymdw"], this.locale, this.isShowTomorrow);
  }

  middleStringAtIndex(index: number): string | null {
    if (index < 0 || index >= 24) return null;
    const minTime = this.minTimeOnDay();
    // With minTime's hour 14, indices 0 to 9 give "14" to "23" and index 10 gives null.
    if (minTime !== null) return index < 24 - minTime.hour ? digits(index + minTime.hour, 2) : null;
    const maxTime = this.maxTimeOnDay();
    if (maxTime !== null && index > maxTime.hour) return null;
    return digits(index, 2);
  }

  /**
   * The answer depends on the chosen hour as well as on the day, so the same index can read
   * differently after the middle column moves.
   */
  rightStringAtIndex(index: number): string | null {
    if (index < 0 || index >= 60) return null;
    const minTime = this.minTimeOnDay();
    // Hour index 0 on this day is minTime's own hour. With minute 20, index 0 reads "20", index 39
    // reads "59" and index 40 is null.
    if (minTime !== null && this.currentMiddleIndex === 0) {
      return index < 60 - minTime.minute ? digits(index + minTime.minute, 2) : null;
    }
    const maxTime = this.maxTimeOnDay();
    if (maxTime !== null && this.currentMiddleIndex >= maxTime.hour && index > maxTime.minute) return null;
    return digits(index, 2);
  }

  override setLeftIndex(index: number): void {
    // Stored first because both lookups below read it to find the chosen day.
    this.currentLeftIndex = index;
    const minTime = this.minTimeOnDay();
    const maxTime = this.maxTimeOnDay();
    if (minTime !== null) {
      // Goes through setMiddleIndex, even when the hour index stays, so that the minutes are
      // fitted too. With minTime's hour 14 the highest index is 9. The index is kept rather than
      // the hour it stood for, and a day without a bound needs no fitting.
      this.setMiddleIndex(Math.min(this.currentMiddleIndex, 23 - minTime.hour));
    } else if (maxTime !== null) {
      this.setMiddleIndex(Math.min(this.currentMiddleIndex, maxTime.hour));
    }
  }

  override setMiddleIndex(index: number): void {
    this.currentMiddleIndex = index;
    const minTime = this.minTimeOnDay();
    const maxTime = this.maxTimeOnDay();
    if (minTime !== null && index === 0) {
      // With minTime's minute 20 the highest index is 39, which stands for minute 59.
      this.currentRightIndex = Math.min(this.currentRightIndex, 59 - minTime.minute);
    } else if (maxTime !== null && index === maxTime.hour) {
      this.currentRightIndex = Math.min(this.currentRightIndex, maxTime.minute);
    }
  }

  override layoutProportions(): LayoutProportions {
    return [4, 1, 1];
  }

  override leftDivider(): string {
    // Read on each call. The two dividers mirror each other, so one of them is ":" and the other
    // is blank.
    return Global.isOversea ? ":" : "";
  }

  override rightDivider(): string {
    return Global.isOversea ? "" : ":";
  }

  /**
   * Undoes the offsets: with minTime 14:20 on the chosen day, indices 0 and 39 give 14:59, while 2
   * and 45 give 16:45. No seconds are passed on, and the result is UTC when the current time is.
   */
  override finalTime(): DateTime {
    const day = this.dayAt(this.currentLeftIndex);
    let hour = this.currentMiddleIndex;
    let minute = this.currentRightIndex;
    const minTime = this.minTimeOnDay();
    if (minTime !== null) {
      hour += minTime.hour;
      // The hour equals minTime's just when its index was 0, the one case in which minutes are
      // offsets.
      if (hour === minTime.hour) minute += minTime.minute;
    }
    return DateTime.of(this.currentTime.isUtc, day.year, day.month, day.day, hour, minute);
  }

  /** The calendar day `index` days from the current time's, at the same time of day. */
  private dayAt(index: number): DateTime {
    return this.currentTime.addDays(index);
  }

  /** minTime when it falls on the day of the left column's index, else null. */
  private minTimeOnDay(): DateTime | null {
    return DateTimePickerModel.isAtSameDay(this.minTime, this.dayAt(this.currentLeftIndex)) ? this.minTime : null;
  }

  /**
   * Looks the day up anew on each call, so it follows currentLeftIndex without a cached value to
   * keep in step.
   */
  private maxTimeOnDay(): DateTime | null {
    return DateTimePickerModel.isAtSameDay(this.maxTime, this.dayAt(this.currentLeftIndex)) ? this.maxTime : null;
  }
}
