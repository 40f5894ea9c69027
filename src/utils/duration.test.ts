/*
 * Checks that a Duration built from any unit is cut to whole microseconds, and that its coarser
 * units, text and comparisons all follow from that count.
 */
import { describe, expect, it } from "vitest";
import { Duration } from "./duration";

describe("Duration", () => {
  // 3723.4 s is 3600 + 120 + 3.4, hence "1:02:03.400000". For -1500 µs the seconds must be plain
  // 0, because toBe tells -0 from 0.
  it.each([
    [Duration.fromMicroseconds(1_234_567.9), 1_234_567, 1234, 1, "0:00:01.234567"],
    [Duration.fromMilliseconds(2500), 2_500_000, 2500, 2, "0:00:02.500000"],
    [Duration.fromSeconds(3723.4), 3_723_400_000, 3_723_400, 3723, "1:02:03.400000"],
    // Fractions drop towards zero on both sides of it.
    [Duration.fromMicroseconds(-1500), -1500, -1, 0, "-0:00:00.001500"],
  ])("%s holds %d µs, %d ms, %d s", (duration, us, ms, s, text) => {
    expect(duration.inMicroseconds).toBe(us);
    expect(duration.inMilliseconds).toBe(ms);
    expect(duration.inSeconds).toBe(s);
    expect(duration.toString()).toBe(text);
  });

  // 1 ms and 1000 µs are equal because the unit a span was made from is not kept.
  it("compares, adds and subtracts by microseconds", () => {
    const a = Duration.fromMilliseconds(1);
    const b = Duration.fromMicroseconds(1000);
    expect(a.equals(b)).toBe(true);
    expect(a.compareTo(Duration.zero)).toBe(1);
    expect(Duration.zero.compareTo(a)).toBe(-1);
    expect(a.plus(b).inMicroseconds).toBe(2000);
    expect(Duration.zero.minus(a).isNegative).toBe(true);
  });
});
