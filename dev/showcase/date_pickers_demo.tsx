/*
 * Opens the date, date-time and time pickers with the times and locale entered on the page. The
 * inputs are kept as text and parsed on each render, so the actions built in that render use the
 * values then on screen. A picker's answer is followed in two ways: through its confirm callback,
 * which reports at once, and through its promise, which becomes the action's result.
 */
import { useState } from "react";
import type { ReactNode } from "react";
import { ClockOutTimePickerModel } from "../../src/pickers/clock_out_time_picker_model";
import { DatePicker } from "../../src/pickers/date_picker";
import { DatePickerTheme } from "../../src/pickers/date_picker_theme";
import { LocaleType } from "../../src/pickers/locale_type";
import { useNavigator } from "../../src/toolkit/navigator/use_navigator";
import { DateTime } from "../../src/utils/date_time";
import { DemoPage } from "./demo_page";
import type { DemoAction, DemoReport } from "./demo_page";
import { dateTimeText, parseLocalInput } from "./picker_demo_values";
import type { Showcase } from "./showcase";
import styles from "./pickers_demo.module.css";

/**
 * The keys define the allowed choices. A further locale needs an entry here, an option in the
 * select and a change to the select's handler, which reads whatever isn't `zh` as `en`.
 */
const LOCALES = { en: LocaleType.en, zh: LocaleType.zh } as const;
type LocaleChoice = keyof typeof LOCALES;

/** The inputs of the date picker: empty means none. */
interface PickerInputs {
  readonly current: string;
  readonly min: string;
  readonly max: string;
  readonly locale: LocaleChoice;
}

const THEME = new DatePickerTheme({ title: "Leave start", keepColumnOrder: true });

function InputRow({ label, value, onChange }: { label: string; value: string; onChange: (value: string) => void }): ReactNode {
  return (
    <label className={styles.input}>
      <span>{label}</span>
      <input type="datetime-local" aria-label={label} value={value} onChange={(event) => { onChange(event.target.value); }} />
    </label>
  );
}

function DatePickersDemo(): ReactNode {
  const navigator = useNavigator();
  // The text is stored rather than a parsed time, since the controlled inputs need their own
  // string back, also while empty.
  const [inputs, setInputs] = useState<PickerInputs>({ current: "", min: "", max: "", locale: "en" });
  const locale = LOCALES[inputs.locale];
  const current = parseLocalInput(inputs.current);
  const minTime = parseLocalInput(inputs.min);
  const maxTime = parseLocalInput(inputs.max);
  // Takes its arguments in two steps: `report` is known when an action runs, and the function this
  // returns is what the picker calls with the time.
  const onConfirm = (report: DemoReport) => (time: DateTime) => {
    report(`onConfirm ${dateTimeText(time)}`);
  };
  // Null, for a picker that ended without a time, is passed on as null instead of being formatted.
  const resolved = (promise: Promise<DateTime | null>): Promise<string | null> =>
    promise.then((time) => (time === null ? null : dateTimeText(time)));
  // The date-time pickers always have a bound ahead; without one, a month from now.
  const maxAhead = (): DateTime => maxTime ?? DateTime.now().addDays(30);

  const actions: readonly DemoAction[] = [
    {
      label: "showDatePicker",
      // Passes the entered maximum as it is, so an empty field leaves this picker without one,
      // unlike the date-time pickers below.
      run: (report) => resolved(DatePicker.showDatePicker(navigator, current, locale, maxTime, onConfirm(report), { minTime })),
    },
    {
      label: "showDateTimePicker",
      // `maxAhead()` is called when the action runs, so the 30 days count from the opening of the
      // picker and not from the last render.
      run: (report) => resolved(DatePicker.showDateTimePicker(navigator, current, locale, maxAhead(), onConfirm(report), { minTime })),
    },
    {
      label: "with theme",
      run: (report) =>
        resolved(DatePicker.showDateTimePicker(navigator, current, locale, maxAhead(), onConfirm(report), { minTime, theme: THEME })),
    },
    {
      label: "isShowTomorrow",
      run: (report) =>
        resolved(DatePicker.showDateTimePicker(navigator, current, locale, maxAhead(), onConfirm(report), { minTime, isShowTomorrow: true })),
    },
    {
      label: "ClockOutTimePickerModel",
      run: (report) => {
        const today = DateTime.now().copyWith({ hour: 9, minute: 0, second: 0, millisecond: 0 });
        // The range runs from today 09:00 to tomorrow 18:00: `addDays(1)` moves to the next day,
        // and `copyWith` then replaces only the hour, keeping the zero minutes and seconds.
        const pickerModel = new ClockOutTimePickerModel({ isShowTomorrow: true, locale, minTime: today, maxTime: today.addDays(1).copyWith({ hour: 18 }) });
        // The model carries its own range, so the entered current time and minimum are not used
        // here; null fills the place of the former.
        return resolved(DatePicker.showDateTimePicker(navigator, null, locale, maxAhead(), onConfirm(report), { pickerModel, theme: THEME }));
      },
    },
    {
      label: "showTimePicker",
      // Takes no bounds; with an empty field it starts from the moment the action runs.
      run: (report) => resolved(DatePicker.showTimePicker(navigator, current ?? DateTime.now(), locale, onConfirm(report))),
    },
  ];

  return (
    <DemoPage title="Date and time pickers" actions={actions}>
      {() => (
        <div className={styles.form}>
          <InputRow label="currentTime" value={inputs.current} onChange={(current) => { setInputs({ ...inputs, current }); }} />
          <InputRow label="minTime" value={inputs.min} onChange={(min) => { setInputs({ ...inputs, min }); }} />
          <InputRow label="maxTime" value={inputs.max} onChange={(max) => { setInputs({ ...inputs, max }); }} />
          <label className={styles.input}>
            <span>locale</span>
            <select aria-label="locale" value={inputs.locale} onChange={(event) => { setInputs({ ...inputs, locale: event.target.value === "zh" ? "zh" : "en" }); }}>
              <option value="en">en</option>
              <option value="zh">zh</option>
            </select>
          </label>
          <p className={styles.note}>Empty fields pass none; the date-time pickers then end a month from now.</p>
        </div>
      )}
    </DemoPage>
  );
}

export const DATE_PICKERS_SHOWCASE: Showcase = { name: "date_pickers", title: "Date and time pickers", Page: DatePickersDemo };
