import { useEffect, useRef } from "react";
import type { RoutePhase } from "../toolkit/navigator/route";
import { controllerValueAt, popupWindowCurve } from "./popup_window_curve";

/** Takes the animation value of each frame. */
export interface AnimationTarget {
  setAnimationValue(value: number): void;
}

/**
 * Drives `target`'s animation value frame by frame while its route comes in (to 1) and goes (to 0) over
 * `durationMs`; with animations off (0 ms) it jumps to the end.
 */
export function usePopupWindowAnimation(target: AnimationTarget, phase: RoutePhase, durationMs: number): void {
  const controller = useRef(0);
  useEffect(() => {
    const isClosing = phase === "exiting";
    const end = isClosing ? 0 : 1;
    const show = (t: number): void => {
      controller.current = t;
      target.setAnimationValue(popupWindowCurve(t, isClosing));
    };
    if (durationMs <= 0) {
      show(end);
      return;
    }
    const from = controller.current;
    let start: number | null = null;
    const tick = (now: number): void => {
      start ??= now;
      const t = controllerValueAt(from, isClosing, (now - start) / durationMs);
      show(t);
      if (t !== end) frame = requestAnimationFrame(tick);
    };
    let frame = requestAnimationFrame(tick);
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [target, phase, durationMs]);
}
