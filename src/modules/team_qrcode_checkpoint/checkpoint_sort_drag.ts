/** The rows a drag of `offset` CSS px moves a row by, whole rows, kept inside a list of `count`. */
export function placesMoved(from: number, offset: number, rowHeight: number, count: number): number {
  if (rowHeight <= 0) return 0;
  const places = Math.round(offset / rowHeight);
  return Math.max(-from, Math.min(count - 1 - from, places));
}

/**
 * The drop a reorderable list reports for a row moved by `places`: the place counted before the row is
 * taken out (down k → from + k + 1, up k → from − k), or null for a row dropped where it was.
 */
export function dropTarget(from: number, places: number): number | null {
  if (places === 0) return null;
  return places > 0 ? from + places + 1 : from + places;
}

/** How far a row at `index` is drawn shifted while the row `from` is dragged by `places`, in rows. */
export function shiftOf(index: number, from: number, places: number): number {
  if (index === from) return 0;
  if (places > 0 && index > from && index <= from + places) return -1;
  if (places < 0 && index < from && index >= from + places) return 1;
  return 0;
}
