/*
 * Draws one button per entry of `TEAM_MAIN_TABS` and keeps no state of its own. A click only
 * passes the entry's `tab` to `onTap`; the highlight moves when the parent renders the bar again
 * with a new `selected`.
 */
import type { ReactNode } from "react";
import { useS } from "../../generated/use_s";
import { AssetImage } from "../../views/asset_image";
import { TEAM_MAIN_TABS } from "./team_main_tabs";
import styles from "./team_main_tab_bar.module.css";

export interface TeamMainTabBarProps {
  readonly selected: number;
  readonly onTap: (index: number) => void;
}

/** The team page's bottom bar: the four tabs, the selected one in the accent colour. */
export function TeamMainTabBar({ selected, onTap }: TeamMainTabBarProps): ReactNode {
  const s = useS();
  return (
    <nav className={styles.bar} role="tablist">
      {TEAM_MAIN_TABS.map(({ tab, label, icon }) => {
        const isSelected = tab === selected;
        return (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={isSelected}
            className={isSelected ? styles.selectedTab : styles.tab}
            onClick={() => {
              // Called for the selected tab too: the page reports each tap and refreshes the
              // permissions on each tap of `TeamTab.work`.
              onTap(tab);
            }}
          >
            <AssetImage name={isSelected ? icon.selected : icon.normal} className={styles.icon} />
            <span className={styles.label}>{label(s)}</span>
          </button>
        );
      })}
    </nav>
  );
}
