import { memo } from "react";
import type { ReactNode } from "react";
import { selectToggleLabel } from "../viewer/viewer_labels";
import { PickerIcon } from "./picker_icon";
import styles from "./select_indicator.module.css";

export interface SelectIndicatorProps {
  /** The asset's place in the selection from 1; 0 when it is not selected. */
  readonly number: number;
  /** Single choice: a selected asset shows a check mark instead of its number. */
  readonly isSingleChoice: boolean;
  readonly isAppleOS: boolean;
  /** The side of the box, W / 12 of the screen width W. */
  readonly boxSize: number;
  /** Around the box on every side; taps there reach the circle too. */
  readonly margin: number;
  readonly circleSize: number;
  readonly onTap: () => void;
}

/**
 * The select circle at a cell's top end corner: a white ring, or filled with the asset's number or a check
 * mark. The circle is placed in the hit area by offsets, with no box of its own, so that a cell scrolling
 * in lays out two elements here rather than three nested rows.
 */
export const SelectIndicator = memo(function SelectIndicator({ number, isSingleChoice, isAppleOS, boxSize, margin, circleSize, onTap }: SelectIndicatorProps): ReactNode {
  const isSelected = number > 0;
  return (
    <button type="button" className={styles.hitArea} style={{ width: boxSize + 2 * margin, height: boxSize + 2 * margin }} aria-label={selectToggleLabel()} aria-pressed={isSelected} onClick={onTap}>
      <span className={isSelected ? `${styles.circle} ${styles.selected}` : styles.circle} style={{ top: margin, right: margin, width: circleSize, height: circleSize }}>
        {isSelected &&
          (isSingleChoice ? (
            <PickerIcon kind="check" size={18} />
          ) : (
            <span key={number} className={`${styles.number} ${isAppleOS ? styles.numberApple : styles.numberOther}`}>
              {number}
            </span>
          ))}
      </span>
    </button>
  );
});
