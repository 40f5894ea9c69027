import type { ReactNode } from "react";
import { AssetImage } from "../../views/asset_image";
import { RedDotTile } from "./red_dot_tile";
import styles from "./home_notice_row.module.css";

export interface HomeNoticeRowProps {
  readonly tileColor: string;
  /** The asset name of the tile's icon. */
  readonly icon: string;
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
        <AssetImage name={icon} className={styles.icon} />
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
