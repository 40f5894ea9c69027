/*
 * Drives a three-column date wheel whose selectable dates lie between two bounds. The chosen date
 * is the source of truth: each setter turns a wheel index into a new date, then refills the
 * columns to the right and recomputes their indices from it. Column texts are built ahead into
 * lists, so reading one is a plain array lookup. An index counts from the first entry its column
 * offers, which is the bound's own month or day when the selection touches minTime, and 1
 * otherwise.
 */
import { DateTime } from "../utils/date_time";
import { CommonPickerModel } from "./common_picker_model";
import { calcDateCount } from "./date_time_util";
import { i18nObjInLocale } from "./i18n_model";
import { LocaleType } from "./locale_type";

export interface DatePickerModelOptions {
  /** Defaults to now; clamped to the bounds. */
  readonly currentTime?: DateTime | null;
  readonly locale?: LocaleType | null;
  /** Defaults to 31 December 2049, local midnight. */
  readonly maxTime?: DateTime | null;
  /** Defaults to 1 January 1970, local midnight. */
  readonly minTime?: DateTime | null;
}

/**
 * Both ends are included: range(3, 5) gives [3, 4, 5]. When last is below first the length is held
 * at 0, so the result is an empty list.
 */
function range(first: number, last: number): number[] {
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
}

/** Years on the left, months in the middle, days on the right, between two bounds. */
export class DatePickerModel extends CommonPickerModel {
  /**
   * The month and day lists are computed from this date, so it has to be assigned before either
   * list is refilled.
   */
  currentTime: DateTime;
  readonly maxTime: DateTime;
  readonly minTime: DateTime;

  constructor({ currentTime, locale, maxTime, minTime }: DatePickerModelOptions = {}) {
    super(locale);
    this.maxTime = maxTime ?? DateTime.local(2049, 12, 31);
    this.minTime = minTime ?? DateTime.local(1970, 1, 1);
    // Clamping comes before the fills because firstMonth, lastMonth, firstDay and lastDay read the
    // current date. The given time of day stays until a setter replaces the date with a midnight.
    this.currentTime = this.clamp(currentTime ?? DateTime.now());
    this.fillLeftList();
    this.fillMiddleList();
    this.fillRightList();
    // Turns the date into wheel positions. With minTime 10 May 2020 and a current date of 12 June
    // 2020 the indices are 0, 1 and 11, the last because June is not the bound's month and starts
    // at day 1.
    this.currentLeftIndex = this.currentTime.year - this.minTime.year;
    this.currentMiddleIndex = this.currentTime.month - this.firstMonth();
    this.currentRightIndex = this.currentTime.day - this.firstDay();
  }

  /**
   * An index outside the list, negative ones included, reads undefined and becomes null.
   */
  leftStringAtIndex(index: number): string | null {
    return this.leftList[index] ?? null;
  }

  middleStringAtIndex(index: number): string | null {
    return this.middleList[index] ?? null;
  }

  rightStringAtIndex(index: number): string | null {
    return this.rightList[index] ?? null;
  }

  /**
   * Keeps month and day where the new year allows it. With minTime 10 May 2020, moving from 3
   * March 2021 to index 0 gives 3 March 2020, which is clamped to 10 May 2020; the months then
   * start at May and both other indices become 0.
   */
  override setLeftIndex(index: number): void {
    this.currentLeftIndex = index;
    const year = this.minTime.year + index;
    const { month, day } = this.currentTime;
    // 29 February is the one date that some years lack, so only this day is fitted: from 29
    // February 2024 to 2023 it becomes the 28th.
    const isLeapDay = month === 2 && day === 29;
    this.currentTime = this.clamp(this.midnight(year, month, isLeapDay ? calcDateCount(year, 2) : day));
    this.fillMiddleList();
    this.fillRightList();
    this.currentMiddleIndex = this.currentTime.month - this.firstMonth();
    this.currentRightIndex = this.currentTime.day - this.firstDay();
  }

  override setMiddleIndex(index: number): void {
    this.currentMiddleIndex = index;
    const { year } = this.currentTime;
    // firstMonth depends on the year alone, which this setter leaves as it is, so it can be read
    // before the date changes.
    const month = this.firstMonth() + index;
    // Lowers the day to the new month's length, so 31 March moved to April becomes 30 April and
    // does not run over into May.
    const day = Math.min(this.currentTime.day, calcDateCount(year, month));
    this.currentTime = this.clamp(this.midnight(year, month, day));
    this.fillRightList();
    this.currentRightIndex = this.currentTime.day - this.firstDay();
  }

  /**
   * Nothing to the right depends on the day, so no list is refilled. The index counts from
   * firstDay: with a first day of 10, index 2 is the 12th.
   */
  override setRightIndex(index: number): void {
    this.currentRightIndex = index;
    const { year, month } = this.currentTime;
    this.currentTime = this.midnight(year, month, this.firstDay() + index);
  }

  private clamp(time: DateTime): DateTime {
    if (time.isAfter(this.maxTime)) return this.maxTime;
    if (time.isBefore(this.minTime)) return this.minTime;
    return time;
  }

  /** Midnight of a date, UTC when the current time is. */
  private midnight(year: number, month: number, day: number): DateTime {
    return DateTime.of(this.currentTime.isUtc, year, month, day);
  }

  private firstMonth(): number {
    return this.currentTime.year === this.minTime.year ? this.minTime.month : 1;
  }

  private lastMonth(): number {
    return this.currentTime.year === this.maxTime.year ? this.maxTime.month : 12;
  }

  private firstDay(): number {
    const { year, month } = this.currentTime;
    return year === this.minTime.year && month === this.minTime.month ? this.minTime.day : 1;
  }

  private lastDay(): number {
    const { year, month } = this.currentTime;
    // The bound cuts the list only in its own year and month; elsewhere the month's real length
    // ends it.
    return year === this.maxTime.year && month === this.maxTime.month ? this.maxTime.day : calcDateCount(year, month);
  }

  private fillLeftList(): void {
    const suffix = this.suffix("年", "년");
    this.leftList = range(this.minTime.year, this.maxTime.year).map((year) => `${year}${suffix}`);
  }

  private fillMiddleList(): void {
    const months = range(this.firstMonth(), this.lastMonth());
    if (this.locale === LocaleType.jp || this.locale === LocaleType.ko) {
      const suffix = this.suffix("月", "월");
      this.middleList = months.map((month) => `${month}${suffix}`);
    } else {
      // Month names are looked up from 0, so month 5 reads names[4]. Japanese and Korean instead
      // get the number with a suffix.
      const names = i18nObjInLocale(this.locale).monthLong;
      this.middleList = months.map((month) => names[month - 1] ?? "");
    }
  }

  private fillRightList(): void {
    const suffix = this.suffix("日", "일");
    this.rightList = range(this.firstDay(), this.lastDay()).map((day) => `${day}${suffix}`);
  }

  /** The Japanese or Korean suffix of a number, nothing in other languages. */
  private suffix(japanese: string, korean: string): string {
    if (this.locale === LocaleType.jp) return japanese;
    return this.locale === LocaleType.ko ? korean : "";
  }
}
