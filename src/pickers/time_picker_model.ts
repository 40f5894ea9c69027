/*
 * Supplies the texts of the hour, minute and second columns and turns the chosen indices back into
 * a time. The constructor copies the start's fields into the indices, setters move them, and
 * `finalTime` joins them to the start's date. An index equals the value it shows, so no conversion
 * is needed.
 */
import { DateTime } from "../utils/date_time";
import type { LayoutProportions } from "./common_picker_model";
import { CommonPickerModel } from "./common_picker_model";
import { digits } from "./digits";
import type { LocaleType } from "./locale_type";

/**
 * The limit is exclusive, and null marks an index outside the column: with 24, index 23 gives "23"
 * and 24 gives null.
 */
function twoDigitsBelow(limit: number, index: number): string | null {
  return index >= 0 && index < limit ? digits(index, 2) : null;
}

/** Hours and minutes; the seconds of the starting time are kept but not shown. */
export class TimePickerModel extends CommonPickerModel {
  currentTime: DateTime;

  constructor(currentTime: DateTime, locale?: LocaleType | null) {
    super(locale);
    this.currentTime = currentTime;
    this.currentLeftIndex = currentTime.hour;
    this.currentMiddleIndex = currentTime.minute;
    this.currentRightIndex = currentTime.second;
  }

  leftStringAtIndex(index: number): string | null {
    return twoDigitsBelow(24, index);
  }

  middleStringAtIndex(index: number): string | null {
    return twoDigitsBelow(60, index);
  }

  rightStringAtIndex(index: number): string | null {
    return twoDigitsBelow(60, index);
  }

  override layoutProportions(): LayoutProportions {
    return [1, 1, 0];
  }

  override leftDivider(): string {
    return ":";
  }

  /**
   * The date and the UTC flag come from the start, so 23:05 moved to hour 1 gives 01:05 on the
   * same day.
   */
  override finalTime(): DateTime {
    const { year, month, day } = this.currentTime;
    return DateTime.of(this.currentTime.isUtc, year, month, day, this.currentLeftIndex, this.currentMiddleIndex, this.currentRightIndex);
  }
}
