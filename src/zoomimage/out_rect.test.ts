/*
 * Checks when a drawn rectangle counts as sticking out of its layout, one side at a time and
 * around the comparison tolerance of 1e-10.
 */
import { describe, expect, it } from "vitest";
import { outRect } from "./out_rect";
import { Rect } from "./rect";

const LAYOUT = new Rect(0, 0, 400, 800);

// The overshoot of 5e-11 stays under the tolerance, while 1e-9 is ten times over it.
describe("outRect", () => {
  it.each([
    ["inside", new Rect(0, 250, 400, 550), false],
    ["touching every edge", LAYOUT, false],
    // rounding noise from the scale arithmetic must not switch clipping on
    ["out by less than the tolerance", new Rect(-5e-11, 0, 400 + 5e-11, 800), false],
    ["out on the left", new Rect(-1e-9, 0, 400, 800), true],
    ["out on the top", new Rect(0, -1, 400, 800), true],
    ["out on the right", new Rect(0, 0, 401, 800), true],
    ["out on the bottom", new Rect(0, 0, 400, 900), true],
  ])("%s: %s", (_, destination, expected) => {
    expect(outRect(LAYOUT, destination)).toBe(expected);
  });
});
