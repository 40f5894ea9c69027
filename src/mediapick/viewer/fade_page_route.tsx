/*
 * Wraps whatever the constructor's builder returns in a div that carries the fade of the current
 * transition phase. The builder is kept privately and called by buildPage, whose result is meant
 * to arrive in buildTransitions as the children.
 */
import type { ReactNode } from "react";
import { Route } from "../../toolkit/navigator/route";
import type { RouteTransitionProps } from "../../toolkit/navigator/route";
import { fadeStyle } from "../../toolkit/navigator/transition_style";
import fade from "../../toolkit/navigator/transition_style.module.css";
import styles from "./fade_page_route.module.css";

/** A full-screen opaque page that fades in and out over the page route's 300 ms. */
export class FadePageRoute<T = unknown> extends Route<T> {
  readonly opaque = true;
  readonly barrierColor = null;
  readonly barrierDismissible = false;
  readonly transitionDuration = 300;
  readonly #builder: () => ReactNode;

  constructor(builder: () => ReactNode) {
    super();
    this.#builder = builder;
  }

  buildPage(): ReactNode {
    return this.#builder();
  }

  /**
   * The fadeIn class is present only while entering; in the other phases the inline style from
   * fadeStyle is what tells them apart.
   */
  buildTransitions({ phase, duration, children }: RouteTransitionProps): ReactNode {
    return (
      <div className={phase === "entering" ? `${styles.page} ${fade.fadeIn}` : styles.page} style={fadeStyle(phase, duration)}>
        {children}
      </div>
    );
  }
}
