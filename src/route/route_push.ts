/*
 * Wraps ready-made pages in routes, or passes on a route name, so that callers need not build
 * route objects.
 */
import type { ReactNode } from "react";
import { FFTransparentPageRoute } from "../common/ff_transparent_page_route";
import type { NavigatorState } from "../toolkit/navigator/navigator_state";
import { PageRoute } from "../toolkit/navigator/page_route";
import { unreported } from "../toolkit/unreported";

// The operations open their pages and drop the result of the push.

export function pushPage(navigator: NavigatorState, page: ReactNode, name?: string): void {
  // The builder returns the same element on every call; without a name the settings stay empty.
  void navigator.push(new PageRoute({ builder: () => page, settings: name === undefined ? {} : { name } }));
}

export function pushTransparent(navigator: NavigatorState, page: ReactNode): void {
  void navigator.push(new FFTransparentPageRoute(() => page));
}

export function pushNamed(navigator: NavigatorState, name: string, args?: unknown): void {
  // Unlike the two pushes above, this promise goes through `unreported`.
  unreported(navigator.pushNamed(name, args));
}
