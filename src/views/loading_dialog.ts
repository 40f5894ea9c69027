import { GlobalEventBus } from "../event/global_event_bus";
import { UpdateEvent } from "../event/update_event";

/** The one blocking busy or progress dialog; one program-wide flag keeps it to one at a time. */
export class LoadingDialog {
  static #isShowing = false;

  static get isShowing(): boolean {
    return LoadingDialog.#isShowing;
  }

  /** Sets the flag before a dialog is pushed; false (and nothing changes) when one already shows. */
  static registerShowing(): boolean {
    if (LoadingDialog.#isShowing) return false;
    LoadingDialog.#isShowing = true;
    return true;
  }

  /** Clears the flag once the dialog is popped; false when none was showing. */
  static registerHidden(): boolean {
    if (!LoadingDialog.#isShowing) return false;
    LoadingDialog.#isShowing = false;
    return true;
  }

  /** Tells the progress card the percentage (0 to 100) while a dialog shows; otherwise does nothing. */
  static updateProgress(percent: number): void {
    if (!LoadingDialog.#isShowing) return;
    GlobalEventBus._getInstance().event.fire(new UpdateEvent(percent));
  }
}
