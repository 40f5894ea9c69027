import type { ReactNode } from "react";
import styles from "./empty_page.module.css";

/** A page without content: the home page of a route that names no page of the module. */
export function EmptyPage(): ReactNode {
  return <main className={styles.page} />;
}
