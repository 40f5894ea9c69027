import type { ReactNode } from "react";
import { InkWell } from "../../../toolkit/ink_well";
import { AssetImage } from "../../../views/asset_image";
import { getValueText, trailingOf } from "./team_manager_set_item";
import type { TeamManagerSetItemLook } from "./team_manager_set_item";
import styles from "./team_manager_set_item_view.module.css";

export interface TeamManagerSetItemViewProps {
  readonly item: TeamManagerSetItemLook;
  /** A divider under the row, inside the first group. */
  readonly divider: boolean;
  readonly onTap: () => void;
  /** The value keeps its whole width and the titles give way, for short values that must be read. */
  readonly keepsValue?: boolean;
}

/** One settings row: title and subtitle on the left, the value and its icon or action text on the right. */
export function TeamManagerSetItemView({ item, divider, onTap, keepsValue = false }: TeamManagerSetItemViewProps): ReactNode {
  const valueText = getValueText(item);
  const trailing = trailingOf(item);
  return (
    <>
      {item.gapAbove && <div className={styles.gap} />}
      <InkWell className={styles.row} onTap={onTap}>
        <span className={styles.titles}>
          <span className={styles.title}>{item.title}</span>
          {item.subtitle !== undefined && <span className={styles.subtitle}>{item.subtitle}</span>}
        </span>
        <span className={`${valueText.isPlaceholder ? styles.placeholder : styles.value}${keepsValue ? ` ${styles.keptValue}` : ""}`}>{valueText.text}</span>
        {trailing.kind === "icon" && <AssetImage name={trailing.icon} className={styles.icon} />}
        {trailing.kind === "action" && <span className={styles.action}>{trailing.text}</span>}
      </InkWell>
      {divider && <div className={styles.divider} />}
    </>
  );
}
