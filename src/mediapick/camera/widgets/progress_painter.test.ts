/*
 * Checks the recording ring in two steps: how elapsed time becomes a fraction of the ring, then
 * how that fraction becomes points and an SVG path in a box of side 115.
 */
import { describe, expect, it } from "vitest";
import { ProgressPainter, ringProgressAt } from "./progress_painter";

const SHUTTER = 115;
const FIFTEEN_S = 15_000;

describe("ringProgressAt", () => {
  it.each([
    ["empty at the start", 0, 0, 0],
    ["half at 7.5 s of 15 s", 0, 7_500, 0.5],
    ["full at 15 s", 0, 15_000, 1],
    ["full stays full after 15 s", 0, 20_000, 1],
    ["from 0.25, full after three quarters of the duration", 0.25, 11_250, 1],
    ["from 0.25, halfway through the rest", 0.25, 5_625, 0.625],
  ])("is %s", (_case, start, elapsed, expected) => {
    // The start fraction is added to the elapsed share: 0.25 + 5,625 / 15,000 = 0.625. Sums above
    // 1 are cut to 1, as for 20,000 ms.
    expect(ringProgressAt(start, elapsed, FIFTEEN_S)).toBeCloseTo(expected, 10);
  });
});

describe("ProgressPainter", () => {
  it("draws the ring inside the box's edge: radius r − 2, line 4", () => {
    const { center, radius, lineWidth } = new ProgressPainter(2, 0xff00bc56, 0.5).geometry(SHUTTER);

    // Half of 115 is 57.5; taking off the ring width of 2 gives radius 55.5, and the line is 2 × 2
    // = 4 wide.
    expect(center).toEqual({ x: 57.5, y: 57.5 });
    expect(radius).toBe(55.5);
    expect(lineWidth).toBe(4);
    // outer edge of the line touches the box
    expect(center.x + radius + lineWidth / 2).toBe(SHUTTER);
  });

  it("covers the right half at 0.5: from the top clockwise to the bottom", () => {
    const geometry = new ProgressPainter(2, 0xff00bc56, 0.5).geometry(SHUTTER);

    expect(geometry.start).toEqual({ x: 57.5, y: 2 });
    // The sine of π is not exactly 0 in floating point, so the end point is compared with a
    // tolerance, while the start at angle 0 is exact.
    expect(geometry.end.x).toBeCloseTo(57.5, 10);
    expect(geometry.end.y).toBeCloseTo(113, 10);
    // the small arc, swept clockwise, passes through the right side
    expect(new ProgressPainter(2, 0xff00bc56, 0.5).path(SHUTTER)).toMatch(/^M 57\.5 2 A 55\.5 55\.5 0 0 1 /);
  });

  it.each([
    ["a quarter ends at the right", 0.25, { x: 113, y: 57.5 }, "0 0 1"],
    ["three quarters end at the left, the long way round", 0.75, { x: 2, y: 57.5 }, "0 1 1"],
  ])("%s", (_case, progress, end, flags) => {
    const painter = new ProgressPainter(2, 0xff00bc56, progress);

    expect(painter.geometry(SHUTTER).end.x).toBeCloseTo(end.x, 10);
    expect(painter.geometry(SHUTTER).end.y).toBeCloseTo(end.y, 10);
    // The second flag turns to 1 once the sweep exceeds π: 0.75 sweeps 1.5π and needs the large
    // arc, 0.25 does not.
    expect(painter.path(SHUTTER)).toContain(`A 55.5 55.5 ${flags}`);
  });

  it("draws nothing at 0 and a closed ring at 1", () => {
    expect(new ProgressPainter(2, 0xff00bc56, 0).path(SHUTTER)).toBe("");
    expect(new ProgressPainter(2, 0xff00bc56, 1).path(SHUTTER)).toBe("M 57.5 2 A 55.5 55.5 0 0 1 57.5 113 A 55.5 55.5 0 0 1 57.5 2");
  });
});
