import { memo } from "react";
import type { ReactNode } from "react";
import type { Route } from "./route";

interface RouteContentProps {
  readonly route: Route;
  /** The route's content version: a new one builds the page again. */
  readonly version: number;
}

/** The page of a route, built again only when the route asks for it, not on every stack change. */
export const RouteContent = memo(function RouteContent({ route }: RouteContentProps): ReactNode {
  return route.buildPage();
});
