import type { ReactNode } from "react";
import { Navigator } from "./toolkit/navigator/navigator";
import { NavigatorKey } from "./toolkit/navigator/navigator_key";
import { ToastHost } from "./toolkit/toast";

/** The root navigator's key: route messages push onto the navigator it holds. */
export const rootNavigatorKey = new NavigatorKey();

export interface ModuleRootProps {
  /** The page of the home route "/". */
  readonly home: ReactNode;
}

/** The module's page tree: one navigator and the toast above it. */
export function ModuleRoot({ home }: ModuleRootProps): ReactNode {
  return (
    <>
      <Navigator navigatorKey={rootNavigatorKey} home={home} />
      <ToastHost />
    </>
  );
}
