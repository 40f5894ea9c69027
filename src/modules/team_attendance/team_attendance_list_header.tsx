/*
 * Draws the tabs, the filter chips and the column titles from the model's counts and filter. The
 * selected tab belongs to the parent: a click hands up the index, and the new one comes back as a
 * prop. A chip click goes straight to the model. The header does not listen to the model itself,
 * so counts and chips follow a change when the parent renders again.
 */
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { OstraHelper } from "../../ostra/ostra_helper";
import type { TeamAttendanceModel } from "./team_attendance_model";
import styles from "./team_attendance_main.module.css";

/**
 * The index of the absence entry in the tabs below; the order there must match. Absence requests
 * ignore the late filter, so its chips have no use on this tab.
 */
const ABSENT_TAB = 2;

export interface TeamAttendanceListHeaderProps {
  readonly model: TeamAttendanceModel;
  readonly tab: number;
  readonly onTab: (tab: number) => void;
}

/** Above the lists: the three tabs with their counts, the filter chips (not on the absent tab) and the column titles. */
export function TeamAttendanceListHeader({ model, tab, onTab }: TeamAttendanceListHeaderProps): ReactNode {
  const s = useS();
  const tabs = [
    `${s.all}(${model.allCount})`,
    `${s.attendance}(${model.attendanceCount})`,
    `${s.absence}(${model.absenteeismCount})`,
  ];
  return (
    <>
      <div className={styles.tabs} role="tablist">
        {tabs.map((text, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={index === tab}
            className={index === tab ? styles.tabSelected : styles.tab}
            onClick={() => {
              onTab(index);
            }}
          >
            {text}
          </button>
        ))}
      </div>
      {tab !== ABSENT_TAB && (
        <div className={styles.filters}>
          <button
            type="button"
            aria-pressed={model.dataType === 0}
            className={model.dataType === 0 ? styles.chipSelected : styles.chip}
            onClick={() => {
              // Sent also when this chip is already pressed, which reloads the lists.
              model.setDataType(0);
            }}
          >
            {s.all}
          </button>
          <button
            type="button"
            aria-pressed={model.dataType === 1}
            className={model.dataType === 1 ? styles.chipSelected : styles.chip}
            onClick={() => {
              OstraHelper.reportClick("90628");
              model.setDataType(1);
            }}
          >
            {s.late_leave_early}
          </button>
        </div>
      )}
      <div className={styles.columns}>
        <span className={styles.columnPhotos}>{s.number_of_photos}</span>
        <span className={styles.columnTime}>{s.clock_in_and_out}</span>
        <span className={styles.columnDuration}>{s.working_time}</span>
      </div>
    </>
  );
}
