import { DoubleExtension } from "./double_extension";
import type { Rect } from "./rect";

/** Whether `destinationRect` sticks out of `layoutRect` on any side (beyond 1e-10), so drawing needs a clip. */
export function outRect(layoutRect: Rect, destinationRect: Rect): boolean {
  return (
    DoubleExtension.compare(destinationRect.top, layoutRect.top) < 0 ||
    DoubleExtension.compare(destinationRect.left, layoutRect.left) < 0 ||
    DoubleExtension.compare(destinationRect.right, layoutRect.right) > 0 ||
    DoubleExtension.compare(destinationRect.bottom, layoutRect.bottom) > 0
  );
}
