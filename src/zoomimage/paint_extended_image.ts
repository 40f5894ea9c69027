import type { GestureDetails } from "./gesture_details";
import { fitImageRect, type ImageFit } from "./image_fit";
import { outRect } from "./out_rect";
import type { Rect } from "./rect";
import { Size } from "./size";

export interface ExtendedImagePaintInput {
  /**
   * The image box at its paint offset, which includes the slide page's offset while the page slides; the
   * result is in the same coordinates.
   */
  readonly rect: Rect;
  /** The decoded image's size in pixels. */
  readonly imageSize: Size;
  /** Image pixels per logical px. */
  readonly scale: number;
  readonly fit: ImageFit;
  /** The zoom and pan state, or null for an image drawn without gestures. */
  readonly gestureDetails: GestureDetails | null;
}

/** Where the whole image is drawn, and the rectangle to clip it to when it sticks out of its box. */
export interface ExtendedImagePaint {
  readonly destinationRect: Rect;
  readonly clipRect: Rect | null;
}

/**
 * Computes where an image box draws its image: fitted and centred in the box, then zoomed, panned and
 * clamped by the gesture details (whose state this updates). Null when the box has no area.
 */
export function paintExtendedImage(input: ExtendedImagePaintInput): ExtendedImagePaint | null {
  const { gestureDetails } = input;
  const slidePageOffset = gestureDetails?.slidePageOffset ?? null;
  // while the page slides, the image is clamped in the unmoved layout and moved with the page afterwards
  let layoutRect = slidePageOffset ? input.rect.shift(slidePageOffset.times(-1)) : input.rect;
  if (layoutRect.isEmpty) return null;
  const imageSize = new Size(input.imageSize.width / input.scale, input.imageSize.height / input.scale);
  const fittedRect = fitImageRect(input.fit, imageSize, layoutRect);
  if (!gestureDetails) {
    return { destinationRect: fittedRect, clipRect: outRect(layoutRect, fittedRect) ? layoutRect : null };
  }
  let destinationRect = gestureDetails.calculateFinalDestinationRect(layoutRect, fittedRect);
  const clip = outRect(layoutRect, destinationRect);
  if (slidePageOffset) {
    destinationRect = destinationRect.shift(slidePageOffset);
    layoutRect = layoutRect.shift(slidePageOffset);
  }
  return { destinationRect, clipRect: clip ? layoutRect : null };
}
