import { use, useCallback, useSyncExternalStore } from "react";
import { ModalRouteContext } from "./modal_route_context";
import { NavigatorContext } from "./navigator_context";
import { OutsideNavigatorError } from "./outside_navigator_error";
import type { Route } from "./route";

/**
 * The route the calling component's page is in; the component rebuilds when the route becomes or stops
 * being the current one. Throws `OutsideNavigatorError` outside a route.
 */
export function useModalRoute(): Route {
  const route = use(ModalRouteContext);
  const navigator = use(NavigatorContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      navigator?.addListener(onChange);
      return () => {
        navigator?.removeListener(onChange);
      };
    },
    [navigator],
  );
  useSyncExternalStore(subscribe, () => route?.isCurrent ?? false);
  if (!route) throw new OutsideNavigatorError("useModalRoute is used outside a route");
  return route;
}
