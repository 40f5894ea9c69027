import type { ReactNode } from "react";
import { useS } from "../generated/use_s";
import styles from "./list_footer.module.css";

/** The list footer once the list has ended. */
export function NoMoreIndicator(): ReactNode {
  const s = useS();
  return (
    <div className={styles.footer}>
      <span className={styles.text}>{s.no_more}</span>
    </div>
  );
}
