/*
 * Pins down which side of the slop a travel falls on: at the limit, just around it, backwards, and
 * with rounding errors from summed moves.
 */
import { describe, expect, it } from "vitest";
import { TOUCH_SLOP, TouchSlop } from "./touch_slop";
import type { TouchSlopOptions } from "./touch_slop";

/** 60 moves of 0.3 px add up to just over 18 in floating point. */
const SUMMED_EIGHTEEN = Array.from({ length: 60 }, () => 0.3).reduce((sum, step) => sum + step, 0);

describe("TouchSlop", () => {
  // The tolerance rows differ only in size: the rounding in the summed 18 exceeds the slop by less
  // than 1e-10 and is forgiven, while 1e-9 is ten times the tolerance and counts as past. Without
  // a tolerance the smallest excess is enough.
  it.each<[string, TouchSlopOptions, number, boolean]>([
    ["exactly at the slop is still within it", { distance: TOUCH_SLOP }, 18, false],
    ["just beyond it is past", { distance: TOUCH_SLOP }, 18.001, true],
    ["backwards counts as much as forwards", { distance: TOUCH_SLOP }, -18.001, true],
    ["exactly at a slop passed at its distance is past", { distance: 8, isPassedAtDistance: true }, 8, true],
    ["just short of it is within", { distance: 8, isPassedAtDistance: true }, -7.999, false],
    ["rounding above the slop is within its tolerance", { distance: TOUCH_SLOP, tolerance: 1e-10 }, SUMMED_EIGHTEEN, false],
    ["the same rounding without a tolerance is past", { distance: TOUCH_SLOP }, SUMMED_EIGHTEEN, true],
    ["1e-9 beyond is past the tolerance", { distance: TOUCH_SLOP, tolerance: 1e-10 }, 18 + 1e-9, true],
  ])("%s", (_case, options, travel, isPassed) => {
    expect(new TouchSlop(options).isPassedBy(travel)).toBe(isPassed);
  });
});
