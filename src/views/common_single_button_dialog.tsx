import { barrierDismissLabel } from "../toolkit/navigator/barrier_dismiss_label";
import type { NavigatorState } from "../toolkit/navigator/navigator_state";
import { showDialog } from "../toolkit/navigator/show_dialog";
import { CommonSingleButtonDialogView } from "./common_single_button_dialog_view";

export interface CommonSingleButtonDialogOptions {
  readonly title?: string;
  /** The button on the accent colour instead of in it. */
  readonly filled?: boolean;
}

/** The module's notice: an optional title, a message and one button that closes it. */
export class CommonSingleButtonDialog {
  /** Opens the dialog over the page of `navigator`; completes once it closes, with true when its button closed it. */
  async show(navigator: NavigatorState, message: string, buttonText: string, { title, filled = false }: CommonSingleButtonDialogOptions = {}): Promise<boolean> {
    const byButton = await showDialog<boolean>(navigator, () => <CommonSingleButtonDialogView title={title} message={message} buttonText={buttonText} filled={filled} />, {
      barrierLabel: barrierDismissLabel(),
    });
    return byButton === true;
  }
}
