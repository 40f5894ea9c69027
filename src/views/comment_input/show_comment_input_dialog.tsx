import type { ReactNode } from "react";
import { barrierDismissLabel } from "../../toolkit/navigator/barrier_dismiss_label";
import { DialogRoute } from "../../toolkit/navigator/dialog_route";
import { ModalBarrier } from "../../toolkit/navigator/modal_barrier";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import type { RouteTransitionProps } from "../../toolkit/navigator/route";
import { fadeStyle } from "../../toolkit/navigator/transition_style";
import fade from "../../toolkit/navigator/transition_style.module.css";
import type { CommentDialogKey } from "./comment_dialog_key";
import styles from "./show_comment_input_dialog.module.css";

const BARRIER_COLOR = "var(--color-black-12)";
const FADE_MS = 150;

/** A dialog route whose page spans the screen and only fades, so the bar can sit at the bottom. */
class CommentInputDialogRoute<T> extends DialogRoute<T> {
  override buildTransitions({ phase, duration, children }: RouteTransitionProps): ReactNode {
    return (
      <>
        <ModalBarrier route={this} phase={phase} duration={duration} />
        <div role="dialog" aria-modal="true" className={phase === "entering" ? `${styles.page} ${fade.fadeIn}` : styles.page} style={fadeStyle(phase, duration)}>
          {children}
        </div>
      </>
    );
  }
}

/**
 * Opens `builder`'s page as a dialog over a light shade that does not close it by itself; completes
 * with the value it is closed with. `key`, when given, lets the opener close it later.
 */
export function showCommentInputDialog<T>(navigator: NavigatorState, builder: () => ReactNode, key?: CommentDialogKey): Promise<T | undefined> {
  const route = new CommentInputDialogRoute<T>({
    builder,
    barrierColor: BARRIER_COLOR,
    barrierDismissible: false,
    barrierLabel: barrierDismissLabel(),
    transitionDuration: FADE_MS,
  });
  key?.attach(route);
  return navigator.push(route);
}
