import type { ReactNode } from "react";
import { useNavigator } from "../toolkit/navigator/use_navigator";
import styles from "./common_single_button_dialog_view.module.css";

export interface CommonSingleButtonDialogViewProps {
  readonly message: string;
  readonly buttonText: string;
}

/** The content of `CommonSingleButtonDialog`: the message, then a full-width button that closes it. */
export function CommonSingleButtonDialogView({ message, buttonText }: CommonSingleButtonDialogViewProps): ReactNode {
  const navigator = useNavigator();
  return (
    <div className={styles.dialog}>
      <p className={styles.message}>{message}</p>
      <button
        type="button"
        className={styles.button}
        onClick={() => {
          navigator.pop();
        }}
      >
        {buttonText}
      </button>
    </div>
  );
}
