import type { ReactNode } from "react";
import { PopupRoute } from "../toolkit/navigator/popup_route";
import type { NavigatorState } from "../toolkit/navigator/navigator_state";
import type { RouteTransitionProps } from "../toolkit/navigator/route";
import { useValueListenable } from "../toolkit/use_listenable";
import { ValueNotifier } from "../toolkit/value_notifier";
import type { RelativeRect } from "./popup_window_layout";
import { PopupWindowView } from "./popup_window_view";

/** Draws the window for the route's animation value (0 → 1 while opening); called again on every tick. */
export type PopupWindowBuilder = (animation: number) => ReactNode;

export interface PopupWindowRouteOptions {
  readonly position: RelativeRect;
  /** The accessible name of the barrier that closes the window. */
  readonly barrierLabel: string;
  readonly builder: PopupWindowBuilder;
  /** Called once, when the route is pushed. */
  readonly onShow: () => void;
  /** Called once, when the route leaves the stack in any way. */
  readonly onDismiss: () => void;
}

const TRANSITION_MS = 200;

/**
 * A free-form window at `position` over the page, which stays visible: a colourless barrier closes it,
 * as does the back key. The window draws its own transitions from the route's animation value.
 */
export class PopupWindowRoute<T = unknown> extends PopupRoute<T> {
  readonly position: RelativeRect;
  readonly builder: PopupWindowBuilder;
  /** 0 → 1 while opening, back to 0 while closing; set frame by frame by the route's view. */
  readonly animation = new ValueNotifier(0);
  readonly #onShow: () => void;
  readonly #onDismiss: () => void;
  #isDismissed = false;

  constructor({ position, barrierLabel, builder, onShow, onDismiss }: PopupWindowRouteOptions) {
    super({ barrierColor: null, barrierDismissible: true, barrierLabel, transitionDuration: TRANSITION_MS });
    this.position = position;
    this.builder = builder;
    this.#onShow = onShow;
    this.#onDismiss = onDismiss;
  }

  override install(navigator: NavigatorState): void {
    super.install(navigator);
    this.#onShow();
  }

  override didComplete(result: T | undefined): void {
    if (!this.#isDismissed) {
      this.#isDismissed = true;
      this.#onDismiss();
    }
    super.didComplete(result);
  }

  setAnimationValue(value: number): void {
    this.animation.value = value;
  }

  buildPage(): ReactNode {
    return <PopupWindowContent route={this} />;
  }

  override buildTransitions(props: RouteTransitionProps): ReactNode {
    return <PopupWindowView route={this} {...props} />;
  }
}

// Inside the route's context and error boundary, built again on every tick of the animation.
function PopupWindowContent({ route }: { readonly route: PopupWindowRoute }): ReactNode {
  return route.builder(useValueListenable(route.animation));
}
