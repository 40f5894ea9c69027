/*
 * Checks the arithmetic between pixel offsets and item indices on wheels that differ only in which
 * indices have an item: bounded, with negative items, endless and empty. The wheel's ends are
 * known solely through that predicate, so the cases concentrate on starts, targets, offsets and
 * flings that would pass them.
 */
import { describe, expect, it } from "vitest";
import { WheelIndexMath } from "./wheel_index_math";

const EXTENT = 36;
/** Items 0 to 11, as a month wheel. */
const months = new WheelIndexMath(EXTENT, (index) => index >= 0 && index <= 11);
/** Items −5 to 5, as a day wheel with bounds on both sides. */
const days = new WheelIndexMath(EXTENT, (index) => index >= -5 && index <= 5);
/** No ends at all, as a day wheel without bounds. */
const endless = new WheelIndexMath(EXTENT, () => true);
/**
 * Without any item there is nothing to rest on, so the resting index is null and not 0.
 */
const empty = new WheelIndexMath(EXTENT, () => false);

describe("WheelIndexMath", () => {
  it.each([
    [0, 0],
    [17.9, 0],
    [18, 1],
    [36 * 7 + 10, 7],
    // below zero the item above the centre line wins, and no -0 comes out
    [-17.9, 0],
    [-18.1, -1],
    [-36 * 3, -3],
  ])("centres item %s at offset %s", (offset, index) => {
    // `Object.is` tells 0 from -0, which `===` would not: -17.9 / 36 rounds to -0 in plain
    // `Math.round`.
    expect(Object.is(months.centredIndex(offset), index)).toBe(true);
  });

  it.each<[string, WheelIndexMath, number, number | null]>([
    ["an item of the wheel", months, 4, 4],
    ["past the end: the last item", months, 30, 11],
    ["a negative item the model answers", days, -5, -5],
    ["above the first item: the first", days, -9, -5],
    ["a wheel without items", empty, 3, null],
  ])("rests a start at %s", (_case, math, start, rest) => {
    expect(math.restingIndex(start)).toBe(rest);
  });

  it.each<[string, WheelIndexMath, number, number, number]>([
    ["within the wheel", months, 2, 6, 6],
    ["stopped by the last item", months, 9, 40, 11],
    ["stopped by the first item", months, 3, -4, 0],
    ["into negative indices", days, 1, -3, -3],
    ["stopped above at the first negative item", days, 0, -20, -5],
    ["without ends", endless, 0, -100, -100],
  ])("reaches the target %s", (_case, math, from, target, reached) => {
    // The result stops at the last item on the way to the target; without ends the target itself
    // is returned.
    expect(math.reachableIndex(from, target)).toBe(reached);
  });

  // An offset between two items passes unchanged, as a drag must be able to stand there; past an
  // end it becomes that item's exact offset, so 11 × 36 + 25 = 421 gives 396.
  it.each([
    ["between two items", 5, 5 * EXTENT + 10, 5 * EXTENT + 10],
    ["past the last item", 10, 11 * EXTENT + 25, 11 * EXTENT],
    ["far past the last item", 3, 90 * EXTENT, 11 * EXTENT],
    ["before the first item", 1, -30, 0],
  ])("clamps an offset %s", (_case, from, offset, clamped) => {
    expect(months.clampOffset(from, offset)).toBe(clamped);
  });

  it.each<[string, WheelIndexMath, number, number, number]>([
    ["no speed: the nearest item", months, 3 * EXTENT + 20, 0, 4],
    ["a slow release forwards", months, 3 * EXTENT, 0.2, 5],
    ["a fling backwards", months, 8 * EXTENT, -1, 0],
    ["a fling past the end stops at the last item", months, 6 * EXTENT, 3, 11],
    ["an endless wheel travels at most 60 items", endless, 0, -50, -60],
  ])("flings to rest: %s", (_case, math, offset, velocity, rest) => {
    // The starting item is derived from the offset, just as the hook does on release. Without
    // speed, 128 / 36 ≈ 3.56 goes to item 4.
    expect(math.flingTarget(math.centredIndex(offset), offset, velocity)).toBe(rest);
  });
});
