/*
 * Checks the exposure mark's geometry as plain numbers and path text, on one shared painter of
 * size 72 with the default corner radius of 2.
 */
import { describe, expect, it } from "vitest";
import { ExposurePointPainter } from "./exposure_point_painter";

describe("ExposurePointPainter", () => {
  const painter = new ExposurePointPainter(72, 0xffffffff);

  it("leaves the middle third of each side open: gaps from 24 to 48 for size 72", () => {
    // 72 / 3 = 24 and 2 × 72 / 3 = 48 bound each gap; the outer ends stop at 2 and 70, leaving the
    // corners to the arcs.
    expect(painter.sidePieces()).toEqual([
      [2, 0, 24, 0],
      [48, 0, 70, 0],
      [72, 2, 72, 24],
      [72, 48, 72, 70],
      [70, 72, 48, 72],
      [24, 72, 2, 72],
      [0, 70, 0, 48],
      [0, 24, 0, 2],
    ]);
  });

  it("rounds each corner with a quarter arc of radius 2 joining its two pieces", () => {
    // Each arc ends where the next side piece begins, the last one back at 2 0.
    expect(painter.path().match(/A 2 2 0 0 1 \S+ \S+/g)).toEqual(["A 2 2 0 0 1 72 2", "A 2 2 0 0 1 70 72", "A 2 2 0 0 1 0 70", "A 2 2 0 0 1 2 0"]);
  });

  it("has a centre circle of a sixth of its size: radius 12 for 72", () => {
    expect(painter.centerRadius).toBe(12);
  });

  it.each([
    ["another size", new ExposurePointPainter(60, 0xffffffff), true],
    ["the same size in another colour", new ExposurePointPainter(72, 0xffffc107), false],
  ])("repaints after %s: %s", (_case, previous, expected) => {
    expect(painter.shouldRepaint(previous)).toBe(expected);
  });
});
