/*
 * Pushes a two-button alert onto a navigator and hands each button's action a function that closes
 * this particular dialog. The view only draws the text and the buttons; the route and its closing
 * logic live in the function that shows it.
 */
import type { ReactNode } from "react";
import { barrierDismissLabel } from "../../toolkit/navigator/barrier_dismiss_label";
import { DialogRoute } from "../../toolkit/navigator/dialog_route";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import styles from "./shift_confirm_dialog.module.css";

type DialogAction = (close: () => void) => void;

interface ShiftConfirmDialogViewProps {
  readonly content: string;
  readonly first: string;
  readonly second: string;
  readonly onFirst: () => void;
  readonly onSecond: () => void;
}

function ShiftConfirmDialogView({ content, first, second, onFirst, onSecond }: ShiftConfirmDialogViewProps): ReactNode {
  return (
    <div className={styles.dialog}>
      <p className={styles.content}>{content}</p>
      <div className={styles.actions}>
        <button type="button" className={styles.button} onClick={onFirst}>
          {first}
        </button>
        <button type="button" className={styles.button} onClick={onSecond}>
          {second}
        </button>
      </div>
    </div>
  );
}

/**
 * The editor's alert: the content and two text buttons in the given order. A button only runs its
 * action, which gets the dialog's close; closing is up to it.
 */
export function showConfirmDialog(navigator: NavigatorState, content: string, first: string, second: string, onFirst: DialogAction, onSecond: DialogAction): void {
  // `route` is declared further down, which works because this runs only from a button, after the
  // route has been built and pushed.
  const close = (): void => {
    const owner = route.navigator;
    // Makes a repeated close harmless: once the route has left the navigator, nothing more is
    // removed.
    if (owner === null || !route.isActive) return;
    // A pop takes the topmost route. If an action has opened something above the dialog, popping
    // would close that instead, so the dialog is then removed by reference.
    if (route.isCurrent) owner.pop();
    else owner.removeRoute(route);
  };
  const route: DialogRoute<undefined> = new DialogRoute<undefined>({
    barrierLabel: barrierDismissLabel(),
    builder: () => (
      <ShiftConfirmDialogView
        content={content}
        first={first}
        second={second}
        onFirst={() => {
          onFirst(close);
        }}
        onSecond={() => {
          onSecond(close);
        }}
      />
    ),
  });
  // The push is not awaited, so the caller continues while the dialog is open and learns the
  // choice only through the two actions.
  void navigator.push(route);
}
