import { barrierDismissLabel } from "../toolkit/navigator/barrier_dismiss_label";
import type { NavigatorState } from "../toolkit/navigator/navigator_state";
import type { RelativeRect } from "./popup_window_layout";
import { PopupWindowRoute } from "./popup_window_route";
import type { PopupWindowBuilder } from "./popup_window_route";

/**
 * Opens a popup window at `position` on `navigator` and returns at once; the value it is popped with is
 * not delivered. `onShow` is called when it opens and `onDismiss` when it closes, once each.
 */
export function showWindow(
  navigator: NavigatorState,
  onDismiss: () => void,
  onShow: () => void,
  position: RelativeRect,
  builder: PopupWindowBuilder,
): void {
  const barrierLabel = barrierDismissLabel();
  void navigator.push(new PopupWindowRoute({ position, barrierLabel, builder, onShow, onDismiss }));
}
