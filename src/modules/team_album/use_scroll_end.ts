import { useEffect, useEffectEvent } from "react";
import type { RefObject } from "react";

/** How near the end, CSS px, counts as the end: scroll positions are fractional on dense screens. */
const END_SLACK = 1;

/** Calls `onEnd` on each scroll that reaches the end of the view in `ref`, while `isActive`. */
export function useScrollEnd(ref: RefObject<HTMLElement | null>, isActive: boolean, onEnd: () => void): void {
  const reachEnd = useEffectEvent(onEnd);
  useEffect(() => {
    const view = ref.current;
    if (!isActive || view === null) return;
    const onScroll = (): void => {
      if (view.scrollTop + view.clientHeight >= view.scrollHeight - END_SLACK) reachEnd();
    };
    view.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      view.removeEventListener("scroll", onScroll);
    };
  }, [ref, isActive]);
}
