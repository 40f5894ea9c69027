import { createRoot } from "react-dom/client";
import type { Root } from "react-dom/client";
import { InitApp } from "../init_app";
import { Store } from "../store/store";
import type { Route } from "../toolkit/navigator/route";
import { ToastHost } from "../toolkit/toast";
import { MyApp } from "./my_app";

let root: Root | null = null;
let serial = 0;

/** The application's root: the store around the route's `MyApp`, replaced in place per route message. */
export const AppRoot = {
  attach(container: HTMLElement): void {
    // Route render errors are reported by each route's error boundary; React need not print them again.
    root = createRoot(container, { onCaughtError: () => undefined });
  },

  /**
   * Replaces the root for a route; the same structure each time, so the store's models keep their state.
   * `pushedPage` is the page the route's message pushed, which the new root's home replaces.
   */
  render(route: string, pushedPage: Route | null = null): void {
    if (root === null) throw new Error("AppRoot.render before AppRoot.attach");
    // Entry pages size themselves from the screen values; they are set before any of them builds.
    InitApp.initScreenUtil();
    serial += 1;
    root.render(
      <>
        {Store.init(<MyApp route={route} serial={serial} pushedPage={pushedPage} />)}
        <ToastHost />
      </>,
    );
  },

  /** The serial number the next pushed entry page shares with its message. */
  get nextSerial(): number {
    return serial + 1;
  },
};
