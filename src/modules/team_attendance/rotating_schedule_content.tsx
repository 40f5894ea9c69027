/*
 * Renders the editor's form for a rotating schedule straight from the shift being edited. It keeps
 * no state of its own: the name row, the add button and a tap on a listed shift all call back into
 * the editor, and the rows are read from the editor's shift on each render.
 */
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { TimeUtil } from "../../utils/time_util";
import { seconds } from "../../utils/units";
import { AssetImage } from "../../views/asset_image";
import { NameRow } from "./shift_form_rows";
import type { TeamAttendanceShift } from "./team_attendance_shift";
import styles from "./rotating_schedule_content.module.css";

/** A rotating schedule: its name, "Add Shift" and one row per shift of the schedule. */
export function RotatingScheduleContent({ editor }: { readonly editor: TeamAttendanceShift }): ReactNode {
  const s = useS();
  // The list is read afresh on each render and nothing here subscribes to the editor, so the
  // parent has to render again after a change. Each child's ID serves as its React key and must be
  // unique within the schedule. Times are seconds from midnight and may pass the day's end.
  const children = editor.shiftInfo.children;
  return (
    <div className={styles.content}>
      <div className={styles.group}>
        <NameRow editor={editor} />
      </div>
      <p className={styles.tip}>{s.shift_time}</p>
      <div className={styles.group}>
        <button
          type="button"
          className={styles.add}
          onClick={() => {
            editor.addScheduleShift();
          }}
        >
          <AssetImage name="images/attendance_shift_add.png" className={styles.icon} />
          {s.add_shift}
        </button>
        {children.length === 0 ? (
          <p className={styles.empty}>{s.no_shift}</p>
        ) : (
          children.map((child) => (
            <button
              key={String(child.ID)}
              type="button"
              className={styles.child}
              onClick={() => {
                // The editor gets the child object from the list itself, not its ID or index.
                editor.editScheduleShift(child);
              }}
            >
              <span className={styles.texts}>
                <span className={styles.name}>{child.name}</span>
                <span className={styles.times}>
                  {TimeUtil.getTime(s, seconds(child.start))} ~ {TimeUtil.getTime(s, seconds(child.end))}
                </span>
              </span>
              <AssetImage name="images/attendance_shift_edit.png" className={styles.icon} />
            </button>
          ))
        )}
      </div>
    </div>
  );
}
