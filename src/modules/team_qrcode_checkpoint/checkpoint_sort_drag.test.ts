/*
 * Checks the arithmetic of a row drag: offset to whole places, places to drop target, and the
 * shift of the other rows.
 */
import { describe, expect, it } from "vitest";
import { dropTarget, placesMoved, shiftOf } from "./checkpoint_sort_drag";

describe("checkpoint sort drag", () => {
  it.each([
    ["down two rows", 0, 112, 4, 2, 3],
    ["down past the end stops at the last row", 1, 900, 4, 2, 4],
    ["up two rows", 3, -112, 4, -2, 1],
    ["up past the top stops at the first row", 1, -500, 4, -1, 0],
    ["less than half a row stays", 2, 27, 4, 0, null],
  ])("%s", (_case, from, offset, count, places, target) => {
    // With rows of 56 px, 900 px rounds to 16 places but is cut to 4 - 1 - 1 = 2, so the target is
    // 1 + 2 + 1 = 4; 27 px is under half a row and gives 0, hence null.
    expect(placesMoved(from, offset, 56, count)).toBe(places);
    expect(dropTarget(from, places)).toBe(target);
  });

  it("shifts the rows passed over by one place against the drag", () => {
    expect([0, 1, 2, 3].map((index) => shiftOf(index, 0, 2))).toEqual([0, -1, -1, 0]);
    expect([0, 1, 2, 3].map((index) => shiftOf(index, 3, -2))).toEqual([0, 1, 1, 0]);
  });
});
