import type { ReactNode } from "react";
import { AssetImage } from "../../../views/asset_image";
import styles from "./moment_btn_item.module.css";

export interface MomentBtnItemProps {
  readonly label: string;
  readonly icon: string;
  readonly onTap: () => void;
}

/** One action of a post: a 14-unit icon and its label, tappable as a whole. */
export function MomentBtnItem({ label, icon, onTap }: MomentBtnItemProps): ReactNode {
  return (
    <button type="button" className={styles.button} onClick={onTap}>
      <AssetImage name={icon} className={styles.icon} />
      {label}
    </button>
  );
}
