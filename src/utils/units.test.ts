import { describe, expect, expectTypeOf, it } from "vitest";
import { secondsToMillis, seconds, type CssPx, type DesignUnits, type Millis, type Seconds } from "./units";

describe("secondsToMillis", () => {
  it.each([
    [0, 0],
    [1_704_067_200, 1_704_067_200_000],
    // A zone west of UTC.
    [-18_000, -18_000_000],
    // No rounding, also below one millisecond.
    [1.5, 1500],
    [0.0005, 0.5],
  ])("%d s is %d ms", (value, expected) => {
    expect(secondsToMillis(seconds(value))).toBe(expected);
  });
});

// Checked by the type check; at run time these lines do nothing.
describe("unit brands", () => {
  it("take a plain number as design units, and no other unit", () => {
    expectTypeOf<number>().toExtend<DesignUnits>();
    // A size scaled once must not be scaled again.
    expectTypeOf<CssPx>().not.toExtend<DesignUnits>();
    expectTypeOf<Millis>().not.toExtend<DesignUnits>();
  });

  it("keep seconds, milliseconds and pixels apart, and each still a number", () => {
    expectTypeOf<number>().not.toExtend<Seconds>();
    expectTypeOf<Millis>().not.toExtend<Seconds>();
    expectTypeOf<Seconds>().not.toExtend<Millis>();
    expectTypeOf<DesignUnits>().not.toExtend<CssPx>();
    expectTypeOf<CssPx>().toExtend<number>();
    expectTypeOf<Seconds>().toExtend<number>();
  });
});
