import type { ReactNode } from "react";
import { DialogRouteView } from "./dialog_route_view";
import { modalPopupOptions, PopupRoute } from "./popup_route";
import type { PopupRouteOptions } from "./popup_route";
import type { RouteTransitionProps } from "./route";

export interface DialogRouteOptions extends PopupRouteOptions {
  readonly builder: () => ReactNode;
}

/**
 * A dialog centred on a barrier (54 % black by default; null for none), closed by a tap on it unless
 * `barrierDismissible` is false. It comes in over 150 ms by default.
 */
export class DialogRoute<T = unknown> extends PopupRoute<T> {
  readonly #builder: () => ReactNode;

  constructor(options: DialogRouteOptions) {
    super(modalPopupOptions(options, 150));
    this.#builder = options.builder;
  }

  buildPage(): ReactNode {
    return this.#builder();
  }

  override buildTransitions(props: RouteTransitionProps): ReactNode {
    return <DialogRouteView route={this} {...props} />;
  }
}
