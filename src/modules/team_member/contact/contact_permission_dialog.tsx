/*
 * Asks the user what to do when contacts cannot be read, and reports the choice through two
 * callbacks. The exported function pushes the dialog onto the given navigator; each button closes
 * the dialog and then runs its own callback. Dismissing it by the barrier runs neither, so a
 * caller cannot count on being called back.
 */
import type { ReactNode } from "react";
import { useS } from "../../../generated/use_s";
import { barrierDismissLabel } from "../../../toolkit/navigator/barrier_dismiss_label";
import type { NavigatorState } from "../../../toolkit/navigator/navigator_state";
import { showDialog } from "../../../toolkit/navigator/show_dialog";
import { useNavigator } from "../../../toolkit/navigator/use_navigator";
import styles from "./contact_permission_dialog.module.css";

interface ContactPermissionDialogProps {
  readonly onCancel: () => void;
  readonly onSettings: () => void;
}

function ContactPermissionDialog({ onCancel, onSettings }: ContactPermissionDialogProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // Builds a click handler that pops before it calls back. In the other order, a callback that
  // opened a page would have that page popped instead of the dialog.
  const closeThen = (callback: () => void) => () => {
    navigator.pop();
    callback();
  };
  return (
    <div className={styles.dialog} role="alertdialog" aria-label={s.no_contact_permission}>
      <h2 className={styles.title}>{s.no_contact_permission}</h2>
      <p className={styles.message}>{s.no_contact_permission_tip}</p>
      <div className={styles.actions}>
        <button type="button" className={styles.cancel} onClick={closeThen(onCancel)}>
          {s.cancel}
        </button>
        <button type="button" className={styles.settings} onClick={closeThen(onSettings)}>
          {s.setting}
        </button>
      </div>
    </div>
  );
}

/** "Cannot access the contact": "Cancel" or "Settings"; a tap outside only closes it. */
export function showToSettingDialog(navigator: NavigatorState, onCancel: () => void, onSettings: () => void): void {
  // The returned promise is dropped because the choice travels through the callbacks, not as a
  // dialog result.
  void showDialog(navigator, () => <ContactPermissionDialog onCancel={onCancel} onSettings={onSettings} />, { barrierLabel: barrierDismissLabel() });
}
