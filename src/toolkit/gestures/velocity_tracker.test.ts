/*
 * Checks which samples the tracker counts and what velocity it derives from them. The first group
 * varies the window and reads the mean velocity, which depends only on the oldest and newest
 * samples kept; the second covers the least-squares estimate with its travel and duration.
 */
import { describe, expect, it } from "vitest";
import { Offset } from "./offset";
import { DEFAULT_VELOCITY_WINDOW, FULL_HORIZON_WINDOW, VelocityTracker } from "./velocity_tracker";
import type { VelocityWindow } from "./velocity_tracker";

/** [time in ms, x in px]. */
type Samples = readonly (readonly [number, number])[];

/**
 * Moves along x only, so the tests read dx. Without a window the tracker falls back to its default
 * one.
 */
function tracked(samples: Samples, window?: VelocityWindow): VelocityTracker {
  const tracker = new VelocityTracker(window);
  for (const [time, x] of samples) tracker.addPosition(time, new Offset(x, 0));
  return tracker;
}

/** 25 samples 1 ms apart at x = t²: the newest 20 (from t = 5) average 29 px per ms, all 25 only 24. */
const ACCELERATING: Samples = Array.from({ length: 25 }, (_, t) => [t, t * t] as const);

describe("VelocityTracker window", () => {
  // The last column is px per ms. With samples at 0, 1 and 101 ms the first is dropped, leaving
  // (250 − 50) / 100 = 2. After the 41 ms pause only the last two samples remain: (50 − 30) / (61
  // − 51) = 2.
  it.each<[string, VelocityWindow, Samples, number]>([
    ["keeps a sample exactly 100 ms before the newest", FULL_HORIZON_WINDOW, [[0, 0], [50, 50], [100, 200]], 2],
    ["leaves out one 101 ms before it", FULL_HORIZON_WINDOW, [[0, 0], [1, 50], [101, 250]], 2],
    ["spans a pause when it has no stop gap", FULL_HORIZON_WINDOW, [[0, 0], [10, 10], [90, 10]], 10 / 90],
    ["starts after a pause of 41 ms", DEFAULT_VELOCITY_WINDOW, [[0, 0], [10, 10], [51, 30], [61, 50]], 2],
    ["takes a pause of exactly 40 ms for no stop", DEFAULT_VELOCITY_WINDOW, [[0, 0], [40, 80], [50, 100]], 2],
    ["counts only the newest 20 samples", DEFAULT_VELOCITY_WINDOW, ACCELERATING, 29],
    ["counts every sample without a limit", FULL_HORIZON_WINDOW, ACCELERATING, 24],
    ["has no speed in no time", FULL_HORIZON_WINDOW, [[5, 0], [5, 10]], 0],
    ["has no speed from one sample", DEFAULT_VELOCITY_WINDOW, [[5, 10]], 0],
    ["has no speed from a lone sample after a stop", DEFAULT_VELOCITY_WINDOW, [[0, 0], [10, 10], [60, 10]], 0],
  ])("%s", (_case, window, samples, pxPerMs) => {
    expect(tracked(samples, window).getMeanVelocity().dx).toBeCloseTo(pxPerMs, 12);
  });
});

describe("VelocityTracker estimate", () => {
  it("fits a least-squares line where the mean sees only the ends", () => {
    // The times average 15 ms and the positions 7.5 px, so the slope is 450 / 500 = 0.9 px per ms,
    // or 900 px per second. The mean takes 30 px over 30 ms.
    const tracker = tracked([[0, 0], [10, 0], [20, 0], [30, 30]]);
    expect(tracker.getVelocityEstimate()?.pixelsPerSecond.dx).toBeCloseTo(900, 9);
    // The mean velocity is per millisecond, the estimate per second.
    expect(tracker.getMeanVelocity().dx * 1000).toBeCloseTo(1000, 9);
  });

  it("tells the travel and time of the samples since the stop, and nothing from one sample", () => {
    const tracker = new VelocityTracker();
    tracker.addPosition(0, new Offset(0, 0));
    expect(tracker.getVelocityEstimate()).toBeNull();
    // The 60 ms gap exceeds the 40 ms limit, so the sample at 0 no longer counts. From 60 to 80 ms
    // the pointer travels (20, 40) in 20 ms, which gives 1000 and 2000 px per second.
    tracker.addPosition(60, new Offset(30, 0));
    tracker.addPosition(70, new Offset(40, 20));
    tracker.addPosition(80, new Offset(50, 40));
    const estimate = tracker.getVelocityEstimate();
    expect(estimate?.offset).toEqual(new Offset(20, 40));
    expect(estimate?.durationMs).toBe(20);
    expect(estimate?.pixelsPerSecond.dx).toBeCloseTo(1000, 9);
    expect(estimate?.pixelsPerSecond.dy).toBeCloseTo(2000, 9);
  });
});
