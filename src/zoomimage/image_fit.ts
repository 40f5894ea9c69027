import { Rect } from "./rect";
import type { Size } from "./size";

/**
 * How an image is fitted into its layout rectangle, keeping its aspect ratio: whole inside it
 * (`contain`), as wide as it (`fitWidth`), or filling it (`cover`).
 */
export type ImageFit = "contain" | "fitWidth" | "cover";

/** The rectangle of an image of `size` fitted into `layoutRect` by `fit`, centred in it. */
export function fitImageRect(fit: ImageFit, size: Size, layoutRect: Rect): Rect {
  const layoutIsWider = layoutRect.width / layoutRect.height > size.width / size.height;
  const takesLayoutHeight = fit === "contain" ? layoutIsWider : fit === "cover" && !layoutIsWider;
  const factor = takesLayoutHeight ? layoutRect.height / size.height : layoutRect.width / size.width;
  const width = size.width * factor;
  const height = size.height * factor;
  return Rect.fromLTWH(
    layoutRect.left + (layoutRect.width - width) / 2,
    layoutRect.top + (layoutRect.height - height) / 2,
    width,
    height,
  );
}
