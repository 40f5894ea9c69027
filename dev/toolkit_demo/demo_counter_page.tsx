/*
 * Counts presses in local state and gives the count back to whoever pushed the page, as the result
 * of `pop`.
 */
import { useState } from "react";
import type { ReactNode } from "react";
import { useNavigator } from "../../src/toolkit/navigator/use_navigator";
import styles from "./demo_page.module.css";

/** A pushed page with state of its own, to show that covered pages keep it. */
export function DemoCounterPage(): ReactNode {
  const navigator = useNavigator();
  // Three presses make the page pop with 3. With none it pops with 0, which is a result and not a
  // missing one.
  const [count, setCount] = useState(0);
  return (
    <main className={styles.page} aria-label="Counter page">
      <h1 className={styles.title}>Counter page</h1>
      <p className={styles.text}>Count: {count}</p>
      <button type="button" className={styles.button} onClick={() => { setCount(count + 1); }}>
        Add one
      </button>
      <button type="button" className={styles.button} onClick={() => { navigator.pop(count); }}>
        Back with the count
      </button>
    </main>
  );
}
