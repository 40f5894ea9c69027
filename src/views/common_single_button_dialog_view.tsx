/*
 * Lays out the notice and closes its own route from the button, through the navigator found in
 * context.
 */
import type { ReactNode } from "react";
import { useNavigator } from "../toolkit/navigator/use_navigator";
import styles from "./common_single_button_dialog_view.module.css";

export interface CommonSingleButtonDialogViewProps {
  /**
   * Only undefined leaves the heading out; an empty string would still render an empty one.
   */
  readonly title?: string;
  readonly message: string;
  readonly buttonText: string;
  readonly filled?: boolean;
}

/** The content of `CommonSingleButtonDialog`: the title if any, the message, then a full-width button that closes it. */
export function CommonSingleButtonDialogView({ title, message, buttonText, filled = false }: CommonSingleButtonDialogViewProps): ReactNode {
  const navigator = useNavigator();
  return (
    <div className={styles.dialog}>
      {title !== undefined && <h2 className={styles.title}>{title}</h2>}
      <p className={styles.message}>{message}</p>
      <button
        type="button"
        className={filled ? `${styles.button} ${styles.filled}` : styles.button}
        onClick={() => {
          // The popped value becomes the result of the dialog's promise. `show` tests it for
          // exactly true, which tells this button from other ways of closing.
          navigator.pop(true);
        }}
      >
        {buttonText}
      </button>
    </div>
  );
}
