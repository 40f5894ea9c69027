/*
 * Draws a popup's children after its modal barrier and gives both the same phase and duration, so
 * that they come and go together.
 */
import type { ReactNode } from "react";
import { ModalBarrier } from "./modal_barrier";
import type { PopupRoute } from "./popup_route";
import type { RouteTransitionProps } from "./route";
import { fadeStyle } from "./transition_style";
import fade from "./transition_style.module.css";
import styles from "./popup_route_view.module.css";

export interface PopupRouteViewProps extends RouteTransitionProps {
  readonly route: PopupRoute;
}

/** A popup's own content over its barrier, fading in and out. */
export function PopupRouteView({ route, phase, duration, children }: PopupRouteViewProps): ReactNode {
  // Only an entering popup gets the keyframe class; fadeStyle already sets opacity 1 in that
  // phase, and leaving runs through its opacity transition to 0.
  return (
    <>
      <ModalBarrier route={route} phase={phase} duration={duration} />
      <div
        className={phase === "entering" ? `${styles.content} ${fade.fadeIn}` : styles.content}
        style={fadeStyle(phase, duration)}
      >
        {children}
      </div>
    </>
  );
}
