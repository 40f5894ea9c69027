import type { ReactNode } from "react";
import { useS } from "../../../generated/use_s";
import type { NavigatorState } from "../../../toolkit/navigator/navigator_state";
import { showDialog } from "../../../toolkit/navigator/show_dialog";
import { useNavigator } from "../../../toolkit/navigator/use_navigator";
import { showWindow } from "../../../views/show_window";
import { ShareType } from "./share_type";
import styles from "./share_moment_popups.module.css";

/**
 * The choice between the post and its whole day, dropped below `anchor` at its left edge (at 0, 0 when it
 * is not laid out); completes with the choice, or undefined when the menu is dismissed.
 */
export function showSharePopupMenu(navigator: NavigatorState, anchor: Element | null): Promise<ShareType | undefined> {
  const rect = anchor?.getBoundingClientRect();
  const left = rect?.left ?? 0;
  const top = rect === undefined ? 0 : rect.top + rect.height;
  return new Promise((resolve) => {
    showWindow(
      navigator,
      () => {
        resolve(undefined);
      },
      () => undefined,
      { left, top, right: Infinity, bottom: Infinity },
      () => <SharePopupMenu onChoose={resolve} />,
    );
  });
}

function SharePopupMenu({ onChoose }: { readonly onChoose: (type: ShareType) => void }): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const entry = (type: ShareType, text: string): ReactNode => (
    <button
      type="button"
      role="menuitem"
      className={styles.entry}
      onClick={() => {
        // chosen before the pop, whose dismissal then finds the answer given
        onChoose(type);
        navigator.pop();
      }}
    >
      {text}
    </button>
  );
  return (
    <div className={styles.menu} role="menu">
      {entry(ShareType.GROUP, s.share_this_moment_only)}
      <div className={styles.divider} />
      {entry(ShareType.DAILY, s.share_all_members_moment)}
    </div>
  );
}

/** Tells that the team's moments may not be shared; only its button closes it. Returns at once. */
export function showNotGrantedSharingPermissionDialog(navigator: NavigatorState): void {
  void showDialog(navigator, () => <NotGrantedDialog />, { barrierDismissible: false });
}

function NotGrantedDialog(): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  return (
    <div className={styles.dialog} role="alertdialog" aria-label={s.share_tip_title}>
      <p className={styles.tip}>{s.share_tip_title}</p>
      <button
        type="button"
        className={styles.gotIt}
        onClick={() => {
          navigator.pop();
        }}
      >
        {s.i_get_it}
      </button>
    </div>
  );
}
