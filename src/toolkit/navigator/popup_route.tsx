import type { ReactNode } from "react";
import { PopupRouteView } from "./popup_route_view";
import { Route } from "./route";
import type { RouteSettings, RouteTransitionProps } from "./route";

export interface PopupRouteOptions {
  readonly settings?: RouteSettings;
  /** No barrier colour by default. */
  readonly barrierColor?: string | null;
  /** Not closed by a tap outside by default. */
  readonly barrierDismissible?: boolean;
  /** The accessible name of a dismissible barrier. */
  readonly barrierLabel?: string;
  /** Milliseconds; 300 by default. */
  readonly transitionDuration?: number;
}

const DEFAULT_BARRIER_COLOR = "rgba(0, 0, 0, 0.54)";

/**
 * The options of a modal popup (dialog, sheet): a 54 % black barrier that closes it by a tap, unless the
 * options say otherwise (a null colour for none).
 */
export function modalPopupOptions(options: PopupRouteOptions, transitionDuration: number): PopupRouteOptions {
  return {
    ...options,
    barrierColor: options.barrierColor === undefined ? DEFAULT_BARRIER_COLOR : options.barrierColor,
    barrierDismissible: options.barrierDismissible ?? true,
    transitionDuration: options.transitionDuration ?? transitionDuration,
  };
}

/**
 * A route drawn over the page below, which stays painted: the base of popups that draw their own
 * content (guides, dialogs, sheets). It fades in and out over its transition time.
 */
export abstract class PopupRoute<T = unknown> extends Route<T> {
  readonly opaque = false;
  readonly barrierColor: string | null;
  readonly barrierDismissible: boolean;
  readonly barrierLabel: string | undefined;
  readonly transitionDuration: number;

  constructor(options: PopupRouteOptions = {}) {
    super(options.settings);
    this.barrierColor = options.barrierColor ?? null;
    this.barrierDismissible = options.barrierDismissible ?? false;
    this.barrierLabel = options.barrierLabel;
    this.transitionDuration = options.transitionDuration ?? 300;
  }

  buildTransitions(props: RouteTransitionProps): ReactNode {
    return <PopupRouteView route={this} {...props} />;
  }
}
