import type { ReactNode } from "react";
import { useNavigator } from "../../src/toolkit/navigator/use_navigator";
import styles from "./demo_page.module.css";

/** A plain page that a demo pushes over a dialog: what a route message would push while busy. */
export function PushedPage(): ReactNode {
  const navigator = useNavigator();
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>Pushed page</h1>
      <p>Pushed while the dialog showed; dismissing the dialog keeps it.</p>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.button}
          onClick={() => {
            navigator.pop();
          }}
        >
          Back
        </button>
      </div>
    </main>
  );
}
