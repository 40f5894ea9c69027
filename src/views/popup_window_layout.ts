/** A place given by its distances from the overlay's four edges, in logical px; any may be Infinity. */
export interface RelativeRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * The popup window's left edge in an overlay `overlayWidth` wide, for a window `windowWidth` wide: against
 * the position's right edge when left > right, at `left` when left < right, and at 0 when they are equal.
 * Its top is the position's top; its bottom is not used.
 */
export function popupWindowX(position: RelativeRect, overlayWidth: number, windowWidth: number): number {
  if (position.left > position.right) return overlayWidth - position.right - windowWidth;
  if (position.left < position.right) return position.left;
  return 0;
}
