import type { ReactNode } from "react";
import { AssetImage } from "../../views/asset_image";
import styles from "./team_work_order_create_row.module.css";

export interface TeamWorkOrderCreateRowProps {
  readonly label: string;
  readonly value: string;
  readonly onTap: () => void;
}

/** A row of the creation form: its label, the value on one line and the arrow. */
export function TeamWorkOrderCreateRow({ label, value, onTap }: TeamWorkOrderCreateRowProps): ReactNode {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
      <AssetImage name="images/icon_entry.png" className={styles.arrow} />
    </button>
  );
}
