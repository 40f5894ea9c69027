/*
 * Checks the left edge of a 100-wide window in a 360-wide overlay for left greater than, less than
 * and equal to right.
 */
import { describe, expect, it } from "vitest";
import { popupWindowX } from "./popup_window_layout";

describe("popupWindowX", () => {
  it.each([
    ["left 200 > right 40: against the right edge, 360 − 40 − 100", 200, 40, 220],
    ["left 0 < right infinite: at the left edge", 0, Infinity, 0],
    ["left 30 < right 200: at left", 30, 200, 30],
    ["equal left and right: 0, not 30", 30, 30, 0],
  ])("%s", (_case, left, right, x) => {
    expect(popupWindowX({ left, top: 56, right, bottom: Infinity }, 360, 100)).toBe(x);
  });
});
