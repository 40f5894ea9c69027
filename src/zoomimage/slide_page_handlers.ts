import type { Offset } from "../toolkit/gestures/offset";
import { ColorUtil } from "../utils/color_util";
import { DoubleExtension } from "./double_extension";
import type { Size } from "./size";

/** The scale of content slid by `offset` on a page of `pageSize`: shrinks with the distance, never below 0.8. */
export function defaultSlideScaleHandler(offset: Offset, pageSize: Size): number {
  return Math.max(1 - offset.distance / diagonal(pageSize), 0.8);
}

/**
 * The page background for a content slid by `offset`: `color` (0xAARRGGBB) with its opacity falling from 1
 * at rest to 0 at half the page's diagonal.
 */
export function defaultSlidePageBackgroundHandler(color: number, offset: Offset, pageSize: Size): number {
  const opacity = Math.min(1, Math.max(0, 1 - offset.distance / (diagonal(pageSize) / 2)));
  return ColorUtil.withOpacity(color, opacity);
}

/** Whether a slide released at `offset` closes the page: beyond a sixth of the diagonal. */
export function defaultSlideEndHandler(offset: Offset, pageSize: Size): boolean {
  return DoubleExtension.compare(offset.distance, diagonal(pageSize) / 6) > 0;
}

function diagonal(size: Size): number {
  return Math.hypot(size.width, size.height);
}
