/*
 * Draws a dialog route as two siblings, the barrier first and then a centred box around the page.
 * Both get the same phase and duration, so the shade and the box change together.
 */
import { useRef } from "react";
import type { ReactNode } from "react";
import type { DialogRoute } from "./dialog_route";
import { ModalBarrier } from "./modal_barrier";
import type { RouteTransitionProps } from "./route";
import { fadeStyle } from "./transition_style";
import { useDialogFocus } from "./use_dialog_focus";
import styles from "./dialog_route_view.module.css";

export interface DialogRouteViewProps extends RouteTransitionProps {
  readonly route: DialogRoute;
}

/** A dialog centred over its barrier; it fades and grows in, fades out, and takes focus. */
export function DialogRouteView({ route, phase, duration, children }: DialogRouteViewProps): ReactNode {
  const dialog = useRef<HTMLDivElement>(null);
  // The hook works on the box through its ref, and tabIndex -1 lets script focus that box while
  // the Tab key skips it.
  useDialogFocus(dialog);
  return (
    <>
      <ModalBarrier route={route} phase={phase} duration={duration} />
      <div className={styles.center}>
        <div
          ref={dialog}
          role="dialog"
          aria-modal="true"
          tabIndex={-1}
          className={phase === "entering" ? `${styles.dialog} ${styles.entering}` : styles.dialog}
          style={fadeStyle(phase, duration)}
        >
          {children}
        </div>
      </div>
    </>
  );
}
