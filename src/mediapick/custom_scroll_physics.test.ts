/*
 * Checks that the viewer's page physics leaves drags and the choice of page to a parent and
 * replaces only the motion towards that page. A helper plays a release frame by frame into a list
 * of positions, from which the cases read the resting page, any overshoot and the time taken. The
 * last case puts in a stub parent to show that its answers are really the ones followed.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_FLING_THRESHOLDS } from "../toolkit/gestures/fling_thresholds";
import { BouncingPagePhysics } from "../zoomimage/bouncing_page_physics";
import type { PageMetrics, PagePhysics } from "../zoomimage/page_physics";
import { CUSTOM_SCROLL_SPRING, CustomScrollPhysics } from "./custom_scroll_physics";

/** Five pages of 400 px. */
function metricsAt(pixels: number): PageMetrics {
  // Five pages take 2,000 px; less the one in view, the furthest offset is 1,600.
  return { pixels, minScrollExtent: 0, maxScrollExtent: 1600, viewportDimension: 400 };
}

/** Samples a motion every 1/60 s until it is done. */
function samples(physics: PagePhysics, metrics: PageMetrics, velocity: number): number[] {
  // No motion gives an empty list. The loop stops after 600 frames (10 s), so a motion that never
  // ends fails a case rather than hanging it; the last point is taken at the first moment the
  // motion is done.
  const motion = physics.createBallisticSimulation(metrics, velocity);
  if (!motion) return [];
  const points: number[] = [];
  for (let frame = 0; !motion.isDone(frame / 60) && frame < 600; frame++) points.push(motion.x(frame / 60));
  points.push(motion.x(points.length / 60));
  return points;
}

describe("CustomScrollPhysics", () => {
  it("has the spring of mass 0.5, stiffness 400 and 1.1 times the critical damping", () => {
    // The critical damping is 2√(0.5 × 400) ≈ 28.284, and 1.1 times that is about 31.113.
    expect(CUSTOM_SCROLL_SPRING).toEqual({ mass: 0.5, stiffness: 400, damping: 31.112698372208094 });
  });

  it.each<[string, number, number, number]>([
    ["a slow release snaps back", 430, 0, 400],
    ["a fling goes on to the next page", 430, 2000, 800],
    ["a hard fling back", 790, -8000, 400],
    ["a release past the last page", 1700, 0, 1600],
  ])("%s and rests on the parent's page without passing it", (_case, pixels, velocity, page) => {
    const points = samples(new CustomScrollPhysics(), metricsAt(pixels), velocity);

    expect(points.at(-1)).toBe(page);
    // Distances count as positive on the side the release started from, whichever way the page
    // moves, so a single negative one means the page was passed.
    const overshoot = points.map((x) => (x - page) * Math.sign(pixels - page));
    expect(Math.min(...overshoot)).toBeGreaterThanOrEqual(0);
  });

  it("settles in well under a second", () => {
    expect(samples(new CustomScrollPhysics(), metricsAt(430), 0).length).toBeLessThan(60);
  });

  it("stays put on a page at rest", () => {
    expect(new CustomScrollPhysics().createBallisticSimulation(metricsAt(800), 0)).toBeNull();
  });

  it("drags with its parent's resistance past the edges", () => {
    const bouncing = new BouncingPagePhysics();
    const custom = new CustomScrollPhysics();
    expect(custom.applyPhysicsToUserOffset(metricsAt(-100), 40)).toBe(bouncing.applyPhysicsToUserOffset(metricsAt(-100), 40));
    expect(custom.applyPhysicsToUserOffset(metricsAt(200), 40)).toBe(40);
  });

  it("follows the page a given parent chooses, on its own spring", () => {
    const alwaysFirst: PagePhysics = {
      ...DEFAULT_FLING_THRESHOLDS,
      // Halving is easy to tell apart from the default parent, which leaves a drag inside the
      // extents unchanged.
      applyPhysicsToUserOffset: (_metrics, offset) => offset / 2,
      createBallisticSimulation: () => ({ x: () => 0, isDone: () => true, end: 0 }),
    };
    const physics = new CustomScrollPhysics(alwaysFirst);

    expect(samples(physics, metricsAt(1000), 0).at(-1)).toBe(0);
    expect(physics.applyPhysicsToUserOffset(metricsAt(1000), 40)).toBe(20);
  });
});
