import { Fragment, useImperativeHandle, useState } from "react";
import type { ReactNode, Ref } from "react";
import { useDrag } from "@use-gesture/react";
import { useWillPop } from "../toolkit/navigator/use_will_pop";
import { useListenable } from "../toolkit/use_listenable";
import { SlideButtonState } from "./slide_button_state";
import styles from "./slide_button.module.css";

export interface SlideButtonProps {
  /** Kept by the owner to open or close the row from outside. */
  readonly ref?: Ref<SlideButtonState>;
  /** The row's content, the part that slides. */
  readonly child: ReactNode;
  /** Laid out in one row against the right edge, under the content. */
  readonly buttons: readonly ReactNode[];
  /** Logical px of one button; the row opens by this times the number of buttons at its start. */
  readonly buttonWidth: number;
}

/**
 * A list row swiped left to reveal buttons under its right end. Released, it snaps open or closed; the
 * back action closes an open row and keeps the page.
 */
export function SlideButton({ ref, child, buttons, buttonWidth }: SlideButtonProps): ReactNode {
  const [state] = useState(() => new SlideButtonState(buttonWidth * buttons.length));
  useListenable(state);
  useImperativeHandle(ref, () => state, [state]);
  useWillPop(() => state.willPop());
  const bind = useDrag(
    ({ tap, last, delta: [dx], velocity: [speed], direction: [direction] }) => {
      if (tap) return;
      if (dx !== 0) state.dragUpdate(dx);
      // The gesture's speed is unsigned, in px per millisecond.
      if (last) state.release(direction * speed * 1000);
    },
    { axis: "x", filterTaps: true },
  );
  const transitionMs = state.transitionMs;
  return (
    <div className={styles.row}>
      <div className={styles.buttons}>
        {buttons.map((button, index) => (
          // The buttons are a fixed row: their place is their identity.
          <Fragment key={index}>{button}</Fragment>
        ))}
      </div>
      <div
        className={styles.content}
        style={{
          transform: `translateX(${state.targetOffset}px)`,
          transition: transitionMs > 0 ? `transform ${transitionMs}ms linear` : "none",
        }}
        {...bind()}
      >
        {child}
      </div>
    </div>
  );
}
