/*
 * Pairs a page builder with fixed presentation values and hands itself to `PageRouteView`, which
 * reads the route's state to decide whether a swipe may start.
 */
import type { ReactNode } from "react";
import { PageRouteView } from "./page_route_view";
import { Route } from "./route";
import type { RouteSettings, RouteTransitionProps } from "./route";

export interface PageRouteOptions {
  readonly builder: () => ReactNode;
  readonly settings?: RouteSettings;
}

/** A full-screen opaque page with the iOS-style slide and the back swipe from the left edge. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly opaque = true;
  readonly barrierColor = null;
  readonly barrierDismissible = false;
  readonly transitionDuration = 300;
  override readonly shiftsRouteBelow = true;
  readonly #builder: () => ReactNode;

  constructor({ builder, settings }: PageRouteOptions) {
    super(settings);
    this.#builder = builder;
  }

  buildPage(): ReactNode {
    // Runs the builder on each call, so a closure over a changing field, like the navigator's home
    // page, yields the current value.
    return this.#builder();
  }

  buildTransitions(props: RouteTransitionProps): ReactNode {
    return <PageRouteView route={this} {...props} />;
  }
}
