/*
 * Samples the exposure mark's fade and shrink at chosen times through the pure tween function, so
 * no frames or rendering are involved.
 */
import { describe, expect, it } from "vitest";
import { Curves, Tween, tweenValueAt } from "./tween";

describe("the exposure mark's animations", () => {
  const opacity = (ms: number) => tweenValueAt(new Tween(0, 1), Curves.linear, 200, ms);
  const scale = (ms: number) => tweenValueAt(new Tween(1.5, 1.0), Curves.easeOutBack, 400, ms);

  it("fades in linearly and is opaque from 200 ms", () => {
    expect([0, 100, 200, 400].map(opacity)).toEqual([0, 0.5, 1, 1]);
  });

  it("shrinks from 1.5, passes below 1.0 and settles at 1.0 at 400 ms", () => {
    const samples = Array.from({ length: 41 }, (_, index) => scale(index * 10));

    expect(samples[0]).toBe(1.5);
    // The scale is 1.5 − 0.5 × progress, so falling below 0.97 takes a progress above 1.06, which
    // proves the overshoot.
    expect(Math.min(...samples)).toBeLessThan(0.97);
    expect(samples.at(-1)).toBe(1);
    expect(scale(1_000)).toBe(1);
  });

  it("is at its end at once for a duration of 0", () => {
    // A duration of 0 counts as finished, which avoids dividing 0 by 0.
    expect(tweenValueAt(new Tween(1.5, 1.0), Curves.linear, 0, 0)).toBe(1);
  });
});
