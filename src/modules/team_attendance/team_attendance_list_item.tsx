/*
 * Draws one row of the attendance list from texts that are already formatted. The row is two
 * buttons side by side, not one inside the other, so a click reaches either the member's handler
 * or the attendance handler. The component is memoized: a row is drawn again when its entry or one
 * of the two callbacks is a different object, so a parent should pass the same callbacks from
 * render to render.
 */
import { memo } from "react";
import type { ReactNode } from "react";
import { AssetImage } from "../../views/asset_image";
import { PlaceholderNetworkImage } from "../../views/placeholder_network_image";
import type { AttendanceRow } from "./attendance_row";
import styles from "./team_attendance_list_item.module.css";

/** A row's height in design units; every row has it. */
export const ATTENDANCE_ROW_HEIGHT = 68;

export interface TeamAttendanceListItemProps {
  readonly row: AttendanceRow;
  /** The member column: the member's photos. */
  readonly onMember: (row: AttendanceRow) => void;
  /** The rest of the row: the member's attendance. */
  readonly onRow: (row: AttendanceRow) => void;
}

/** One member's day: avatar, name and photo count; first and last photo time with labels; duration. */
export const TeamAttendanceListItem = memo(function TeamAttendanceListItem({ row, onMember, onRow }: TeamAttendanceListItemProps): ReactNode {
  // The list places rows by the fixed height above, so content that needs more room must not make
  // the row grow.
  return (
    <div className={styles.row} data-attendance-row="">
      <button
        type="button"
        className={styles.member}
        onClick={() => {
          // The entry is handed back, so one callback can serve every row.
          onMember(row);
        }}
      >
        <span className={styles.avatar}>
          <PlaceholderNetworkImage src={row.icon} placeholder="images/group_icon.png" />
        </span>
        <span className={styles.memberText}>
          <span className={styles.name}>{row.nickname}</span>
          <span className={styles.photos}>
            <AssetImage name="images/attendance_photo_icon.png" className={styles.photoIcon} />
            {row.photoCount}
          </span>
        </span>
      </button>
      <button
        type="button"
        className={styles.detail}
        onClick={() => {
          onRow(row);
        }}
      >
        <span className={styles.time}>
          <span className={styles.timeText}>{row.timeText}</span>
          {row.labelText !== "" && <span className={styles.label}>{row.labelText}</span>}
        </span>
        <span className={styles.duration}>
          <span className={styles.durationText}>{row.durationText}</span>
          <AssetImage name="images/arrow_enter.png" className={styles.arrow} />
        </span>
      </button>
    </div>
  );
});
