import type { ReactNode } from "react";
import { Route } from "../toolkit/navigator/route";
import type { RouteSettings, RouteTransitionProps } from "../toolkit/navigator/route";
import { SlidePageTransitionView } from "./slide_page_transition_view";

const EASE_IN = "cubic-bezier(0.42, 0, 1, 1)";
const EASE_IN_REVERSED = "cubic-bezier(0, 0, 0.58, 1)";

/**
 * The opaque route of the picker and camera screens: the screen slides up a full height from below and
 * back down when it closes. A tap outside never closes it, and the page below keeps its state.
 */
export class SlidePageTransitionBuilder<T = unknown> extends Route<T> {
  readonly opaque = true;
  readonly barrierColor = null;
  readonly barrierDismissible = false;
  readonly transitionDuration = 300;
  /** The standard ease-in curve; closing runs it backwards, which is the ease-out curve. */
  readonly transitionCurve = EASE_IN;

  constructor(
    readonly page: ReactNode,
    settings?: RouteSettings,
  ) {
    super(settings);
  }

  buildPage(): ReactNode {
    return this.page;
  }

  buildTransitions({ phase, duration, children }: RouteTransitionProps): ReactNode {
    return (
      <SlidePageTransitionView phase={phase} duration={duration} curve={this.transitionCurve} reverseCurve={EASE_IN_REVERSED}>
        {children}
      </SlidePageTransitionView>
    );
  }
}
