import type { ReactNode } from "react";
import styles from "./list_footer.module.css";

export interface LoadMoreIndicatorProps {
  readonly text: string;
  readonly onLoadMore: () => void;
}

/** A list footer that asks the user to load more: the whole area is a tap target without ripple. */
export function LoadMoreIndicator({ text, onLoadMore }: LoadMoreIndicatorProps): ReactNode {
  return (
    <button type="button" className={`${styles.footer} ${styles.tapTarget}`} onClick={onLoadMore}>
      <span className={styles.text}>{text}</span>
    </button>
  );
}
