import { useEffect, useRef } from "react";
import type { MouseEvent, PointerEvent, TouchEvent } from "react";

/** How long a finger rests before a press counts as long, in milliseconds. */
export const LONG_PRESS_MS = 500;
// A finger that moves further than this (CSS px) scrolls instead.
const SLOP_PX = 10;

export interface LongPressHandlers {
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerMove: (event: PointerEvent) => void;
  readonly onPointerUp: () => void;
  readonly onPointerCancel: () => void;
  readonly onContextMenu: (event: MouseEvent) => void;
  /** Cancels the click of the finger that ends a long press: it would land on what the press opened. */
  readonly onTouchEnd: (event: TouchEvent) => void;
  /** Swallows a click that still ends a long press, so it is not also a tap. */
  readonly onClickCapture: (event: MouseEvent) => void;
}

/**
 * Handlers for an element that reacts to a long press; `onLongPress` undefined turns them off. A resting
 * touch or pen fires after `LONG_PRESS_MS`; a mouse's context menu fires at once.
 */
export function useLongPress(onLongPress: (() => void) | undefined): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | null>(null);
  const fired = useRef(false);
  const callback = useRef(onLongPress);
  useEffect(() => {
    callback.current = onLongPress;
  }, [onLongPress]);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
    },
    [],
  );

  const stop = (): void => {
    clearTimeout(timer.current);
    timer.current = undefined;
    start.current = null;
  };
  const fire = (): void => {
    stop();
    fired.current = true;
    callback.current?.();
  };
  return {
    onPointerDown: (event) => {
      fired.current = false;
      if (callback.current === undefined || event.pointerType === "mouse") return;
      stop();
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(fire, LONG_PRESS_MS);
    },
    onPointerMove: (event) => {
      const origin = start.current;
      if (origin !== null && Math.hypot(event.clientX - origin.x, event.clientY - origin.y) > SLOP_PX) stop();
    },
    onPointerUp: stop,
    onPointerCancel: stop,
    onContextMenu: (event) => {
      if (callback.current === undefined) return;
      // The browser's own menu would cover the sheet.
      event.preventDefault();
      if (timer.current !== undefined || !fired.current) fire();
    },
    onTouchEnd: (event) => {
      if (fired.current && event.cancelable) event.preventDefault();
    },
    onClickCapture: (event) => {
      if (!fired.current) return;
      fired.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
  };
}
