/*
 * Offers a button for each of four toolkit calls: pushing a page, a toast, a dialog and a bottom
 * sheet. Except for the toast, they go through the navigator taken from the hook. The pushed
 * page's result comes back through a promise and ends in a toast, while what the dialog and the
 * sheet return is ignored.
 */
import type { ReactNode } from "react";
import { PageRoute } from "../../src/toolkit/navigator/page_route";
import { showDialog } from "../../src/toolkit/navigator/show_dialog";
import { showModalBottomSheet } from "../../src/toolkit/navigator/show_modal_bottom_sheet";
import { useNavigator } from "../../src/toolkit/navigator/use_navigator";
import { showToast } from "../../src/toolkit/toast";
import { DemoCounterPage } from "./demo_counter_page";
import styles from "./demo_page.module.css";

/** The demo's home: one button per toolkit piece. */
export function DemoHomePage(): ReactNode {
  const navigator = useNavigator();
  const pushPage = (): void => {
    // The promise settles later than the click, so the handler does not wait for it.
    void navigator.push(
      new PageRoute<number>({ builder: () => <DemoCounterPage />, settings: { name: "/demoCounter" } }),
    ).then((result) => {
      // Compared with undefined, not by truthiness, so that a count of 0 still shows "popped with
      // 0".
      if (result !== undefined) showToast(`popped with ${String(result)}`);
    });
  };
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>Toolkit demo</h1>
      <p className={styles.text}>Pages slide in from the right; swipe from the left edge to go back.</p>
      <button type="button" className={styles.button} onClick={pushPage}>
        Push a page
      </button>
      <button type="button" className={styles.button} onClick={() => { showToast("Hello from the toolkit"); }}>
        Show a toast
      </button>
      <button
        type="button"
        className={styles.button}
        onClick={() => void showDialog(navigator, () => <div className={styles.dialog}>A dialog</div>)}
      >
        Show a dialog
      </button>
      <button
        type="button"
        className={styles.button}
        onClick={() => void showModalBottomSheet(navigator, () => <div className={styles.sheet}>A bottom sheet</div>)}
      >
        Show a bottom sheet
      </button>
    </main>
  );
}
