import type { ReactNode } from "react";
import { barrierDismissLabel } from "../toolkit/navigator/barrier_dismiss_label";
import { ModalBottomSheetRoute } from "../toolkit/navigator/modal_bottom_sheet_route";
import type { DateTime } from "../utils/date_time";
import { ColorUtil } from "../utils/color_util";
import type { BasePickerModel } from "./common_picker_model";
import { DatePickerComponent } from "./date_picker_component";
import type { DatePickerTheme } from "./date_picker_theme";
import type { LocaleType } from "./locale_type";

export interface DatePickerRouteOptions {
  /** Called with the chosen date-time after the route has closed by its confirm button. */
  readonly onConfirm: (time: DateTime) => void;
  readonly theme: DatePickerTheme;
  /** Chooses the title and confirm texts only; the model's own locale chooses the column texts. */
  readonly locale: LocaleType;
  readonly pickerModel: BasePickerModel;
}

/**
 * The picker sheet's route: a bottom sheet over a 54 % black barrier that a tap closes. Its push
 * completes with the chosen date-time after confirm, with nothing after any other way out.
 */
export class DatePickerRoute extends ModalBottomSheetRoute<DateTime> {
  readonly onConfirm: (time: DateTime) => void;
  readonly theme: DatePickerTheme;
  readonly locale: LocaleType;
  readonly pickerModel: BasePickerModel;

  constructor({ onConfirm, theme, locale, pickerModel }: DatePickerRouteOptions) {
    // The page is the picker view of `buildPage`, which needs the route itself.
    super({
      builder: () => null,
      barrierLabel: barrierDismissLabel(),
      backgroundColor: ColorUtil.toCss(theme.backgroundColor),
      enableDrag: false,
    });
    this.onConfirm = onConfirm;
    this.theme = theme;
    this.locale = locale;
    this.pickerModel = pickerModel;
  }

  override buildPage(): ReactNode {
    return <DatePickerComponent route={this} />;
  }
}
