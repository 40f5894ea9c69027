/*
 * Draws one tappable team row and hands the whole TeamInfo back through onSelect when tapped. It
 * keeps no state: the caller says whether the row is selected, and an unselected row gets an empty
 * span with the same mark class in the image's place.
 */
import type { ReactNode } from "react";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { InkWell } from "../../toolkit/ink_well";
import { ColorUtil } from "../../utils/color_util";
import { AssetImage } from "../asset_image";
import styles from "./team_list_select_item.module.css";

export interface TeamListSelectItemProps {
  readonly teamInfo: TeamInfo;
  readonly selected: boolean;
  readonly onSelect: (teamInfo: TeamInfo) => void;
}

/** One team of the switcher's popup: its tile, its name and the mark of the team shown. */
export function TeamListSelectItem({ teamInfo, selected, onSelect }: TeamListSelectItemProps): ReactNode {
  // Array.from splits by code point, so a name starting with an emoji keeps the whole character,
  // where index 0 of the string would give half a surrogate pair. An empty name leaves the tile
  // blank.
  const initial = Array.from(teamInfo.sName)[0] ?? "";
  return (
    <InkWell
      className={styles.row}
      label={teamInfo.sName}
      onTap={() => {
        onSelect(teamInfo);
      }}
    >
      <span className={styles.tile} style={{ background: ColorUtil.toCss(ColorUtil.hexToColor(teamInfo.sIconColor)) }}>
        {initial}
      </span>
      <span className={styles.name}>{teamInfo.sName}</span>
      {selected ? <AssetImage name="images/team_selected.png" className={styles.mark} /> : <span className={styles.mark} />}
    </InkWell>
  );
}
