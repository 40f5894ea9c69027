import { useCallback, useEffect, useLayoutEffect, useState } from "react";
import type { ReactNode } from "react";
import { Overlay } from "../overlay/overlay";
import { useListenable } from "../use_listenable";
import { BackDispatcher } from "./back_dispatcher";
import { NavigatorContext } from "./navigator_context";
import type { NavigatorKey } from "./navigator_key";
import type { NavigatorObserver } from "./navigator_observer";
import { NavigatorState } from "./navigator_state";
import type { RouteFactory, RouteTable } from "./navigator_state";
import type { Route } from "./route";
import { RouteLayer } from "./route_layer";
import { presentRoutes } from "./route_presentation";
import type { RouteDrag } from "./route_presentation";
import styles from "./navigator.module.css";

export interface NavigatorProps {
  /** Gets this navigator's state while it is mounted. */
  readonly navigatorKey?: NavigatorKey;
  /** The page of the home route "/"; a new page replaces it and keeps the routes above. */
  readonly home: ReactNode;
  readonly routes?: RouteTable;
  readonly onGenerateRoute?: RouteFactory;
  readonly observers?: readonly NavigatorObserver[];
  /** Read once, when the navigator is first mounted. */
  readonly initialRouteName?: string;
}

/**
 * A stack of routes. Covered pages stay mounted with their state; while mounted, the navigator takes the
 * back key (see `BackDispatcher`).
 */
export function Navigator({
  navigatorKey,
  home,
  routes,
  onGenerateRoute,
  observers,
  initialRouteName = "/",
}: NavigatorProps): ReactNode {
  const [state] = useState(
    () => new NavigatorState({ home, routes, onGenerateRoute, observers, initialRouteName }),
  );
  useListenable(state);
  const [drag, setDrag] = useState<RouteDrag | null>(null);

  useLayoutEffect(() => {
    state.configure({ routes, onGenerateRoute, observers });
  }, [state, routes, onGenerateRoute, observers]);
  useLayoutEffect(() => {
    state.setHome(home);
  }, [state, home]);
  useLayoutEffect(() => {
    navigatorKey?.attach(state);
    return () => {
      navigatorKey?.detach(state);
    };
  }, [state, navigatorKey]);
  useEffect(() => BackDispatcher.register(state), [state]);

  const onDrag = useCallback((route: Route, progress: number | null) => {
    setDrag(progress === null ? null : { route, progress });
  }, []);

  return (
    <NavigatorContext value={state}>
      <div className={styles.navigator}>
        {presentRoutes(state.entries, drag).map((presentation) => (
          <RouteLayer key={presentation.entry.route.id} presentation={presentation} onDrag={onDrag} />
        ))}
        <Overlay state={state.overlay} />
      </div>
    </NavigatorContext>
  );
}
