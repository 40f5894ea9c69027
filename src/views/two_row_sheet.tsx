import type { ReactNode } from "react";
import { useS } from "../generated/use_s";
import { NavigationUtil } from "../route/navigation_util";
import { barrierDismissLabel } from "../toolkit/navigator/barrier_dismiss_label";
import type { NavigatorState } from "../toolkit/navigator/navigator_state";
import { showModalBottomSheet } from "../toolkit/navigator/show_modal_bottom_sheet";
import { useNavigator } from "../toolkit/navigator/use_navigator";
import styles from "./two_row_sheet.module.css";

export interface TwoRowSheetProps {
  /** The action's label; empty shows "Delete". */
  readonly confirmName: string;
  /** True for the action row, false for Cancel. */
  readonly onResult: (confirmed: boolean) => void;
}

/** A bottom sheet of one red action row over a Cancel row; a tap tells the result and closes it. */
export function TwoRowSheet({ confirmName, onResult }: TwoRowSheetProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const choose = (confirmed: boolean): void => {
    onResult(confirmed);
    NavigationUtil.pop(navigator);
  };
  return (
    <div className={styles.sheet}>
      <button type="button" className={`${styles.row} ${styles.action}`} onClick={() => { choose(true); }}>
        {confirmName === "" ? s.delete : confirmName}
      </button>
      <button type="button" className={styles.row} onClick={() => { choose(false); }}>
        {s.cancel}
      </button>
    </div>
  );
}

/**
 * Opens the sheet over `navigator`'s page; completes once it has closed, with true for the action and
 * false for Cancel or a dismissal without a choice.
 */
export function showTwoRowSheet(navigator: NavigatorState, confirmName = ""): Promise<boolean> {
  let confirmed = false;
  return showModalBottomSheet(
    navigator,
    () => (
      <TwoRowSheet
        confirmName={confirmName}
        onResult={(result) => {
          confirmed = result;
        }}
      />
    ),
    { backgroundColor: "transparent", barrierLabel: barrierDismissLabel() },
  ).then(() => confirmed);
}
