import type { ReactNode } from "react";
import type { Route, RouteTransitionProps } from "./route";
import { transitionOf } from "./transition_style";
import { useDismissDrag } from "./use_dismiss_drag";
import styles from "./page_route_view.module.css";

/** CSS px from the left edge within which a back swipe may start. */
const BACK_SWIPE_EDGE_PX = 20;
/** A back swipe released past this fraction of the width pops. */
const BACK_SWIPE_DISMISS_FRACTION = 1 / 3;
/** How far, in percent of its width, a covered page moves left. */
const COVERED_SHIFT_PERCENT = 100 / 3;

export interface PageRouteViewProps extends RouteTransitionProps {
  readonly route: Route;
}

/**
 * A full-screen page that slides in from the right over the page below, which moves left a third of
 * the width and dims. A swipe from the left edge drags it back out.
 */
export function PageRouteView({ route, phase, duration, cover, drag, onDrag, children }: PageRouteViewProps): ReactNode {
  const swipe = useDismissDrag({
    axis: "x",
    dismissFraction: BACK_SWIPE_DISMISS_FRACTION,
    // Interceptors must be asked, which a finger cannot wait for: such a route closes by the back key only.
    canStart: (offset) =>
      offset <= BACK_SWIPE_EDGE_PX && phase === "idle" && route.isCurrent && !route.isFirst && !route.hasWillPopCallbacks,
    onDrag,
    onDismiss: () => {
      // The route may have been popped by other means while the finger was down.
      if (route.isCurrent) route.navigator?.pop();
    },
  });
  const offset = drag ?? (phase === "exiting" ? 1 : 0);
  const isEntering = phase === "entering" && drag === null;
  return (
    <div
      className={styles.shift}
      style={{
        transform: `translateX(${-cover.amount * COVERED_SHIFT_PERCENT}%)`,
        transition: transitionOf("transform", cover.duration),
      }}
    >
      <div
        className={isEntering ? `${styles.page} ${styles.entering}` : styles.page}
        style={{
          transform: `translateX(${offset * 100}%)`,
          transition: transitionOf("transform", drag === null ? duration : 0),
          animationDuration: `${duration}ms`,
        }}
        {...swipe}
      >
        {children}
        <div
          className={styles.dim}
          style={{ opacity: cover.amount, transition: transitionOf("opacity", cover.duration) }}
        />
      </div>
    </div>
  );
}
