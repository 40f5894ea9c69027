import type { ShiftPickers } from "../model/team_attendance_shift_model";
import { ClockinTimePicker } from "./clockin_time_picker";
import { HourPicker } from "./hour_picker";

/** The wheels that shift pages hand to the shift model. */
export const SHIFT_PICKERS: ShiftPickers = {
  showHours: (context, seconds, onConfirm) => {
    HourPicker.show(context, seconds, onConfirm);
  },
  showTimes: (context, title, times, index, onConfirm) => {
    ClockinTimePicker.show(context, title, times, index, onConfirm);
  },
};
