/*
 * Shows one shift as a card and reports taps through callbacks, changing nothing itself. The label
 * and value rows and the rule text come from `shiftCardTexts`, which combines the shift with the
 * duration text passed in, so the card needs no access to the shift model. A rotating shift gets
 * an extra scheduling button.
 */
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import type { ShiftInfo } from "../../protocolbuf/vlpb/attendance_pb";
import { AssetImage } from "../../views/asset_image";
import { shiftCardTexts } from "./shift_card_texts";
import styles from "./team_attendance_shift_list_item.module.css";

export interface TeamAttendanceShiftListItemProps {
  readonly shift: ShiftInfo;
  /** The shift model's text of the required duration. */
  readonly requireTime: string;
  /**
   * Both the name and the whole body of the card call this; they are separate buttons because the
   * delete and scheduling buttons sit beside the name.
   */
  readonly onOpen: () => void;
  readonly onDelete: () => void;
  readonly onScheduling: () => void;
}

/** One shift's card: name, delete, times, break, duration and its clock rule. */
export function TeamAttendanceShiftListItem({ shift, requireTime, onOpen, onDelete, onScheduling }: TeamAttendanceShiftListItemProps): ReactNode {
  const s = useS();
  // Type 2 swaps the visible delete word for the scheduling button. The delete button keeps its
  // `aria-label`, so it still has an accessible name when only the icon is left.
  const isRotating = shift.shiftType === 2;
  // The row labels also serve as React keys below, so they have to differ within one card.
  const texts = shiftCardTexts(s, shift, requireTime);
  return (
    <article className={styles.card} aria-label={shift.name}>
      <div className={styles.header}>
        <button type="button" className={styles.name} onClick={onOpen}>
          {shift.name}
        </button>
        <button type="button" className={styles.delete} aria-label={s.delete} onClick={onDelete}>
          <AssetImage name="images/attendance_shift_delete.png" className={styles.deleteIcon} />
          {!isRotating && <span aria-hidden="true">{s.delete}</span>}
        </button>
        {isRotating && (
          <button type="button" className={styles.tag} onClick={onScheduling}>
            {s.scheduling}
          </button>
        )}
      </div>
      <button type="button" className={styles.body} onClick={onOpen}>
        <span className={styles.rows}>
          {texts.rows.map((row) => (
            <span key={row.label} className={styles.row}>
              <span className={styles.label}>{row.label}</span>
              <span className={styles.value}>{row.value}</span>
            </span>
          ))}
        </span>
        <span className={styles.rule}>
          <span className={styles.ruleTitle}>{texts.ruleTitle}</span>
          <span className={styles.ruleText}>{texts.ruleText}</span>
        </span>
      </button>
    </article>
  );
}
