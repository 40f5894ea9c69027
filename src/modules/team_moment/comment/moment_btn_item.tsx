import type { ReactNode, Ref } from "react";
import { AssetImage } from "../../../views/asset_image";
import styles from "./moment_btn_item.module.css";

export interface MomentBtnItemProps {
  readonly label: string;
  readonly icon: string;
  readonly onTap: () => void;
  /** The button's element, for what opens beside it. */
  readonly ref?: Ref<HTMLButtonElement>;
}

/** One action of a post: a 14-unit icon and its label, tappable as a whole. */
export function MomentBtnItem({ label, icon, onTap, ref }: MomentBtnItemProps): ReactNode {
  return (
    <button ref={ref} type="button" className={styles.button} onClick={onTap}>
      <AssetImage name={icon} className={styles.icon} />
      {label}
    </button>
  );
}
