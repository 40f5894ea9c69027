/*
 * Ties the toast, the yes/no alert and the busy dialog to one navigator. The alert's two button
 * callbacks become a promise, so a caller can await the answer.
 */
import { currentS } from "../../generated/s";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { showToast } from "../../toolkit/toast";
import { CommonAlterDialog } from "../../views/common_alter_dialog";
import { LoadingDialog } from "../../views/loading_dialog";
import type { WorkOrderDialogs } from "./detail/work_order_action_effects";

/** The toasts, alerts and busy dialog over the page of `navigator`. */
export function workOrderDialogs(navigator: NavigatorState): WorkOrderDialogs {
  return {
    toast: (text) => {
      showToast(text);
    },
    confirm: (message) =>
      new Promise((resolve) => {
        // Read at each call, so the captions come from the strings current when the alert opens.
        const s = currentS();
        // The cancel callback goes before the confirm one; swapped, a refusal would resolve to
        // true.
        new CommonAlterDialog().show(navigator, message, s.cancel, s.confirm, () => {
          resolve(false);
        }, () => {
          resolve(true);
        });
      }),
    showBusy: () => {
      LoadingDialog.show(navigator);
    },
    dismissBusy: () => {
      LoadingDialog.dismiss(navigator);
    },
  };
}
