import { DateTimePickerModel } from "./date_time_picker_model";

/** The day, hour and minute model with "" between days and hours and ":" between hours and minutes in both editions. */
export class ClockOutTimePickerModel extends DateTimePickerModel {
  override leftDivider(): string {
    return "";
  }

  override rightDivider(): string {
    return ":";
  }
}
