import { barrierDismissLabel } from "../toolkit/navigator/barrier_dismiss_label";
import type { NavigatorState } from "../toolkit/navigator/navigator_state";
import { showDialog } from "../toolkit/navigator/show_dialog";
import { CommonAlterDialogView } from "./common_alter_dialog_view";

/** The module's confirmation: a message with a cancel and a confirm button. */
export class CommonAlterDialog {
  /**
   * Opens the dialog over the page of `navigator` and returns at once. A button closes the dialog, then
   * calls its callback; a barrier tap or the back key closes it and calls neither. An empty text leaves
   * out its button.
   */
  show(
    navigator: NavigatorState,
    message: string,
    cancelText: string,
    confirmText: string,
    onCancel: () => void,
    onConfirm: () => void,
  ): void {
    void showDialog(
      navigator,
      () => <CommonAlterDialogView {...{ message, cancelText, confirmText, onCancel, onConfirm }} />,
      { barrierLabel: barrierDismissLabel() },
    );
  }
}
