/*
 * Shows the app's confirm dialog with several texts, its one-button dialog, and a confirm that
 * leads to a busy dialog. A small factory turns a message, a cancel text and a follow-up into a
 * run function, so the confirm variants differ only in these arguments. Both of their buttons are
 * reported to the demo page.
 */
import type { ReactNode } from "react";
import { useS } from "../../src/generated/use_s";
import { useNavigator } from "../../src/toolkit/navigator/use_navigator";
import { CommonAlterDialog } from "../../src/views/common_alter_dialog";
import { CommonSingleButtonDialog } from "../../src/views/common_single_button_dialog";
import { LoadingDialog } from "../../src/views/loading_dialog";
import { DemoPage } from "./demo_page";
import type { DemoAction, DemoReport } from "./demo_page";
import type { Showcase } from "./showcase";

/** How long the busy dialog opened by a confirm stands for the work it blocks. */
const BUSY_MS = 1500;

const SHORT_MESSAGE = "Finish this work order?";
const LONG_MESSAGE =
  "Removing this member also removes them from every work order, attendance group and checkpoint of the " +
  "team. Their photos stay in the team album. Do you want to remove this member now?";

type Run = (report: DemoReport) => void;

function AlertsDemo(): ReactNode {
  const navigator = useNavigator();
  const s = useS();
  // Returns the action without showing anything yet: `report` arrives when the action is run, and
  // is then handed on to the follow-up.
  const alert = (message: string, cancelText: string, onConfirm: Run): Run => (report) => {
    new CommonAlterDialog().show(
      navigator,
      message,
      cancelText,
      s.confirm,
      () => {
        report("onCancel");
      },
      () => {
        // Reported before the follow-up starts, so in the busy case `onConfirm` comes first and
        // `busy dialog dismissed` about 1.5 seconds later.
        report("onConfirm");
        onConfirm(report);
      },
    );
  };
  const busy = (report: DemoReport): void => {
    LoadingDialog.show(navigator);
    setTimeout(() => {
      // Uses the same navigator as `show`; this timer is the only thing here that closes the
      // dialog.
      LoadingDialog.dismiss(navigator);
      report("busy dialog dismissed");
    }, BUSY_MS);
  };
  const actions: readonly DemoAction[] = [
    { label: "Cancel and confirm", run: alert(SHORT_MESSAGE, s.cancel, () => undefined) },
    { label: "Empty cancel text", run: alert(SHORT_MESSAGE, "", () => undefined) },
    { label: "Long message", run: alert(LONG_MESSAGE, s.cancel, () => undefined) },
    { label: "Confirm opens busy dialog", run: alert(SHORT_MESSAGE, s.cancel, busy) },
    {
      label: "One button",
      run: () => {
        void new CommonSingleButtonDialog().show(navigator, "Only team managers can import contacts.", s.i_know);
      },
    },
  ];
  return <DemoPage title="Alert dialogs" actions={actions} />;
}

export const ALERTS_SHOWCASE: Showcase = { name: "alerts", title: "Alert dialogs", Page: AlertsDemo };
