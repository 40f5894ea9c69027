/*
 * Checks the tolerant comparison of numbers and the equality built on it, which must agree on
 * every row.
 */
import { describe, expect, it } from "vitest";
import { DoubleExtension, doubleEqual } from "./double_extension";

describe("DoubleExtension.compare", () => {
  // With a tolerance of 1e-10, gaps of 5e-11 and 9e-11 count as equal and 2e-10 does not. Equal
  // infinities have rows because their difference is NaN.
  it.each([
    [1, 1, 0],
    [1, 1 + 5e-11, 0],
    [1, 1 - 9e-11, 0],
    [1 + 2e-10, 1, 1],
    [1, 1 + 2e-10, -1],
    [-3, 2, -1],
    [Infinity, Infinity, 0],
    [-Infinity, -Infinity, 0],
    [Infinity, 1e308, 1],
    [-Infinity, 0, -1],
  ])("compare(%s, %s) is %s", (a, b, expected) => {
    expect(DoubleExtension.compare(a, b)).toBe(expected);
    expect(doubleEqual(a, b)).toBe(expected === 0);
  });

  it.each([
    [Number.NaN, 1],
    [1, Number.NaN],
    [Number.NaN, Infinity],
  ])("compare(%s, %s) throws", (a, b) => {
    expect(() => DoubleExtension.compare(a, b)).toThrow(
      expect.objectContaining({ name: "UnsupportedError", message: "Compared with Infinity or NaN" }),
    );
  });
});
