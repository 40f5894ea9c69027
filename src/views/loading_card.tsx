import type { ReactNode } from "react";
import { useS } from "../generated/use_s";
import styles from "./loading_card.module.css";

/** The white 92 × 92 card of the busy states: `children` (a spinner) above "Loading...". */
export function LoadingCard({ children }: { readonly children: ReactNode }): ReactNode {
  const s = useS();
  return (
    <div className={styles.card}>
      {children}
      <span className={styles.text}>{s.loading}</span>
    </div>
  );
}
