import type { ReactNode } from "react";
import styles from "./selected_backdrop.module.css";

export interface SelectedBackdropProps {
  readonly isSelected: boolean;
  /** What the veil is named: the asset's title. */
  readonly label: string;
  /** Opens the viewer at the asset. */
  readonly onTap: () => void;
}

/** The veil over a cell: light over a selected asset, a faint shade otherwise; a tap previews the asset. */
export function SelectedBackdrop({ isSelected, label, onTap }: SelectedBackdropProps): ReactNode {
  return <button type="button" className={isSelected ? `${styles.veil} ${styles.selected}` : styles.veil} aria-label={label} onClick={onTap} />;
}
