/*
 * Shows the date field twice, on grey with the weekday and on white without it, both starting from
 * the present moment. Changes go to the demo page's report, and the page keeps no state of its
 * own.
 */
import type { ReactNode } from "react";
import { DateTime } from "../../src/utils/date_time";
import { CommonDatePicker } from "../../src/views/common_date_picker";
import { DemoPage } from "./demo_page";
import { dateTimeText } from "./picker_demo_values";
import type { Showcase } from "./showcase";
import styles from "./pickers_demo.module.css";

function DateFieldDemo(): ReactNode {
  // Colours are numbers with the opacity in the top byte: 0xfff2f4f6 is #F2F4F6, fully opaque.
  return (
    <DemoPage title="Date field" actions={[]}>
      {(report) => (
        <div className={styles.fields}>
          <span className={styles.fieldLabel}>Attendance: #F2F4F6, with the weekday</span>
          <CommonDatePicker
            backgroundColor={0xfff2f4f6}
            initialDate={DateTime.now().millisecondsSinceEpoch}
            height={38}
            showWeekday
            onDateChanged={(ms) => {
              // The field hands over epoch milliseconds, so they are turned into a `DateTime` for
              // the readable part of the line.
              report(`attendance onDateChanged(${String(ms)}) ${dateTimeText(DateTime.fromMillisecondsSinceEpoch(ms))}`);
            }}
          />
          <span className={styles.fieldLabel}>Day page: white, without the weekday</span>
          <div className={styles.whiteBand}>
            <CommonDatePicker
              backgroundColor={0xffffffff}
              initialDate={DateTime.now().millisecondsSinceEpoch}
              height={38}
              showWeekday={false}
              onDateChanged={(ms) => {
                report(`day page onDateChanged(${String(ms)}) ${dateTimeText(DateTime.fromMillisecondsSinceEpoch(ms))}`);
              }}
            />
          </div>
        </div>
      )}
    </DemoPage>
  );
}

export const DATE_FIELD_SHOWCASE: Showcase = { name: "date_field", title: "Date field", Page: DateFieldDemo };
