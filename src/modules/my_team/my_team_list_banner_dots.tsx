import type { ReactNode } from "react";
import styles from "./my_team_list_banner.module.css";

export interface MyTeamListBannerDotsProps {
  readonly count: number;
  /** The page shown, from 0. */
  readonly current: number;
}

/** One dot per banner, the dot of the page shown in the accent colour; the pages speak for themselves. */
export function MyTeamListBannerDots({ count, current }: MyTeamListBannerDotsProps): ReactNode {
  return (
    <div className={styles.dots} aria-hidden="true" data-testid="banner-dots">
      {Array.from({ length: count }, (_, index) => (
        <span key={index} className={index === current ? styles.currentDot : styles.dot} data-current={index === current} />
      ))}
    </div>
  );
}
