import type { DesignUnits } from "../../utils/units";

// The day row's sizes in design units, as its stylesheet sets them.
const PADDING = 14;
const DATE_LINE = 20;
const COUNT_LINE = 17;
const MORE_HEIGHT = 44;
const SIDE_GAP = 4;
const TILE_GAP = 4;
const TILE = (232 - 2 * TILE_GAP) / 3;
const COLUMNS = 3;
const SIDE = DATE_LINE + SIDE_GAP + COUNT_LINE + SIDE_GAP + MORE_HEIGHT;

/** The height of a timeline day row of `tiles` tiles: the date column or the tile rows, whichever is taller, within the padding. */
export function dayRowHeight(tiles: number): DesignUnits {
  const rows = Math.ceil(tiles / COLUMNS);
  const grid = rows === 0 ? 0 : rows * TILE + (rows - 1) * TILE_GAP;
  return 2 * PADDING + Math.max(SIDE, grid);
}
