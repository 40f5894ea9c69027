import { useRef } from "react";
import type { ReactNode } from "react";
import { ModalBarrier } from "./modal_barrier";
import type { ModalBottomSheetRoute } from "./modal_bottom_sheet_route";
import type { RouteTransitionProps } from "./route";
import { transitionOf } from "./transition_style";
import { useDialogFocus } from "./use_dialog_focus";
import { useDismissDrag } from "./use_dismiss_drag";
import styles from "./modal_bottom_sheet_view.module.css";

/** A sheet pulled down past half its height closes. */
const SHEET_DISMISS_FRACTION = 1 / 2;

export interface ModalBottomSheetViewProps extends RouteTransitionProps {
  readonly route: ModalBottomSheetRoute;
}

/** A sheet that slides up from the bottom over its barrier; it can be pulled down to close. */
export function ModalBottomSheetView({ route, phase, duration, drag, onDrag, children }: ModalBottomSheetViewProps): ReactNode {
  const sheet = useRef<HTMLDivElement>(null);
  useDialogFocus(sheet);
  const pull = useDismissDrag({
    axis: "y",
    dismissFraction: SHEET_DISMISS_FRACTION,
    // As with the back swipe, a sheet with interceptors closes only through them.
    canStart: () => route.enableDrag && phase === "idle" && route.isCurrent && !route.hasWillPopCallbacks,
    onDrag,
    onDismiss: () => {
      // The route may have been popped by other means while the finger was down.
      if (route.isCurrent) route.navigator?.pop();
    },
  });
  const offset = drag ?? (phase === "exiting" ? 1 : 0);
  return (
    <>
      <ModalBarrier route={route} phase={phase} duration={duration} />
      <div
        ref={sheet}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        className={phase === "entering" && drag === null ? `${styles.sheet} ${styles.entering}` : styles.sheet}
        style={{
          background: route.backgroundColor,
          ...(route.maxHeightFraction !== undefined && { maxHeight: `${route.maxHeightFraction * 100}%`, display: "flex", flexDirection: "column" }),
          transform: `translateY(${offset * 100}%)`,
          transition: transitionOf("transform", drag === null ? duration : 0),
          animationDuration: `${duration}ms`,
        }}
        {...pull}
      >
        {children}
      </div>
    </>
  );
}
