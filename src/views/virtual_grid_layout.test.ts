/*
 * Checks the grid's row and tile arithmetic with plain numbers and no rendering: how many rows a
 * count takes, which half-open index range a row holds, and how wide a square tile comes out.
 */
import { describe, expect, it } from "vitest";
import { gridRowCount, gridRowTiles, gridTileSize } from "./virtual_grid_layout";

describe("gridRowCount", () => {
  it.each([
    ["no tiles: no row", 0, 4, 0],
    ["one tile starts a row", 1, 4, 1],
    ["a full last row", 8, 4, 2],
    ["one tile past a full row starts another", 9, 4, 3],
    ["a single column: a row per tile", 5, 1, 5],
  ])("%s", (_case, count, columns, rows) => {
    expect(gridRowCount(count, columns)).toBe(rows);
  });
});

describe("gridRowTiles", () => {
  it.each([
    ["the first row", 0, 4, 10, { first: 0, end: 4 }],
    ["a middle row", 1, 4, 10, { first: 4, end: 8 }],
    ["the last row holds the two left", 2, 4, 10, { first: 8, end: 10 }],
    ["121 cells in four columns: the last row holds one", 30, 4, 121, { first: 120, end: 121 }],
  ])("%s", (_case, row, columns, count, tiles) => {
    expect(gridRowTiles(row, columns, count)).toEqual(tiles);
  });
});

describe("gridTileSize", () => {
  it.each([
    ["four columns over 360 px with 2 px gaps", 360, 4, 2, 88.5],
    ["three columns over 360 px with 2 px gaps", 360, 3, 2, 118.6667],
    ["one column has no gap", 360, 1, 2, 360],
    ["a width narrower than the gaps gives empty tiles, not negative ones", 4, 4, 2, 0],
  ])("%s", (_case, width, columns, spacing, size) => {
    // Three columns share 360 − 2 × 2 = 356 px, 118.6667 each, hence the comparison to three
    // decimals. In the narrow case (4 − 6) / 4 is −0.5, which the lower bound turns into 0.
    expect(gridTileSize(width, columns, spacing)).toBeCloseTo(size, 3);
  });
});
