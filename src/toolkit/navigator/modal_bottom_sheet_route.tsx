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
  /**
   * The tallest the sheet may be, as a share of the screen's height (90 % by default); the sheet then
   * lays its content out as a column, so a content that shrinks (`min-height: 0`) scrolls inside.
   */
  readonly maxHeightFraction?: number;
}

/**
 * A sheet that slides up from the bottom over a barrier (54 % black by default) in 250 ms by default;
 * a tap on the barrier closes it unless `barrierDismissible` is false.
 */
export class ModalBottomSheetRoute<T = unknown> extends PopupRoute<T> {
  readonly backgroundColor: string;
  readonly enableDrag: boolean;
  readonly maxHeightFraction: number | undefined;
  readonly #builder: () => ReactNode;

  constructor(options: ModalBottomSheetRouteOptions) {
    super(modalPopupOptions(options, 250));
    this.backgroundColor = options.backgroundColor ?? "var(--color-background)";
    this.enableDrag = options.enableDrag ?? true;
    this.maxHeightFraction = options.maxHeightFraction;
    this.#builder = options.builder;
  }

  buildPage(): ReactNode {
    return this.#builder();
  }

  override buildTransitions(props: RouteTransitionProps): ReactNode {
    return <ModalBottomSheetView route={this} {...props} />;
  }
}
