/*
 * Renders the photo filter rows: two date boxes side by side, then a watermark row and a member
 * row. It holds no state; the caller passes display strings in and gets taps back through three
 * callbacks, so a pick shows once the caller renders again with new strings. Labels and the
 * fallback text for an unset filter come from the generated strings.
 */
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { AssetImage } from "../../views/asset_image";
import styles from "./album_condition_rows.module.css";

/**
 * The two optional filters mark "none" differently: marks by "", memberNames by undefined. An
 * empty memberNames string would draw a blank value, since ?? replaces only null and undefined.
 */
export interface AlbumConditionRowsProps {
  /** The start and end days as shown. */
  readonly start: string;
  readonly end: string;
  /** The picked watermark types' names, "" for none. */
  readonly marks: string;
  /** The picked members' names, absent for none. */
  readonly memberNames: string | undefined;
  /**
   * Serves both date boxes: true means the start date was tapped, false the end date.
   */
  readonly onPickDate: (isStart: boolean) => void;
  /**
   * Given to the button directly as its click handler, so it is called with React's click event,
   * which the type leaves out.
   */
  readonly onPickMarks: () => void;
  readonly onPickMembers: () => void;
}

/** The photo conditions of a search or an album: the time range, the watermark types and the members. */
export function AlbumConditionRows({ start, end, marks, memberNames, onPickDate, onPickMarks, onPickMembers }: AlbumConditionRowsProps): ReactNode {
  const s = useS();
  return (
    <>
      <div className={styles.time}>
        <div className={styles.timeColumn}>
          <div className={styles.label}>{s.search_start}</div>
          <button
            type="button"
            className={styles.dateBox}
            aria-label={`${s.search_start} ${start}`}
            onClick={() => {
              onPickDate(true);
            }}
          >
            {start}
          </button>
        </div>
        <AssetImage name="images/search_time_division.png" className={styles.division} />
        <div className={styles.timeColumn}>
          <div className={styles.label}>{s.search_end}</div>
          <button
            type="button"
            className={styles.dateBox}
            aria-label={`${s.search_end} ${end}`}
            onClick={() => {
              onPickDate(false);
            }}
          >
            {end}
          </button>
        </div>
      </div>
      <div className={styles.line} />
      <button type="button" className={styles.row} onClick={onPickMarks}>
        <span className={styles.rowText}>
          <span className={styles.rowLabel}>{s.search_water_style}</span>
          <span className={styles.rowValue}>{marks === "" ? s.search_water_unlimited : marks}</span>
        </span>
        <AssetImage name="images/icon_entry.png" className={styles.entry} />
      </button>
      <div className={styles.line} />
      <button type="button" className={styles.row} onClick={onPickMembers}>
        <span className={styles.rowText}>
          <span className={styles.rowLabel}>{s.team_members}</span>
          <span className={styles.rowValue}>{memberNames ?? s.search_water_unlimited}</span>
        </span>
        <AssetImage name="images/icon_entry.png" className={styles.entry} />
      </button>
    </>
  );
}
