import { use, useEffect, useState } from "react";
import type { RefObject } from "react";
import { GestureArenaContext } from "./gesture_arena_context";
import { GestureArenaHost } from "./gesture_arena_host";
import type { GestureRecognizer } from "./gesture_recognizer";
import { pointerSampleOf } from "./pointer_sample_of";

const POINTER_EVENTS = ["pointerdown", "pointermove", "pointerup", "pointercancel"] as const;

/**
 * Enters the element of `ref` and its recognizers into the arena of the enclosing gesture region, or
 * makes the element a region of its own when there is none. Gives the arena for the element's children.
 * A region's element needs `touch-action: none`, so that the browser leaves every touch to the arena.
 */
export function useGestureArena(ref: RefObject<HTMLElement | null>, recognizers: readonly GestureRecognizer[]): GestureArenaHost {
  const enclosing = use(GestureArenaContext);
  const [ownHost] = useState(() => new GestureArenaHost());
  const host = enclosing ?? ownHost;
  const isRegion = enclosing === null;

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    return host.add({ node: element, recognizers });
  }, [host, ref, recognizers]);

  useEffect(() => {
    const element = ref.current;
    if (!element || !isRegion) return;
    const listener = (event: PointerEvent): void => {
      const sample = pointerSampleOf(event);
      if (sample === null) return;
      host.handle(sample, sample.kind === "down" && event.target instanceof Node ? event.target : null);
      // once a gesture is claimed, its pointer stays with the region even outside it; before, a tap
      // must still reach the button under it
      if (sample.kind === "move" && host.isClaimed && !element.hasPointerCapture(event.pointerId)) {
        element.setPointerCapture(event.pointerId);
      }
    };
    for (const type of POINTER_EVENTS) element.addEventListener(type, listener);
    return () => {
      for (const type of POINTER_EVENTS) element.removeEventListener(type, listener);
    };
  }, [host, ref, isRegion]);

  return host;
}
