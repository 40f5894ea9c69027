/** Cells before the end of the base grid's assets at which the next page is asked for. */
export const BASE_LOAD_DISTANCE = 9;

/**
 * Whether building cell `index` asks for the next page: any cell at or past `distance` before the end of
 * the `assetCount` loaded assets, so that neither a short album nor a fast scroll skipping that one cell
 * leaves the rest unloaded. `index` counts every cell of the grid, a camera cell included.
 */
export function isNearGridEnd(index: number, assetCount: number, distance: number): boolean {
  return index >= assetCount - distance;
}
