/*
 * Checks the arithmetic that sizes a popup menu and places it beside its anchor, in a 360 × 640
 * overlay. Each table row pairs an anchor and a menu size with an edge worked out by hand, and
 * several rows sit exactly on a branch boundary. Nothing is rendered: the functions take plain
 * numbers and return plain numbers.
 */
import { describe, expect, it } from "vitest";
import { menuBoxSize, menuX, menuY, menuYAbove } from "./popup_menu_placement";
import type { MenuAnchor } from "./popup_menu_placement";

const SCREEN = { overlayWidth: 360, overlayHeight: 640 };

/**
 * With the default 40 × 40 anchor, the gap to its right is 320 − left, so left 160 is the balanced
 * case.
 */
function anchorAt(left: number, top: number, width = 40, height = 40): MenuAnchor {
  return { ...SCREEN, left, top, width, height };
}

describe("menuBoxSize", () => {
  it.each([
    ["three items", 3, 0, { width: 100, height: 90 }],
    ["no items", 0, 0, { width: 100, height: 0 }],
    ["separators between three items", 3, 2, { width: 100, height: 94 }],
  ])("is menuWidth × the items' height: %s", (_case, count, dividerHeight, size) => {
    // Separators count only between items: 3 × 30 + 2 × 2 = 94. With no items the separator count
    // is held at 0 instead of −1.
    expect(menuBoxSize(100, count, 30, dividerHeight, 360, 640)).toEqual(size);
  });

  it("is cut to the overlay less 16 each way", () => {
    expect(menuBoxSize(400, 30, 30, 0, 360, 640)).toEqual({ width: 344, height: 624 });
  });
});

describe("menuX", () => {
  // R = 360 − (L + aw); a 100-wide menu needs R or L above 58 to be centred.
  it.each([
    ["an anchor at the right edge: right edges aligned, then −12", anchorAt(320, 4), 100, -12, 248],
    ["anchor nearer the right with room: centred", anchorAt(200, 100), 100, 0, 170],
    ["anchor nearer the right, R = cw/2 + 8 exactly: right edges aligned", anchorAt(262, 100), 100, 0, 202],
    ["an anchor at the left edge: left edges aligned", anchorAt(0, 100), 100, 0, 0],
    ["anchor nearer the left with room: centred", anchorAt(100, 100), 100, 0, 70],
    ["anchor nearer the left, L = cw/2 + 8 exactly: left edges aligned", anchorAt(58, 100), 100, 5, 63],
    ["L = R: centred", anchorAt(160, 100), 100, 0, 130],
    ["a menu narrower than its anchor: centred, even at the edge", anchorAt(280, 100, 80), 60, 0, 290],
  ])("%s", (_case, anchor, width, offsetX, x) => {
    // The boundary rows pin `<=`: left 262 leaves R = 58 = 100 / 2 + 8, so x = 302 − 100 = 202.
    // The height plays no part here.
    expect(menuX(anchor, { width, height: 90 }, offsetX)).toBe(x);
  });
});

describe("menuY", () => {
  it.each([
    ["an anchor whose top is 4: 8, over the anchor", anchorAt(0, 4), 90, 8],
    ["an anchor 20 above the bottom: flush with the bottom, H − 90", anchorAt(0, 620, 40, 20), 90, 550],
    ["the bottom test measures from the anchor's top: T + ch = H − 8 still goes below", anchorAt(0, 542), 90, 582],
    ["otherwise right below the anchor", anchorAt(0, 100), 90, 140],
    ["no items: right below the anchor", anchorAt(0, 100), 0, 140],
  ])("%s", (_case, anchor, height, y) => {
    // The bottom test is a strict `>`: 542 + 90 = 632 equals 640 − 8, so the menu goes below at
    // 542 + 40 = 582.
    expect(menuY(anchor, { width: 100, height })).toBe(y);
  });
});

describe("menuYAbove", () => {
  it.each([
    ["an anchor at the bottom: the menu ends at its top", anchorAt(0, 580), 89, 491],
    ["an anchor near the top: kept 8 from the overlay's top", anchorAt(0, 50), 89, 8],
  ])("%s", (_case, anchor, height, y) => {
    // 580 − 89 = 491 is used as it is, while 50 − 89 = −39 is raised to 8.
    expect(menuYAbove(anchor, { width: 180, height })).toBe(y);
  });
});
