/*
 * Renders a panel of buttons that update the loading dialog, cover it with a page or dismiss it.
 * Each click runs its action, reads the dialog's state and writes one line to two places: the
 * panel itself, which keeps just the latest, and the page's report, which collects them.
 */
import { useState } from "react";
import type { ReactNode } from "react";
import type { NavigatorState } from "../../src/toolkit/navigator/navigator_state";
import { PageRoute } from "../../src/toolkit/navigator/page_route";
import { LoadingDialog } from "../../src/views/loading_dialog";
import type { DemoReport } from "./demo_page";
import { PushedPage } from "./pushed_page";
import styles from "./loading_dialog_remote.module.css";

interface RemoteAction {
  readonly label: string;
  readonly run: () => void;
}

/**
 * The demo's buttons that stay reachable while the dialog covers the screen: an overlay entry above
 * every route, at the bottom.
 */
export function LoadingDialogRemote({ navigator, report }: LoadingDialogRemoteProps): ReactNode {
  const [last, setLast] = useState("");
  const actions: RemoteAction[] = [
    ...[0, 60, 100].map((percent) => ({
      label: `progress ${String(percent)}`,
      run: () => {
        LoadingDialog.updateProgress(percent);
      },
    })),
    {
      label: "push a page over it",
      run: () => {
        // The push is not awaited, so the line for this click is written at once and not when the
        // pushed page closes.
        void navigator.push(new PageRoute({ builder: () => <PushedPage />, settings: { name: "/showcase/pushed" } }));
      },
    },
    {
      label: "dismiss",
      run: () => {
        LoadingDialog.dismiss(navigator);
      },
    },
  ];
  return (
    <section className={styles.remote} aria-label="Dialog remote">
      <div className={styles.buttons}>
        {actions.map((action) => (
          <button
            key={action.label}
            type="button"
            className={styles.button}
            onClick={() => {
              // The action must run before the line is built, because `isShowing` is read as the
              // state after the call: a dismiss that took effect reads "dismiss · isShowing
              // false".
              action.run();
              const line = `${action.label} · isShowing ${String(LoadingDialog.isShowing)}`;
              // Kept in the panel too, as the page's own result line may be hidden under the
              // dialog.
              setLast(line);
              report(line);
            }}
          >
            {action.label}
          </button>
        ))}
      </div>
      <output className={styles.last}>{last}</output>
    </section>
  );
}

interface LoadingDialogRemoteProps {
  navigator: NavigatorState;
  report: DemoReport;
}
