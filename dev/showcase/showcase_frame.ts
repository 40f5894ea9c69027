// The frame's side of the showcase: the dev page calls `window.veltoShowcase.open(name)` in the module's
// frame once the module shows the empty page.
import { createElement } from "react";
import { Store } from "../../src/store/store";
import type { NavigatorState } from "../../src/toolkit/navigator/navigator_state";
import { PageRoute } from "../../src/toolkit/navigator/page_route";
import { ShowcaseUnavailableError } from "./showcase_unavailable_error";
import { UnknownShowcaseError } from "./unknown_showcase_error";

export interface ShowcaseFrame {
  /** Shows the demo `name` as the only page above the module's first page. */
  open(name: string): Promise<void>;
}

declare global {
  interface Window {
    veltoShowcase?: ShowcaseFrame;
  }
}

// The root navigator comes with the first route's render, a little after the route's reply.
const NAVIGATOR_WAIT_MS = 10_000;
const POLL_MS = 20;

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => {
    resolve();
  }));
}

async function moduleNavigator(): Promise<NavigatorState> {
  const deadline = Date.now() + NAVIGATOR_WAIT_MS;
  for (;;) {
    const navigator = Store.navigatorKey.currentState;
    if (navigator !== null) {
      // The key is attached in a layout effect, but the navigator's view subscribes to it only in a
      // passive one: a push in between would not show until something else redraws it.
      await nextFrame();
      await nextFrame();
      return navigator;
    }
    if (Date.now() > deadline) throw new ShowcaseUnavailableError("the module built no navigator");
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

async function open(name: string): Promise<void> {
  // The demos load with the first one opened, so that the frame starts with the module's code only.
  const { showcaseNamed } = await import("./showcases");
  const showcase = showcaseNamed(name);
  if (showcase === undefined) throw new UnknownShowcaseError(`no showcase named ${JSON.stringify(name)}`);
  const navigator = await moduleNavigator();
  // A demo opened before, and whatever it left open, goes first.
  navigator.popUntil((route) => route.isFirst);
  void navigator.push(new PageRoute({ builder: () => createElement(showcase.Page), settings: { name: `/showcase/${name}` } }));
}

export function installShowcaseFrame(target: Window): void {
  target.veltoShowcase = { open };
}
