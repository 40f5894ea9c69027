import type { ReactNode } from "react";
import styles from "./w_popup_menu_item.module.css";

export interface WPopupMenuItemProps {
  /** Drawn before the text, when given. */
  readonly image?: ReactNode;
  /** The item's text view. */
  readonly child: ReactNode;
}

/** One choice of a `WPopupMenu`: an optional image, then the text, centred across the item. */
export function WPopupMenuItem({ image, child }: WPopupMenuItemProps): ReactNode {
  return (
    <span className={styles.item}>
      {image}
      {child}
    </span>
  );
}
