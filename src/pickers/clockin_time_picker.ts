import { ClockinTimePickerModel } from "./clockin_time_picker_model";
import { DatePicker } from "./date_picker";
import { DatePickerTheme } from "./date_picker_theme";
import { localeType } from "./locale_choice";
import type { PickerContext } from "./picker_context";

/** One wheel of ready-made texts, such as a shift's clock-in limits. */
export class ClockinTimePicker {
  /**
   * Opens the sheet on `times[index]` and returns at once. `onConfirm` gets the chosen index and its
   * text, only when the user confirms; `times` holds at most 60 texts.
   */
  static show(
    context: PickerContext,
    title: string,
    times: readonly string[],
    index: number,
    onConfirm: (index: number, text: string) => void,
  ): void {
    const model = new ClockinTimePickerModel(times, index);
    const theme = new DatePickerTheme({ title, keepColumnOrder: true });
    void DatePicker.showPicker(
      context.navigator,
      (time) => {
        const chosen = time.minute;
        const text = times[chosen];
        if (text !== undefined) onConfirm(chosen, text);
      },
      model,
      theme,
      { locale: localeType(context.locale) },
    );
  }
}
