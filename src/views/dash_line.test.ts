/*
 * Pins the geometry of the dashes: where they start, what happens to a remainder, and which inputs
 * yield none. Single lines are checked first, then the box made of four of them, whose dashes come
 * in the order top, right, bottom, left.
 */
import { describe, expect, it } from "vitest";
import { dashLine, dashRect } from "./dash_line";

const GAP = 3;
/**
 * Reduces each dash to its start and end on one axis, such as [3, 6].
 */
const along = (dashes: ReturnType<typeof dashLine>, axis: "x" | "y") => dashes.map(({ from, to }) => [from[axis], to[axis]]);

describe("dashLine", () => {
  it("starts the first dash one gap in and leaves out a last partial dash", () => {
    expect(along(dashLine({ x: 0, y: 0 }, { x: 30, y: 0 }, GAP), "x")).toEqual([
      [3, 6],
      [9, 12],
      [15, 18],
      [21, 24],
      [27, 30],
    ]);
    // The dash begun at 27 would end at 30, past 29, so it is dropped and 21 to 24 is the last.
    expect(along(dashLine({ x: 0, y: 0 }, { x: 29, y: 0 }, GAP), "x").at(-1)).toEqual([21, 24]);
  });

  // A step of cos(π/2) × gap, about 2e-16, would push a narrow box's right edge past w at once.
  it.each([30, 1, 0.5])("keeps an upright edge at x = %s", (width) => {
    const dashes = dashLine({ x: width, y: 0 }, { x: width, y: 12 }, GAP);
    expect(along(dashes, "y")).toEqual([
      [3, 6],
      [9, 12],
    ]);
    // Exact equality on purpose: a sideways step of even a tiny amount would end the loop early.
    expect(dashes.every(({ from, to }) => from.x === width && to.x === width)).toBe(true);
  });

  it.each([
    { case: "a zero-length line", q: { x: 0, y: 0 }, gap: GAP },
    { case: "no gap", q: { x: 30, y: 0 }, gap: 0 },
    { case: "a line running backwards", q: { x: -30, y: 0 }, gap: GAP },
  ])("ends with no dash for $case", ({ q, gap }) => {
    // Zero length divides 0 by 0 and gives NaN steps, no gap gives zero steps, and a backward line
    // fails the loop's bound at its first point.
    expect(dashLine({ x: 0, y: 0 }, q, gap)).toEqual([]);
  });
});

describe("dashRect", () => {
  it("dashes a 30 × 12 box on all four edges, the left one slanting to x = 0.001", () => {
    const dashes = dashRect(30, 12, GAP);
    // Top and bottom have five dashes each, the right and left edges two each.
    expect(dashes).toHaveLength(14);
    // Five top, two right and five bottom dashes come first, so the left edge starts at index 12.
    const left = dashes.slice(12);
    const leftYs = left.flatMap(({ from, to }) => [from.y, to.y]);
    [3, 6, 9, 12].forEach((y, index) => {
      // The slant makes the edge a trifle longer than 12, so its vertical steps fall just short of
      // 3.
      expect(leftYs[index]).toBeCloseTo(y, 6);
    });
    expect(left.every(({ to }) => to.x > 0 && to.x <= 0.001)).toBe(true);
  });

  it.each([
    { width: 0, height: 12, dashes: 4 },
    { width: 30, height: 0, dashes: 10 },
    { width: 0, height: 0, dashes: 0 },
  ])("draws only the sides with length in a $width × $height box", ({ width, height, dashes }) => {
    // At height 0 the left edge still runs 0.001 sideways, but its first step of 3 overshoots
    // that, so only top and bottom count: 5 + 5.
    expect(dashRect(width, height, GAP)).toHaveLength(dashes);
  });
});
