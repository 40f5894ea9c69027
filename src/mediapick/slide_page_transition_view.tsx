import type { ReactNode } from "react";
import type { RoutePhase } from "../toolkit/navigator/route";
import { transitionOf } from "../toolkit/navigator/transition_style";
import styles from "./slide_page_transition_view.module.css";

export interface SlidePageTransitionViewProps {
  readonly phase: RoutePhase;
  /** Milliseconds; 0 while animations are off. */
  readonly duration: number;
  /** CSS timing function of the way in. */
  readonly curve: string;
  /** CSS timing function of the way out: the way in run backwards. */
  readonly reverseCurve: string;
  readonly children: ReactNode;
}

/** A full-screen page that comes up from one full height below its place and goes back down. */
export function SlidePageTransitionView({ phase, duration, curve, reverseCurve, children }: SlidePageTransitionViewProps): ReactNode {
  const isEntering = phase === "entering";
  return (
    <div
      className={isEntering ? `${styles.page} ${styles.entering}` : styles.page}
      style={{
        transform: `translateY(${phase === "exiting" ? 100 : 0}%)`,
        transition: transitionOf("transform", duration, reverseCurve),
        animationDuration: `${duration}ms`,
        animationTimingFunction: curve,
      }}
    >
      {children}
    </div>
  );
}
