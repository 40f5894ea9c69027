import type { NavigatorState } from "../toolkit/navigator/navigator_state";
import type { DateTime } from "../utils/date_time";
import type { BasePickerModel } from "./common_picker_model";
import { DatePickerModel } from "./date_picker_model";
import { DatePickerRoute } from "./date_picker_route";
import { DatePickerTheme } from "./date_picker_theme";
import { DateTimePickerModel } from "./date_time_picker_model";
import { LocaleType } from "./locale_type";
import { TimePickerModel } from "./time_picker_model";

/** Called with the chosen date-time once the sheet has closed by its confirm button. */
export type DatePickerConfirm = (time: DateTime) => void;

export interface DateTimePickerOptions {
  readonly isShowTomorrow?: boolean;
  readonly minTime?: DateTime | null;
  /** Replaces the model built from the date arguments, which are then not used. */
  readonly pickerModel?: BasePickerModel;
  readonly theme?: DatePickerTheme;
}

/**
 * The wheel pickers' entry points. Each pushes a picker sheet on `navigator` and completes with the
 * chosen date-time after confirm (`onConfirm` has then been called), or with null after the close
 * icon, a barrier tap or the back key (`onConfirm` is not called). `locale` chooses the sheet's title
 * and confirm texts; the columns speak the model's locale.
 */
export class DatePicker {
  /** Years, months and days between `minTime` and `maxTime` (defaults 1 January 1970 and 31 December 2049). */
  static showDatePicker(
    navigator: NavigatorState,
    currentTime: DateTime | null,
    locale: LocaleType,
    maxTime: DateTime | null,
    onConfirm: DatePickerConfirm,
    { minTime }: { readonly minTime?: DateTime | null } = {},
  ): Promise<DateTime | null> {
    const pickerModel = new DatePickerModel({ currentTime, locale, maxTime, minTime });
    return DatePicker.showPicker(navigator, onConfirm, pickerModel, undefined, { locale });
  }

  /** Days, hours and minutes up to `maxTime`, or the given model's columns. */
  static showDateTimePicker(
    navigator: NavigatorState,
    currentTime: DateTime | null,
    locale: LocaleType,
    maxTime: DateTime,
    onConfirm: DatePickerConfirm,
    { isShowTomorrow = false, minTime, pickerModel, theme }: DateTimePickerOptions = {},
  ): Promise<DateTime | null> {
    const model = pickerModel ?? new DateTimePickerModel({ currentTime, isShowTomorrow, locale, maxTime, minTime });
    return DatePicker.showPicker(navigator, onConfirm, model, theme, { locale });
  }

  /** Hours and minutes of `currentTime`'s day; its seconds are kept. */
  static showTimePicker(
    navigator: NavigatorState,
    currentTime: DateTime,
    locale: LocaleType,
    onConfirm: DatePickerConfirm,
    theme?: DatePickerTheme,
  ): Promise<DateTime | null> {
    return DatePicker.showPicker(navigator, onConfirm, new TimePickerModel(currentTime, locale), theme, { locale });
  }

  /** Any picker model's columns; the theme defaults to `new DatePickerTheme()`, the locale to English. */
  static async showPicker(
    navigator: NavigatorState,
    onConfirm: DatePickerConfirm,
    pickerModel: BasePickerModel,
    theme?: DatePickerTheme,
    { locale = LocaleType.en }: { readonly locale?: LocaleType } = {},
  ): Promise<DateTime | null> {
    const route = new DatePickerRoute({ onConfirm, theme: theme ?? new DatePickerTheme(), locale, pickerModel });
    return (await navigator.push(route)) ?? null;
  }
}
