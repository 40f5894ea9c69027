import type { ReactNode, Ref } from "react";
import styles from "./moment_btn_item.module.css";

/** The buttons' icons, drawn as backgrounds: one decoded picture for every post. */
export const MomentBtnIcon = {
  workOrder: styles.workOrder,
  share: styles.share,
  rate: styles.rate,
  rated: styles.rated,
  comment: styles.comment,
} as const;
export type MomentBtnIcon = (typeof MomentBtnIcon)[keyof typeof MomentBtnIcon];

export interface MomentBtnItemProps {
  readonly label: string;
  readonly icon: MomentBtnIcon;
  readonly onTap: () => void;
  /** The button's element, for what opens beside it. */
  readonly ref?: Ref<HTMLButtonElement>;
}

/** One action of a post: a 14-unit icon and its label, tappable as a whole. */
export function MomentBtnItem({ label, icon, onTap, ref }: MomentBtnItemProps): ReactNode {
  return (
    <button ref={ref} type="button" className={`${styles.button} ${icon}`} onClick={onTap}>
      {label}
    </button>
  );
}
