/*
 * Compares the closed-form spring motion with a numerical integration of the same differential
 * equation, for critical and overdamped springs. It then checks that the value lands exactly on
 * its end and that underdamped springs are refused.
 */
import { describe, expect, it } from "vitest";
import { SpringSimulation, springWithDampingRatio } from "./spring_simulation";
import type { SpringDescription } from "./spring_simulation";

/**
 * A ratio of exactly 1 gives the damping 2√500, about 44.7, which equals the critical value to the
 * last bit and so selects the critical solution.
 */
const CRITICAL = springWithDampingRatio(1, 500, 1);
const OVERDAMPED = springWithDampingRatio(0.5, 400, 1.1);

/** m·x″ + c·x′ + k·(x − end) = 0 stepped with fourth-order Runge–Kutta: [value, velocity] at `time`. */
function integrate({ mass, stiffness, damping }: SpringDescription, start: number, end: number, velocity: number, time: number) {
  const acceleration = (x: number, v: number): number => (-stiffness * (x - end) - damping * v) / mass;
  // At the latest time tested, 0.2 s, each step is 20 µs.
  const steps = 10_000;
  const h = time / steps;
  let [x, v] = [start, velocity];
  for (let step = 0; step < steps; step += 1) {
    const [k1x, k1v] = [v, acceleration(x, v)];
    const [k2x, k2v] = [v + (h / 2) * k1v, acceleration(x + (h / 2) * k1x, v + (h / 2) * k1v)];
    const [k3x, k3v] = [v + (h / 2) * k2v, acceleration(x + (h / 2) * k2x, v + (h / 2) * k2v)];
    const [k4x, k4v] = [v + h * k3v, acceleration(x + h * k3x, v + h * k3v)];
    // The two midpoint slopes weigh double, hence the division by 1 + 2 + 2 + 1 = 6.
    x += (h / 6) * (k1x + 2 * k2x + 2 * k3x + k4x);
    v += (h / 6) * (k1v + 2 * k2v + 2 * k3v + k4v);
  }
  return [x, v] as const;
}

describe("SpringSimulation", () => {
  it.each([
    { case: "critically damped, released at rest", spring: CRITICAL, start: 0, end: 1, velocity: 0 },
    { case: "critically damped, flung past its end", spring: CRITICAL, start: 0, end: 1, velocity: 60 },
    { case: "overdamped, flung towards its end", spring: OVERDAMPED, start: 430, end: 800, velocity: 2000 },
    { case: "overdamped, flung away from its end", spring: OVERDAMPED, start: 790, end: 400, velocity: 8000 },
  ])("$case, follows the spring's equation", ({ spring, start, end, velocity }) => {
    const simulation = new SpringSimulation(spring, start, end, velocity);
    expect(simulation.x(0)).toBeCloseTo(start, 9);
    expect(simulation.dx(0)).toBeCloseTo(velocity, 9);
    // All three times fall before the motion is done, so x still comes from the formula and not
    // from the snap to the end.
    for (const time of [0.01, 0.05, 0.2]) {
      const [x, v] = integrate(spring, start, end, velocity, time);
      expect(simulation.x(time)).toBeCloseTo(x, 6);
      expect(simulation.dx(time)).toBeCloseTo(v, 5);
    }
  });

  it.each([
    ["critically damped", CRITICAL],
    ["overdamped", OVERDAMPED],
  ])("%s, rests exactly on its end from the first frame it is done", (_case, spring) => {
    const simulation = new SpringSimulation(spring, 430, 400, -300);
    // Looks through ten seconds at 60 frames per second. A spring that never finishes gives NaN,
    // which fails the next expectation.
    const frame = Array.from({ length: 600 }, (_, index) => index / 60).find((time) => simulation.isDone(time)) ?? Number.NaN;
    expect(simulation.x(frame)).toBe(400);
    // One frame earlier the spring is not done, so its remaining offset still shows.
    expect(simulation.x(frame - 1 / 60)).not.toBe(400);
  });

  it("refuses a spring damped below critical, which would swing", () => {
    // 0.99 × 44.72 is about 44.27, just under the critical damping.
    expect(() => new SpringSimulation(springWithDampingRatio(1, 500, 0.99), 0, 1, 0)).toThrow(RangeError);
  });
});
