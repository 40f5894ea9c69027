import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { Global } from "../common/global";
import { CurrentDevice } from "../platform/device/current_device";
import { log } from "../toolkit/log";
import { AssetImage } from "../views/asset_image";
import { textStyleOf } from "./date_picker_theme";
import type { DatePickerRoute } from "./date_picker_route";
import { i18nObjInLocale, i18nTextOrEn } from "./i18n_model";
import { arrangeColumns, datePatternPositions } from "./picker_column_layout";
import { PickerWheelRow } from "./picker_wheel_row";
import styles from "./date_picker_component.module.css";

/** The host's date pattern before the host has given one. */
const DEFAULT_TIME_FORMAT = "dd-MMM-yyyy";
/** Height of the confirm bar in logical px; the wheels take the rest of the container. */
const CONFIRM_BAR_HEIGHT = 44;

/**
 * The picker sheet: a title bar with a close icon, the wheel row and a full-width confirm bar,
 * `containerHeight` + `titleHeight` + the bottom safe-area inset high. The host's date pattern is read
 * once, when the sheet opens.
 */
export function DatePickerComponent({ route }: DatePickerComponentProps): ReactNode {
  const { theme, pickerModel: model, locale } = route;
  const [positions] = useState(() => datePatternPositions(Global.countryTimeFormat ?? DEFAULT_TIME_FORMAT));
  const [bottomInset] = useState(() => CurrentDevice.info?.safeAreaInsets.bottom ?? 0);
  useEffect(() => {
    log(`yearIndex---${positions.yearIndex}-----momIndex---${positions.monthIndex}-----dayIndex---${positions.dayIndex}`);
  }, [positions]);

  const row = i18nObjInLocale(locale);
  const close = (): void => {
    if (route.isCurrent) route.navigator?.pop();
  };
  const confirm = (): void => {
    if (!route.isCurrent) return;
    route.navigator?.pop(model.finalTime());
    route.onConfirm(model.finalTime());
  };

  return (
    <div className={styles.sheet} style={{ height: theme.containerHeight + theme.titleHeight + bottomInset, paddingBottom: bottomInset }}>
      <div className={styles.titleBar} style={{ height: theme.titleHeight }}>
        <span className={styles.title} style={textStyleOf(theme.titleStyle)}>
          {theme.title ?? i18nTextOrEn(locale, "calendar")}
        </span>
        <button type="button" className={styles.close} aria-label={row.cancel} onClick={close}>
          <AssetImage name="images/date_picker_close_icon.png" className={styles.closeIcon} />
        </button>
      </div>
      <PickerWheelRow
        model={model}
        theme={theme}
        placed={arrangeColumns(Global.isOversea, theme, positions)}
        height={theme.containerHeight - CONFIRM_BAR_HEIGHT}
      />
      <button type="button" className={styles.confirm} style={{ ...textStyleOf(theme.doneStyle), height: CONFIRM_BAR_HEIGHT }} onClick={confirm}>
        {theme.doneText ?? row.done}
      </button>
    </div>
  );
}

interface DatePickerComponentProps {
  readonly route: DatePickerRoute;
}
