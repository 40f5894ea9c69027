import type { Route } from "../../../toolkit/navigator/route";

/** Closes `route`: a pop when it is on top, else it leaves the stack and the pages over it stay. */
export function closeOwnRoute(route: Route): void {
  const navigator = route.navigator;
  if (navigator === null || !route.isActive) return;
  if (route.isCurrent) navigator.pop();
  else navigator.removeRoute(route);
}
