/*
 * Shows one workbench item as a tappable tile and hands the item itself back on tap, so a grid can
 * share a single callback among its tiles.
 */
import { memo } from "react";
import type { ReactNode } from "react";
import type { TeamWorkHomeListItem } from "../../model/team_work_home_list_item";
import { InkWell } from "../../toolkit/ink_well";
import { AssetImage } from "../../views/asset_image";
import { PlaceholderNetworkImage } from "../../views/placeholder_network_image";
import styles from "./team_work_home_tile.module.css";

export interface TeamWorkHomeTileProps {
  readonly item: TeamWorkHomeListItem;
  /**
   * Keep this function's identity stable between renders: memo compares props shallowly, and a
   * fresh function would redraw the tile. An item changed in place, on the other hand, would not.
   */
  readonly onTap: (item: TeamWorkHomeListItem) => void;
}

/** One tile: its icon (an asset for a built-in tile) over its title, with ink feedback. */
export const TeamWorkHomeTile = memo(function TeamWorkHomeTile({ item, onTap }: TeamWorkHomeTileProps): ReactNode {
  return (
    <InkWell
      className={styles.tile}
      onTap={() => {
        onTap(item);
      }}
    >
      <span className={styles.icon}>
        {item.isBuiltIn ? (
          <AssetImage name={item.icon} className={styles.asset} />
        ) : (
          <PlaceholderNetworkImage src={item.icon} placeholder="images/workbench_item_placeholder.png" />
        )}
      </span>
      <span className={styles.title}>{item.title}</span>
    </InkWell>
  );
});
