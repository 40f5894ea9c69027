import type { ReactNode } from "react";
import { useS } from "../generated/use_s";
import { InkWell } from "../toolkit/ink_well";
import styles from "./list_footer.module.css";

/** The list footer after a further page failed to load: the whole width retries, with a ripple. */
export function RetryIndicator({ onRetry }: { readonly onRetry: () => void }): ReactNode {
  const s = useS();
  return (
    <InkWell className={styles.footer} onTap={onRetry}>
      <span className={styles.text}>{s.retry}</span>
    </InkWell>
  );
}
