import { use, useSyncExternalStore } from "react";
import { ModalRouteContext } from "./modal_route_context";
import { NavigatorContext } from "./navigator_context";
import { OutsideNavigatorError } from "./outside_navigator_error";
import type { Route } from "./route";
import { useNavigatorSubscription } from "./use_navigator_subscription";

/**
 * The route the calling component's page is in; the component rebuilds when the route becomes or stops
 * being the current one. Throws `OutsideNavigatorError` outside a route.
 */
export function useModalRoute(): Route {
  const route = use(ModalRouteContext);
  const navigator = use(NavigatorContext);
  const subscribe = useNavigatorSubscription(navigator);
  useSyncExternalStore(subscribe, () => route?.isCurrent ?? false);
  if (!route) throw new OutsideNavigatorError("useModalRoute is used outside a route");
  return route;
}
