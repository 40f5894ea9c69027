import type { ReactNode } from "react";
import type { PopupRoute } from "./popup_route";
import type { RoutePhase } from "./route";
import { fadeStyle } from "./transition_style";
import fade from "./transition_style.module.css";
import styles from "./modal_barrier.module.css";

export interface ModalBarrierProps {
  readonly route: PopupRoute;
  readonly phase: RoutePhase;
  /** Milliseconds of its fade, 0 while animations are off. */
  readonly duration: number;
}

/** The shade behind a popup; a tap on it asks the route to close when it is dismissible. */
export function ModalBarrier({ route, phase, duration }: ModalBarrierProps): ReactNode {
  if (route.barrierColor === null && !route.barrierDismissible) return null;
  const className = phase === "entering" ? `${styles.barrier} ${fade.fadeIn}` : styles.barrier;
  const style = { ...fadeStyle(phase, duration), background: route.barrierColor ?? "transparent" };
  if (!route.barrierDismissible) return <div className={className} style={style} />;
  return (
    // Out of the tab order: keyboards and readers close popups with the back key or their own buttons.
    <button
      type="button"
      className={className}
      style={style}
      aria-label={route.barrierLabel}
      tabIndex={-1}
      onClick={() => void route.navigator?.maybePop()}
    />
  );
}
