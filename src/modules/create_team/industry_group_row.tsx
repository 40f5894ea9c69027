import { useState } from "react";
import type { ReactNode } from "react";
import type { IndustryType } from "../../protocolbuf/vlpb/team_pb";
import { AssetImage } from "../../views/asset_image";
import styles from "./industry_group_row.module.css";

export interface IndustryGroupRowProps {
  readonly group: IndustryType;
  /** Called with a second-level name of the group. */
  readonly onPick: (name: string) => void;
}

/** One industry group of the picker: its icon and name, expanding to its industry names. */
export function IndustryGroupRow({ group, onPick }: IndustryGroupRowProps): ReactNode {
  const [isExpanded, setExpanded] = useState(false);
  return (
    <li className={styles.group}>
      <button
        type="button"
        className={styles.header}
        aria-expanded={isExpanded}
        onClick={() => {
          setExpanded(!isExpanded);
        }}
      >
        <span className={styles.iconBox}>
          {group.sIcon === "" ? null : <img className={styles.icon} src={group.sIcon} alt="" loading="lazy" decoding="async" />}
        </span>
        <span className={styles.name}>{group.sName}</span>
        <AssetImage name="images/arrow_enter.png" className={isExpanded ? styles.arrowUp : styles.arrowDown} />
      </button>
      {isExpanded && group.vSecoIndustryType.length > 0 ? (
        <ul className={styles.names}>
          {group.vSecoIndustryType.map((name, index) => (
            // names may repeat; their place in the group is what the service gave
            <li key={index}>
              <button
                type="button"
                className={styles.industry}
                onClick={() => {
                  onPick(name);
                }}
              >
                {name}
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </li>
  );
}
