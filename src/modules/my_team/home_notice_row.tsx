import type { ReactNode } from "react";
import { RedDotTile } from "./red_dot_tile";
import styles from "./home_notice_row.module.css";

/** The tile's icon: the customer service's or the notifications'. */
export type HomeNoticeIcon = "customService" | "notification";

// The icons are drawn by the stylesheet, as the team rows' are.
const ICON_CLASSES: Readonly<Record<HomeNoticeIcon, string | undefined>> = {
  customService: styles.customServiceIcon,
  notification: styles.notificationIcon,
};

export interface HomeNoticeRowProps {
  readonly tileColor: string;
  readonly icon: HomeNoticeIcon;
  readonly hasDot: boolean;
  readonly title: string;
  /** Null draws no tag. */
  readonly dayTag: string | null;
  readonly content: string;
  readonly contentColor: string;
  readonly onTap: () => void;
}

/** A notice entry of the home list: icon tile, title, and a line of day tag and latest text. */
export function HomeNoticeRow({ tileColor, icon, hasDot, title, dayTag, content, contentColor, onTap }: HomeNoticeRowProps): ReactNode {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <RedDotTile color={tileColor} hasDot={hasDot}>
        <span className={ICON_CLASSES[icon]} aria-hidden="true" />
      </RedDotTile>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.line}>
          {dayTag !== null && <span className={styles.dayTag}>{dayTag}</span>}
          <span className={styles.content} style={{ color: contentColor }}>
            {content}
          </span>
        </span>
      </span>
    </button>
  );
}
