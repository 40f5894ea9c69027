import { useEffect, useRef } from "react";
import type { MouseEvent, PointerEvent } from "react";
import { DOUBLE_TAP_TIMEOUT_MS } from "../../toolkit/gestures/double_tap_gesture_recognizer";

/** Farthest a finger may travel and still tap, in logical px. */
const TAP_SLOP = 18;

export interface PageTapHandlers {
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onClick: (event: MouseEvent) => void;
}

/**
 * A single tap on a photo page: not a drag, and not the first tap of a double tap (which zooms), so
 * it fires once the double tap's time is over.
 */
export function usePageTap(onTap: () => void): PageTapHandlers {
  const down = useRef<{ x: number; y: number } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isSecondTap = useRef(false);
  const latest = useRef(onTap);
  useEffect(() => {
    latest.current = onTap;
  });
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return {
    onPointerDown: (event) => {
      down.current = { x: event.clientX, y: event.clientY };
      isSecondTap.current = timer.current !== null;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    onClick: (event) => {
      const start = down.current;
      if (isSecondTap.current || start === null) return;
      if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_SLOP) return;
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current();
      }, DOUBLE_TAP_TIMEOUT_MS);
    },
  };
}
