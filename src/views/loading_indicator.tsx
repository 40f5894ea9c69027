import type { ReactNode } from "react";
import { Spinner } from "./spinner";
import styles from "./list_footer.module.css";

/** The list footer while a further page loads. */
export function LoadingIndicator(): ReactNode {
  return (
    <div className={styles.footer}>
      <Spinner color="var(--color-blue-bright)" size={24} strokeWidth={2} />
    </div>
  );
}
