import { describe, expect, it } from "vitest";
import { dayRowHeight } from "./user_dynamic_moment_day_row_height";

describe("dayRowHeight", () => {
  // rows are placed by these heights without measuring: a wrong one overlaps or gaps the days
  it.each([
    { tiles: 0, height: 117, why: "an emptied day keeps the date column" },
    { tiles: 1, height: 117, why: "one tile row is lower than the date column" },
    { tiles: 3, height: 117, why: "a full first row" },
    { tiles: 4, height: 181.33, why: "a second row adds a tile and a gap" },
    { tiles: 9, height: 260, why: "three rows, as tall as the grid is wide" },
  ])("$tiles tiles: $height design units ($why)", ({ tiles, height }) => {
    expect(dayRowHeight(tiles)).toBeCloseTo(height, 2);
  });
});
