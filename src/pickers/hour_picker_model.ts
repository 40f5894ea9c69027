import type { S } from "../generated/s";
import { DateTime } from "../utils/date_time";
import type { LayoutProportions } from "./common_picker_model";
import { CommonPickerModel } from "./common_picker_model";

const FULL_DAY = 24;

/**
 * A duration of 0 to 24 hours in whole minutes: hours on the left, minutes in the middle. `finalTime`
 * carries it as day 1 of the current month plus the duration.
 */
export class HourPickerModel extends CommonPickerModel {
  currentTime: DateTime;

  constructor(
    hours: number,
    minutes: number,
    private readonly s: S,
  ) {
    super();
    this.currentTime = DateTime.now();
    this.setLeftIndex(hours % 25);
    // after the hours, so that 24 hours do not clear it here
    this.currentMiddleIndex = minutes % 60;
  }

  leftStringAtIndex(index: number): string | null {
    return index >= 0 && index <= FULL_DAY ? `${index} ${this.s.hours}` : null;
  }

  middleStringAtIndex(index: number): string | null {
    if (this.currentLeftIndex === FULL_DAY) return index === 0 ? `0 ${this.s.min}` : null;
    return index >= 0 && index < 60 ? `${index} ${this.s.minutes}` : null;
  }

  rightStringAtIndex(): string | null {
    return null;
  }

  override layoutProportions(): LayoutProportions {
    return [1, 1, 0];
  }

  override setLeftIndex(index: number): void {
    this.currentLeftIndex = index;
    if (index === FULL_DAY) this.currentMiddleIndex = 0;
  }

  override finalTime(): DateTime {
    const { year, month } = this.currentTime;
    if (this.currentLeftIndex === FULL_DAY) return DateTime.local(year, month, 2);
    return DateTime.local(year, month, 1, this.currentLeftIndex, this.currentMiddleIndex);
  }
}
