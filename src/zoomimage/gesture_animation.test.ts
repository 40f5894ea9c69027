/*
 * Checks the spring at sampled times and the animation on a fake clock, frame by frame and without
 * real waiting. `setup` records the values that the callbacks receive; a test starts an animation,
 * steps the clock with `tick` or runs it out with `runUntilIdle`, then reads order, limits and
 * last value from those lists.
 */
import { describe, expect, it } from "vitest";
import { FakeFrameClock } from "../test/fake_frame_clock";
import { Offset } from "../toolkit/gestures/offset";
import { SpringSimulation } from "../toolkit/gestures/spring_simulation";
import { GestureAnimation } from "./gesture_animation";
import { ZOOM_SPRING } from "./zoom_spring";

/**
 * Equal neighbours pass, so a value may rest. With direction -1 a step from 6 to 5.5 gives (5.5 −
 * 6) × −1 = 0.5 and counts as falling.
 */
function isMonotonic(values: readonly number[], direction: 1 | -1): boolean {
  return values.every((value, i) => i === 0 || (value - (values[i - 1] ?? value)) * direction >= 0);
}

describe("SpringSimulation", () => {
  it.each([0, 0.25, 0.4, 0.8])("leaves 0 at velocity %s and settles on 1 without passing it", (velocity) => {
    const spring = new SpringSimulation(ZOOM_SPRING, 0, 1, velocity);
    expect(spring.x(0)).toBe(0);
    expect(spring.dx(0)).toBeCloseTo(velocity, 12);
    // The samples run from 0 to 0.995 in steps of 0.005, right up to the time at which the spring
    // must be done.
    const samples = Array.from({ length: 200 }, (_, i) => spring.x(i / 200));
    expect(isMonotonic(samples, 1)).toBe(true);
    expect(Math.max(...samples)).toBeLessThanOrEqual(1);
    expect(spring.isDone(1)).toBe(true);
    expect(spring.isDone(0.1)).toBe(false);
  });
});

describe("GestureAnimation", () => {
  function setup(withScale = true) {
    const clock = new FakeFrameClock();
    const offsets: Offset[] = [];
    const scales: number[] = [];
    const animation = new GestureAnimation(
      clock,
      (offset) => offsets.push(offset),
      withScale ? (scale) => scales.push(scale) : undefined,
    );
    return { clock, offsets, scales, animation };
  }

  it("glides an offset from its begin to exactly its end, then stops asking for frames", () => {
    const { clock, offsets, animation } = setup();
    animation.animationOffset(new Offset(10, 20), new Offset(110, 20));
    const frames = clock.runUntilIdle();
    expect(frames).toBeLessThan(60);
    expect(offsets[0]).toEqual(new Offset(10, 20));
    expect(offsets.at(-1)).toEqual(new Offset(110, 20));
    expect(isMonotonic(offsets.map((o) => o.dx), 1)).toBe(true);
    expect(offsets.every((o) => o.dy === 20)).toBe(true);
  });

  // The second velocity works out to 0.16 / 0.8 = 0.2. The first case has to fall from 6 to 5 and
  // the second to rise, each ending exactly on its limit.
  it.each([
    ["above the maximum", 6, 5, 0.8],
    ["below the minimum", 0.64, 0.8, (0.8 - 0.64) / 0.8],
  ])("springs a scale %s back to its limit without overshoot", (_, begin, end, velocity) => {
    const { clock, scales, animation } = setup();
    animation.animationScale(begin, end, velocity);
    clock.runUntilIdle();
    expect(scales.at(-1)).toBe(end);
    expect(isMonotonic(scales, begin < end ? 1 : -1)).toBe(true);
    expect(scales.every((s) => Math.min(begin, end) <= s && s <= Math.max(begin, end))).toBe(true);
  });

  it("runs offset and scale independently; stop halts both where they are", () => {
    const { clock, offsets, scales, animation } = setup();
    animation.animationOffset(Offset.zero, new Offset(100, 0));
    animation.animationScale(1, 2, 0.8);
    clock.tick();
    clock.tick();
    // Each tick reports one value per running animation; the counts still being two after `stop`
    // shows that no queued frame reports again.
    expect([offsets.length, scales.length]).toEqual([2, 2]);
    animation.stop();
    clock.runUntilIdle();
    expect([offsets.length, scales.length]).toEqual([2, 2]);
    expect(offsets.at(-1)?.dx).toBeLessThan(100);
  });

  it("restarts from the new begin when animated again mid-way", () => {
    const { clock, offsets, animation } = setup();
    animation.animationOffset(Offset.zero, new Offset(100, 0));
    clock.tick();
    clock.tick();
    animation.animationOffset(new Offset(50, 0), new Offset(-50, 0));
    clock.runUntilIdle();
    // The two ticks filled indexes 0 and 1, so index 2 is the first value of the new run; a frame
    // left over from the old run would show up here.
    expect(offsets[2]).toEqual(new Offset(50, 0));
    expect(offsets.at(-1)).toEqual(new Offset(-50, 0));
  });

  it("ignores scale animations without a scale callback, and everything after dispose", () => {
    const { clock, offsets, animation } = setup(false);
    animation.animationScale(1, 2, 0.8);
    // Without a scale callback the call must not even request a frame.
    expect(clock.pendingCount).toBe(0);
    animation.animationOffset(Offset.zero, new Offset(100, 0));
    clock.tick();
    animation.dispose();
    animation.animationOffset(Offset.zero, new Offset(100, 0));
    clock.runUntilIdle();
    // The one offset comes from the tick before `dispose`; neither the interrupted run nor the
    // later start adds another.
    expect(offsets).toHaveLength(1);
  });
});
