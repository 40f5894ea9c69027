/*
 * Drives the loading dialog's static calls from the demo's buttons and shows what can be read back
 * right after each one. A second set of buttons, the remote, lives in an overlay entry that exists
 * as long as this page is mounted. Both sets work on the same navigator and write to the same
 * result line.
 */
import { useEffect } from "react";
import type { ReactNode } from "react";
import { OverlayEntry } from "../../src/toolkit/overlay/overlay_entry";
import type { NavigatorState } from "../../src/toolkit/navigator/navigator_state";
import { useNavigator } from "../../src/toolkit/navigator/use_navigator";
import { LoadingDialog } from "../../src/views/loading_dialog";
import { DemoPage } from "./demo_page";
import type { DemoAction, DemoReport } from "./demo_page";
import { LoadingDialogRemote } from "./loading_dialog_remote";
import type { Showcase } from "./showcase";

function actionsOf(navigator: NavigatorState): DemoAction[] {
  // Takes the report of the clicked action and gives the callback for the dialog, so the line
  // appears when the dialog calls back, not when the button is clicked.
  const onClose = (report: DemoReport) => () => {
    report("onClose");
  };
  return [
    {
      label: "show",
      run: () => {
        LoadingDialog.show(navigator);
        return LoadingDialog.isShowing;
      },
    },
    {
      label: "show twice",
      run: () => {
        LoadingDialog.show(navigator);
        LoadingDialog.show(navigator);
        // The number of routes, not `isShowing`, tells whether the second call stacked another
        // route, as the flag would read the same with one or two.
        return navigator.routes.length;
      },
    },
    {
      label: "showProgress #1F000000",
      run: (report) => {
        LoadingDialog.showProgress(navigator, onClose(report), 0x1f000000);
        return LoadingDialog.isShowing;
      },
    },
    {
      label: "showProgress",
      run: (report) => {
        LoadingDialog.showProgress(navigator, onClose(report));
        return LoadingDialog.isShowing;
      },
    },
    {
      label: "dismiss",
      run: () => {
        LoadingDialog.dismiss(navigator);
        return LoadingDialog.isShowing;
      },
    },
  ];
}

/** Holds the remote above every route while the demo page is on the stack. */
function RemoteEntry({ navigator, report }: { readonly navigator: NavigatorState; readonly report: DemoReport }): null {
  // The entry is inserted after the commit and removed on unmount, or else it would outlive the
  // demo. `DemoPage` keeps `report` stable, so a new result line does not remove and insert the
  // entry again.
  useEffect(() => {
    const entry = new OverlayEntry(() => <LoadingDialogRemote navigator={navigator} report={report} />);
    navigator.overlay.insert(entry);
    return () => {
      entry.remove();
    };
  }, [navigator, report]);
  return null;
}

function LoadingDialogDemo(): ReactNode {
  const navigator = useNavigator();
  return (
    <DemoPage title="Loading dialog" actions={actionsOf(navigator)}>
      {(report) => <RemoteEntry navigator={navigator} report={report} />}
    </DemoPage>
  );
}

export const LOADING_DIALOG_SHOWCASE: Showcase = { name: "loading_dialog", title: "Loading dialog", Page: LoadingDialogDemo };
