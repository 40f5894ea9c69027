import type { ReactNode } from "react";
import { Route } from "./route";
import type { RouteSettings, RouteTransitionProps } from "./route";

export interface TransparentPageRouteOptions {
  readonly builder: () => ReactNode;
  readonly settings?: RouteSettings;
}

/**
 * A full-screen page over the one below, which stays painted and shows through the page's transparent
 * parts. It has no animation of its own; it still takes its 300 ms to come and to go.
 */
export class TransparentPageRoute<T = unknown> extends Route<T> {
  readonly opaque = false;
  readonly barrierColor = null;
  readonly barrierDismissible = false;
  readonly transitionDuration = 300;
  readonly #builder: () => ReactNode;

  constructor({ builder, settings }: TransparentPageRouteOptions) {
    super(settings);
    this.#builder = builder;
  }

  buildPage(): ReactNode {
    return this.#builder();
  }

  buildTransitions({ children }: RouteTransitionProps): ReactNode {
    return children;
  }
}
