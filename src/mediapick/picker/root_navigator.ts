import { Store } from "../../store/store";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";

/** The navigator above every nested one: the root's while it is mounted, else `context` itself. */
export function rootNavigatorOf(context: NavigatorState): NavigatorState {
  return Store.navigatorKey.currentState ?? context;
}
