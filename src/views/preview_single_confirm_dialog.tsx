import type { NavigatorState } from "../toolkit/navigator/navigator_state";
import { showTwoRowSheet } from "./two_row_sheet";

/** The preview's one-action confirmation: the two-row sheet, "Delete" when `confirmName` is empty. */
export class PreviewSingleConfirmDialog {
  /** True for the action, false for Cancel or a dismissal; completes once the sheet has closed. */
  static show(navigator: NavigatorState, confirmName = ""): Promise<boolean> {
    return showTwoRowSheet(navigator, confirmName);
  }
}
