/*
 * Checks how a Range header maps onto a body of known size, case by case, in three groups: a
 * usable range, an unsatisfiable one and a fallback to the whole body.
 */
import { describe, expect, it } from "vitest";
import { parseRange } from "./byte_range";

describe("parseRange over a 1000-byte body", () => {
  it.each([
    ["bytes=0-499", 0, 499],
    ["bytes=500-", 500, 999],
    ["bytes=0-", 0, 999],
    // the last bytes
    ["bytes=-200", 800, 999],
    ["bytes=-5000", 0, 999],
    // a last byte past the end stops at the end
    ["bytes=900-1999", 900, 999],
    ["bytes=999-999", 999, 999],
    [" bytes=10-20 ", 10, 20],
  ])("%s gives bytes %i to %i", (header, start, end) => {
    expect(parseRange(header, 1000)).toEqual({ kind: "range", range: { start, end } });
  });

  // Positions run from 0 to 999, so 1000 is the first one past the end; "-0" asks for no bytes.
  it.each(["bytes=1000-", "bytes=1000-1200", "bytes=-0"])("%s is unsatisfiable", (header) => {
    expect(parseRange(header, 1000)).toEqual({ kind: "unsatisfiable" });
  });

  it.each([
    ["no header", undefined],
    ["another unit", "items=0-10"],
    ["a list of ranges", "bytes=0-10,20-30"],
    ["no positions", "bytes=-"],
    ["a last byte before the first", "bytes=500-100"],
    ["a negative number", "bytes=--5"],
  ])("%s asks for the whole body", (_case, header) => {
    expect(parseRange(header, 1000)).toEqual({ kind: "whole" });
  });

  // The suffix form stops at the size check, the open form because start 0 is not below size 0.
  it("asks no bytes of an empty body", () => {
    expect(parseRange("bytes=-10", 0)).toEqual({ kind: "unsatisfiable" });
    expect(parseRange("bytes=0-", 0)).toEqual({ kind: "unsatisfiable" });
  });
});
