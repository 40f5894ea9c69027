import { use } from "react";
import { NavigatorContext } from "./navigator_context";
import type { NavigatorState } from "./navigator_state";
import { OutsideNavigatorError } from "./outside_navigator_error";

/** The nearest navigator; throws `OutsideNavigatorError` when no navigator contains the component. */
export function useNavigator(): NavigatorState {
  const navigator = use(NavigatorContext);
  if (!navigator) throw new OutsideNavigatorError("useNavigator is used outside a <Navigator>");
  return navigator;
}
