import { barrierDismissLabel } from "../toolkit/navigator/barrier_dismiss_label";
import type { NavigatorState } from "../toolkit/navigator/navigator_state";
import { showDialog } from "../toolkit/navigator/show_dialog";
import { CommonSingleButtonDialogView } from "./common_single_button_dialog_view";

/** The module's notice: an optional title, a message and one button that closes it. */
export class CommonSingleButtonDialog {
  /** Opens the dialog over the page of `navigator` and returns at once; it reports nothing. */
  show(navigator: NavigatorState, message: string, buttonText: string, { title }: { title?: string } = {}): void {
    void showDialog(navigator, () => <CommonSingleButtonDialogView title={title} message={message} buttonText={buttonText} />, {
      barrierLabel: barrierDismissLabel(),
    });
  }
}
