import { DateTime } from "../utils/date_time";
import type { LayoutProportions } from "./common_picker_model";
import { CommonPickerModel } from "./common_picker_model";

/** One middle wheel of ready-made texts; the chosen index travels as the minute of `finalTime`. */
export class ClockinTimePickerModel extends CommonPickerModel {
  currentTime: DateTime;

  /** `times` holds at most 60 entries, as the index must fit in a minute. */
  constructor(
    readonly times: readonly string[],
    index: number,
  ) {
    super();
    this.currentTime = DateTime.now();
    this.currentMiddleIndex = index;
  }

  leftStringAtIndex(): string | null {
    return null;
  }

  middleStringAtIndex(index: number): string | null {
    return index >= 0 ? (this.times[index] ?? null) : null;
  }

  rightStringAtIndex(): string | null {
    return null;
  }

  override layoutProportions(): LayoutProportions {
    return [0, 1, 0];
  }

  override finalTime(): DateTime {
    const { year, month, day } = this.currentTime;
    return DateTime.local(year, month, day, this.currentLeftIndex, this.currentMiddleIndex, this.currentRightIndex);
  }
}
