import { use, useSyncExternalStore } from "react";
import { ModalRouteContext } from "./modal_route_context";
import { NavigatorContext } from "./navigator_context";
import { useNavigatorSubscription } from "./use_navigator_subscription";

/**
 * Whether animations and image loads run for the calling component: false while an opaque route covers
 * the component's page, true outside a navigator. The component rebuilds when that changes.
 */
export function useTickerMode(): boolean {
  const route = use(ModalRouteContext);
  const navigator = use(NavigatorContext);
  const subscribe = useNavigatorSubscription(navigator);
  return useSyncExternalStore(subscribe, () => {
    if (route === null || navigator === null) return true;
    const routes = navigator.routes;
    const index = routes.indexOf(route);
    return index < 0 || !routes.slice(index + 1).some((above) => above.opaque);
  });
}
