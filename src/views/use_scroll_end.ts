import { useEffect, useEffectEvent } from "react";
import type { RefObject } from "react";

/** How near the end, CSS px, counts as the end: scroll positions are fractional on dense screens. */
const END_SLACK = 1;

/**
 * Calls `onEnd` when a scroll of the view in `ref` has reached its end, while `isActive`. The check
 * runs once per frame, before the frame's own layout, so a scroll forces no extra layout.
 */
export function useScrollEnd(ref: RefObject<HTMLElement | null>, isActive: boolean, onEnd: () => void): void {
  const reachEnd = useEffectEvent(onEnd);
  useEffect(() => {
    const view = ref.current;
    if (!isActive || view === null) return;
    let frame: number | null = null;
    const check = (): void => {
      frame = null;
      if (view.scrollTop + view.clientHeight >= view.scrollHeight - END_SLACK) reachEnd();
    };
    const onScroll = (): void => {
      frame ??= requestAnimationFrame(check);
    };
    view.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      view.removeEventListener("scroll", onScroll);
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [ref, isActive]);
}
