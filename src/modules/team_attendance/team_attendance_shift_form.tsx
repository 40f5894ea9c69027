/*
 * Draws one shift's settings as tappable rows and hands each tap or switch to the editor. The form
 * holds no state: it reads values from `editor.shiftInfo` while rendering, so a change shows up
 * only when the parent renders it again, which the page does by listening to the editor. The shift
 * model takes no part in editing here; it only turns the shift into display text. The shift type
 * decides whether the last group holds clock limits or a required duration.
 */
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import type { TeamAttendanceShiftModel } from "../../model/team_attendance_shift_model";
import { NameRow, ShiftItem, SwitchRow } from "./shift_form_rows";
import { getTimeString } from "./shift_time_convert";
import type { TeamAttendanceShift } from "./team_attendance_shift";
import styles from "./team_attendance_shift_form.module.css";

interface FormProps {
  readonly editor: TeamAttendanceShift;
  readonly shiftModel: TeamAttendanceShiftModel;
}

/** The rows of one shift: name, clock in and out, the break, then the clock limits or the required duration. */
export function TeamAttendanceShiftForm({ editor, shiftModel }: FormProps): ReactNode {
  const s = useS();
  const shift = editor.shiftInfo;
  // The break info may be absent, so each read of it has a fallback: 0 for `on`, -1 for the two
  // times. The time rows render only while `isBreak` is true, which needs an existing `rest`, so
  // -1 can then come only from a missing start or end.
  const rest = shift.restInfo;
  // `on` is a number, not a boolean: a missing break or `on` = 0 gives false, `on` = 1 gives true.
  const isBreak = (rest?.on ?? 0) !== 0;
  return (
    <div className={styles.form}>
      <section className={styles.group}>
        <NameRow editor={editor} />
        <ShiftItem
          label={s.attendance_shift_start}
          value={getTimeString(s, shift.start)}
          onTap={() => {
            editor.pickStart();
          }}
        />
        <ShiftItem
          label={s.attendance_shift_end}
          value={getTimeString(s, shift.end)}
          onTap={() => {
            editor.pickEnd();
          }}
        />
      </section>
      <section className={styles.group}>
        <SwitchRow
          label={s.attendance_shift_rest_open}
          checked={isBreak}
          onChange={(on) => {
            editor.switchRest(on);
          }}
        />
        {isBreak && (
          <>
            <ShiftItem
              label={s.attendance_shift_rest_begin}
              value={getTimeString(s, rest?.start ?? -1)}
              onTap={() => {
                editor.pickBreakStart();
              }}
            />
            <ShiftItem
              label={s.attendance_shift_rest_end}
              value={getTimeString(s, rest?.end ?? -1)}
              onTap={() => {
                editor.pickBreakEnd();
              }}
            />
          </>
        )}
      </section>
      <p className={styles.tips}>{s.attendance_shift_rest_tips}</p>
      {shift.shiftType === 0 || shift.shiftType === 2 ? (
        <>
          <p className={styles.tips}>{s.clock_in_time_limit}</p>
          <section className={styles.group}>
            <ShiftItem
              label={s.clock_in_before_work}
              value={shiftModel.getClockInBeforeText(s, shift)}
              onTap={() => {
                editor.showClockInBeforePicker();
              }}
            />
            <ShiftItem
              label={s.clock_in_after_work}
              value={shiftModel.getClockInAfterText(s, shift)}
              onTap={() => {
                editor.showClockInAfterPicker();
              }}
            />
          </section>
          <p className={styles.tips}>{s.clock_in_tips}</p>
        </>
      ) : (
        <section className={styles.group}>
          <SwitchRow
            label={s.work_time_require}
            checked={shift.workDurNeed}
            onChange={(on) => {
              // The duration row below follows `shift.workDurNeed` rather than this argument, so
              // it appears only once the shift itself reads true and the form has rendered again.
              editor.switchWorkDurNeed(on);
            }}
          />
          {shift.workDurNeed && (
            <ShiftItem
              label={s.time_require}
              value={shiftModel.getRequireTime(s, shift)}
              onTap={() => {
                editor.showHourTimePicker();
              }}
            />
          )}
        </section>
      )}
    </div>
  );
}
