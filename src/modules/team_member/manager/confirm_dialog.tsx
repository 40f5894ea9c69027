/*
 * Asks a yes-or-no question in a modal alert and gives the answer as a promise. The buttons'
 * callbacks and the awaiting function share one local flag, which is read once the dialog has
 * closed.
 */
import { currentS } from "../../../generated/s";
import { barrierDismissLabel } from "../../../toolkit/navigator/barrier_dismiss_label";
import type { NavigatorState } from "../../../toolkit/navigator/navigator_state";
import { showDialog } from "../../../toolkit/navigator/show_dialog";
import { CommonAlterDialogView } from "../../../views/common_alter_dialog_view";

/** The alert with `message`, "Cancel" and "Confirm": true once closed by "Confirm", false for any other close. */
export async function confirmDialog(navigator: NavigatorState, message: string): Promise<boolean> {
  // Starts as a no, so that closing by "Cancel" or by the barrier needs no code of its own; only
  // the confirm callback changes it.
  let isConfirmed = false;
  await showDialog(
    navigator,
    () => (
      <CommonAlterDialogView
        message={message}
        cancelText={currentS().cancel}
        confirmText={currentS().confirm}
        onCancel={() => undefined}
        onConfirm={() => {
          isConfirmed = true;
        }}
      />
    ),
    { barrierLabel: barrierDismissLabel() },
  );
  return isConfirmed;
}
