/** Logical px in the overlay's coordinates. */
export interface MenuSize {
  readonly width: number;
  readonly height: number;
}

/** The anchor and the overlay the menu opens in, in logical px of the overlay's coordinates. */
export interface MenuAnchor {
  /** The overlay's size: W × H. */
  readonly overlayWidth: number;
  readonly overlayHeight: number;
  /** The anchor's top-left corner in the overlay: (L, T). */
  readonly left: number;
  readonly top: number;
  /** The anchor's size as measured after its first layout: aw × ah. */
  readonly width: number;
  readonly height: number;
}

/** Keeps the menu this far from the overlay's edges where the rules below say so. */
const EDGE_MARGIN = 8;

/**
 * The menu box: `menuWidth` wide, its items and separators high, cut to the overlay less 16 px each way.
 */
export function menuBoxSize(
  menuWidth: number,
  itemCount: number,
  itemHeight: number,
  dividerHeight: number,
  overlayWidth: number,
  overlayHeight: number,
): MenuSize {
  const height = itemCount * itemHeight + Math.max(0, itemCount - 1) * dividerHeight;
  return {
    width: Math.max(0, Math.min(menuWidth, overlayWidth - 2 * EDGE_MARGIN)),
    height: Math.max(0, Math.min(height, overlayHeight - 2 * EDGE_MARGIN)),
  };
}

/**
 * The menu's left edge: centred on the anchor when it is narrower than the anchor or has room on both
 * sides, else aligned with the anchor's edge on the side nearer the overlay's edge; then moved by `offsetX`.
 */
export function menuX(anchor: MenuAnchor, menu: MenuSize, offsetX: number): number {
  const { left, width } = anchor;
  const right = anchor.overlayWidth - (left + width);
  const centred = left + (width - menu.width) / 2;
  const roomForHalf = menu.width / 2 + EDGE_MARGIN;
  let x = centred;
  if (menu.width >= width) {
    if (left > right && right <= roomForHalf) x = left + width - menu.width;
    else if (left < right && left <= roomForHalf) x = left;
  }
  return x + offsetX;
}

/**
 * The menu's top edge: 8 for an anchor near the top, flush with the bottom when the menu would pass
 * the bottom margin measured from the anchor's top, else right below the anchor.
 */
export function menuY(anchor: MenuAnchor, menu: MenuSize): number {
  if (anchor.top < EDGE_MARGIN) return EDGE_MARGIN;
  if (anchor.top + menu.height > anchor.overlayHeight - EDGE_MARGIN) return anchor.overlayHeight - menu.height;
  return anchor.top + anchor.height;
}

/** The menu's top edge right above the anchor, kept 8 from the overlay's top. */
export function menuYAbove(anchor: MenuAnchor, menu: MenuSize): number {
  return Math.max(EDGE_MARGIN, anchor.top - menu.height);
}
