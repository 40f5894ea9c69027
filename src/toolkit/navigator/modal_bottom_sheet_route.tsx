import type { ReactNode } from "react";
import { ModalBottomSheetView } from "./modal_bottom_sheet_view";
import { modalPopupOptions, PopupRoute } from "./popup_route";
import type { PopupRouteOptions } from "./popup_route";
import type { RouteTransitionProps } from "./route";

export interface ModalBottomSheetRouteOptions extends PopupRouteOptions {
  readonly builder: () => ReactNode;
  /** The sheet's background; white by default, "transparent" for sheets that draw their own. */
  readonly backgroundColor?: string;
  /** Whether the sheet can be pulled down to close; true by default. */
  readonly enableDrag?: boolean;
}

/**
 * A sheet that slides up from the bottom over a barrier (54 % black by default) in 250 ms by default;
 * a tap on the barrier closes it unless `barrierDismissible` is false.
 */
export class ModalBottomSheetRoute<T = unknown> extends PopupRoute<T> {
  readonly backgroundColor: string;
  readonly enableDrag: boolean;
  readonly #builder: () => ReactNode;

  constructor(options: ModalBottomSheetRouteOptions) {
    super(modalPopupOptions(options, 250));
    this.backgroundColor = options.backgroundColor ?? "var(--color-background)";
    this.enableDrag = options.enableDrag ?? true;
    this.#builder = options.builder;
  }

  buildPage(): ReactNode {
    return this.#builder();
  }

  override buildTransitions(props: RouteTransitionProps): ReactNode {
    return <ModalBottomSheetView route={this} {...props} />;
  }
}
