/**
 * How an image view shows a completed image: through the gesture view (zoom, pan, double tap), or
 * plainly, without gestures, keeping the load states. Each value is its own text form.
 */
export const ExtendedImageMode = {
  gesture: "ExtendedImageMode.gesture",
  none: "ExtendedImageMode.none",
} as const;

export type ExtendedImageMode = (typeof ExtendedImageMode)[keyof typeof ExtendedImageMode];
