import type { ReactNode } from "react";
import styles from "./empty_app.module.css";

/** A page without content: "empty_page" and every route name the module does not know. */
export function EmptyApp(): ReactNode {
  return <main className={styles.page} />;
}
