import type { ReactNode } from "react";
import { Navigator } from "../../src/toolkit/navigator/navigator";
import { NavigatorKey } from "../../src/toolkit/navigator/navigator_key";
import { ToastHost } from "../../src/toolkit/toast";

const demoNavigatorKey = new NavigatorKey();

export interface DemoRootProps {
  /** The page of the home route "/". */
  readonly home: ReactNode;
}

/** The demo's page tree: one navigator and the toast above it. */
export function DemoRoot({ home }: DemoRootProps): ReactNode {
  return (
    <>
      <Navigator navigatorKey={demoNavigatorKey} home={home} />
      <ToastHost />
    </>
  );
}
