import { useEffect } from "react";
import type { RefObject } from "react";
import { Offset } from "../toolkit/gestures/offset";
import type { ExtendedImageGestureState } from "./extended_image_gesture_state";

/** Pixels per line of a wheel that counts in lines. */
const LINE_HEIGHT = 16;

/**
 * Zooms the image of `state` with the mouse wheel about the pointer. Not passive, so that the page
 * itself never scrolls or zooms under the image.
 */
export function useWheelZoom(ref: RefObject<HTMLElement | null>, origin: RefObject<Offset>, state: ExtendedImageGestureState): void {
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const onWheel = (event: WheelEvent): void => {
      event.preventDefault();
      const box = element.getBoundingClientRect();
      origin.current = new Offset(box.left, box.top);
      const unit = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? LINE_HEIGHT : 1;
      const position = new Offset(event.clientX, event.clientY).minus(origin.current);
      state.handlePointerSignal(position, new Offset(event.deltaX * unit, event.deltaY * unit));
    };
    element.addEventListener("wheel", onWheel, { passive: false });
    return () => {
      element.removeEventListener("wheel", onWheel);
    };
  }, [ref, origin, state]);
}
