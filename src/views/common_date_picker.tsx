import { useState } from "react";
import type { ReactNode } from "react";
import { Global } from "../common/global";
import type { S } from "../generated/s";
import { DatePicker } from "../pickers/date_picker";
import { localeType } from "../pickers/locale_choice";
import { usePickerContext } from "../pickers/picker_context";
import { CalendarUtil } from "../utils/calendar_util";
import { Clock } from "../utils/clock";
import { ColorUtil } from "../utils/color_util";
import { DateTime } from "../utils/date_time";
import { AssetImage } from "./asset_image";
import styles from "./common_date_picker.module.css";

/** The host's date pattern before the host has given one. */
const DEFAULT_TIME_FORMAT = "dd-MMM-yyyy";

/** The weekday's short name, Monday (1) to Sunday (7). */
function weekdayText(s: S, weekday: number): string {
  return [s.monday, s.tuesday, s.wednesday, s.thursday, s.friday, s.saturday, s.sunday][weekday - 1] ?? "";
}

export interface CommonDatePickerProps {
  /** 0xAARRGGBB. */
  readonly backgroundColor: number;
  /** The day shown first, in milliseconds since the epoch; read once, when the field is created. */
  readonly initialDate: number;
  /** Design units, scaled by the screen width. */
  readonly height: number;
  readonly showWeekday: boolean;
  /** Told each confirmed day in milliseconds since the epoch, with the time of day the sheet returns. */
  readonly onDateChanged?: (milliseconds: number) => void;
}

/**
 * A one-line field with the day a page is about ("Today" first when it is today) and a calendar icon;
 * a tap picks another day up to today. The field keeps the chosen day itself; the host's date pattern
 * is read once, when the field is created.
 */
export function CommonDatePicker({ backgroundColor, initialDate, height, showWeekday, onDateChanged }: CommonDatePickerProps): ReactNode {
  const context = usePickerContext();
  const [selected, setSelected] = useState(() => DateTime.fromMillisecondsSinceEpoch(initialDate));
  const [pattern] = useState(() => Global.countryTimeFormat ?? DEFAULT_TIME_FORMAT);
  const date = selected.toDate();
  const dateText = CalendarUtil.formatDate(date, { format: "yyyy-MM-dd", overseaFormat: pattern });
  const weekday = showWeekday ? `(${weekdayText(context.s, selected.weekday)})` : "";

  const pick = (): void => {
    void DatePicker.showDatePicker(context.navigator, selected, localeType(context.locale), DateTime.now(), (time) => {
      setSelected(time);
      onDateChanged?.(time.millisecondsSinceEpoch);
    });
  };

  return (
    <button
      type="button"
      className={styles.field}
      style={{ height: `calc(${height} * var(--dw))`, background: ColorUtil.toCss(backgroundColor) }}
      onClick={pick}
    >
      {CalendarUtil.isSameDate(date, Clock.now()) && <span className={styles.today}>{context.s.today}</span>}
      <span className={styles.date}>{`${dateText}${weekday}`}</span>
      <AssetImage name="images/team_moment_date_icon.png" className={styles.icon} />
    </button>
  );
}
