/*
 * Opens two pickers on values kept in the page's state, a limit index and a number of seconds, and
 * stores what each one confirms. The form beneath edits the same two values, so a picker next
 * opens on whatever was last set, by either route.
 */
import { useState } from "react";
import type { ReactNode } from "react";
import { ClockinTimePicker } from "../../src/pickers/clockin_time_picker";
import { HourPicker } from "../../src/pickers/hour_picker";
import { usePickerContext } from "../../src/pickers/picker_context";
import { DemoPage } from "./demo_page";
import type { DemoAction } from "./demo_page";
import type { Showcase } from "./showcase";
import styles from "./pickers_demo.module.css";

/** A shift's clock-in limits around its working time, as the attendance pages offer them. */
const LIMITS = ["30 minutes", "1 hour", "2 hours", "4 hours", "6 hours"];

function ClockPickersDemo(): ReactNode {
  const context = usePickerContext();
  // An index into `LIMITS`; 2 is `2 hours`.
  const [limitIndex, setLimitIndex] = useState(2);
  // 30,600 seconds are 8 × 3600 + 1800, or 8 hours 30 minutes.
  const [seconds, setSeconds] = useState(30_600);

  const actions: readonly DemoAction[] = [
    {
      label: "ClockinTimePicker",
      run: (report) => {
        ClockinTimePicker.show(context, "Clock-in limit", LIMITS, limitIndex, (index, text) => {
          report(`onConfirm(${String(index)}, ${text})`);
          setLimitIndex(index);
        });
        // Returned right after `show`, so it names the index the picker opened on; the confirmed
        // one arrives later through `report`.
        return `opened on ${String(limitIndex)}`;
      },
    },
    {
      label: "HourPicker",
      run: (report) => {
        HourPicker.show(context, seconds, (chosen) => {
          report(`onConfirm(${String(chosen)})`);
          setSeconds(chosen);
        });
        return `opened on ${String(seconds)} s`;
      },
    },
  ];

  // The seconds field is cut to a whole number of at least 0 before it is stored: 90.7 becomes 90,
  // while -5 and an emptied field become 0.
  return (
    <DemoPage title="Clock-in and hour pickers" actions={actions}>
      {() => (
        <div className={styles.form}>
          <label className={styles.input}>
            <span>clock-in index</span>
            <select aria-label="clock-in index" value={limitIndex} onChange={(event) => { setLimitIndex(Number(event.target.value)); }}>
              {LIMITS.map((limit, index) => (
                <option key={limit} value={index}>{`${String(index)}: ${limit}`}</option>
              ))}
            </select>
          </label>
          <label className={styles.input}>
            <span>hour picker seconds</span>
            <input type="number" aria-label="hour picker seconds" min={0} value={seconds} onChange={(event) => { setSeconds(Math.max(0, Math.trunc(Number(event.target.value)))); }} />
          </label>
        </div>
      )}
    </DemoPage>
  );
}

export const CLOCK_PICKERS_SHOWCASE: Showcase = { name: "clock_pickers", title: "Clock-in and hour pickers", Page: ClockPickersDemo };
