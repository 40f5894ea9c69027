import type { ReactNode } from "react";
import { AssetImage } from "../../views/asset_image";
import styles from "./bottom_operation_button.module.css";

export interface BottomOperationButtonProps {
  readonly icon: string;
  readonly label: string;
  /** Greyed, yet a tap still reaches `onTap`, which says why nothing happens. */
  readonly isDisabled?: boolean;
  /** Absent when a wrapper takes the tap, as the share menu does. */
  readonly onTap?: () => void;
}

/** One button of the batch bar: an icon over its label. */
export function BottomOperationButton({ icon, label, isDisabled = false, onTap }: BottomOperationButtonProps): ReactNode {
  return (
    <button type="button" className={styles.button} aria-disabled={isDisabled || undefined} onClick={onTap}>
      <AssetImage name={icon} className={styles.icon} />
      <span className={isDisabled ? styles.disabledLabel : styles.label}>{label}</span>
    </button>
  );
}
