/** The tiles of one grid row: indexes from `first` up to, not including, `end`. */
export interface GridRowTiles {
  readonly first: number;
  readonly end: number;
}

/** The rows a grid of `count` tiles takes in `columns` columns (at least 1). */
export function gridRowCount(count: number, columns: number): number {
  return Math.ceil(count / columns);
}

/** The tiles of row `row`; the last row holds what is left. */
export function gridRowTiles(row: number, columns: number, count: number): GridRowTiles {
  const first = row * columns;
  return { first, end: Math.min(count, first + columns) };
}

/** The side of a square tile, CSS px: `width` shared by `columns` tiles and the `spacing` between them. */
export function gridTileSize(width: number, columns: number, spacing: number): number {
  return Math.max(0, (width - spacing * (columns - 1)) / columns);
}
