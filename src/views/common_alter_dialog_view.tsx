import type { ReactNode } from "react";
import { useNavigator } from "../toolkit/navigator/use_navigator";
import styles from "./common_alter_dialog_view.module.css";

export interface CommonAlterDialogViewProps {
  readonly message: string;
  /** Empty: no cancel button. */
  readonly cancelText: string;
  /** Empty: no confirm button. */
  readonly confirmText: string;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** The content of `CommonAlterDialog`: the message, then the cancel and confirm buttons at the end. */
export function CommonAlterDialogView({
  message,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
}: CommonAlterDialogViewProps): ReactNode {
  const navigator = useNavigator();
  // The dialog leaves first, so that what the callback opens goes over the page, not over the dialog.
  const closeThen = (callback: () => void) => () => {
    navigator.pop();
    callback();
  };
  return (
    <div className={styles.dialog}>
      <p className={styles.message}>{message}</p>
      <div className={styles.actions}>
        {cancelText !== "" && (
          <button type="button" className={styles.cancel} onClick={closeThen(onCancel)}>
            {cancelText}
          </button>
        )}
        {confirmText !== "" && (
          <button type="button" className={styles.confirm} onClick={closeThen(onConfirm)}>
            {confirmText}
          </button>
        )}
      </div>
    </div>
  );
}
