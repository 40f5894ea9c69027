import { useRef } from "react";
import type { TouchEvent } from "react";

/** How far, in CSS px, a finger must move sideways for a swipe. */
const SWIPE_MIN = 60;

/**
 * Touch handlers for a view whose pages turn with a sideways swipe: `onSwipe` gets -1 for a swipe to
 * the left (the next page) and 1 for one to the right. A mostly vertical move is a scroll, not a swipe.
 */
export function useHorizontalSwipe(onSwipe: (direction: -1 | 1) => void): {
  readonly onTouchStart: (event: TouchEvent) => void;
  readonly onTouchEnd: (event: TouchEvent) => void;
} {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  return {
    onTouchStart: (event) => {
      const touch = event.touches[0];
      start.current = touch === undefined ? undefined : { x: touch.clientX, y: touch.clientY };
    },
    onTouchEnd: (event) => {
      const from = start.current;
      const touch = event.changedTouches[0];
      start.current = undefined;
      if (from === undefined || touch === undefined) return;
      const dx = touch.clientX - from.x;
      if (Math.abs(dx) < SWIPE_MIN || Math.abs(dx) < Math.abs(touch.clientY - from.y)) return;
      onSwipe(dx < 0 ? -1 : 1);
    },
  };
}
