import { DatePicker } from "./date_picker";
import { DatePickerTheme } from "./date_picker_theme";
import { HourPickerModel } from "./hour_picker_model";
import type { PickerContext } from "./picker_context";

const SECONDS_PER_DAY = 86_400;

/** A duration of 0 to 24 hours in whole minutes, such as a shift's required working time. */
export class HourPicker {
  /**
   * Opens the sheet on the duration `seconds` (25 hours or more wrap round) and returns at once.
   * `onConfirm` gets the chosen duration in seconds, only when the user confirms.
   */
  static show(context: PickerContext, seconds: number, onConfirm: (seconds: number) => void): void {
    const hours = Math.trunc(seconds / 3600);
    const minutes = Math.trunc(seconds / 60) % 60;
    const theme = new DatePickerTheme({
      title: context.s.time_require,
      doneText: context.s.confirm,
      leftAlign: "center",
      keepColumnOrder: true,
    });
    void DatePicker.showPicker(
      context.navigator,
      // The model carries the duration as day 1 of a month plus the duration.
      (time) => {
        onConfirm(time.day * SECONDS_PER_DAY + time.hour * 3600 + time.minute * 60 - SECONDS_PER_DAY);
      },
      new HourPickerModel(hours, minutes, context.s),
      theme,
    );
  }
}
