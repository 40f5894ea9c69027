/*
 * Plays short pointer paths through `DismissDrag` and checks the progress given for each move and
 * the decision on release. Times are plain numbers in the paths, so speeds come out the same on
 * every run.
 */
import { describe, expect, it } from "vitest";
import { DismissDrag } from "./dismiss_drag";

/** [along, time in ms, across]: the first point presses, the last lets go. */
type Path = readonly (readonly [number, number, number?])[];

/**
 * The first point goes to the constructor, the last to `release` and those between to `move`, so
 * `progress` has two entries fewer than the path.
 */
function run(path: Path, extent = 360, fraction = 1 / 3): { progress: (number | null)[]; dismisses: boolean } {
  const [first, ...rest] = path;
  if (!first) throw new Error("a drag needs a first point");
  const point = ([along, time, across = 0]: readonly [number, number, number?]) => ({ along, across, time });
  const drag = new DismissDrag(point(first), extent, fraction);
  const last = rest.pop();
  const progress = rest.map((moved) => drag.move(point(moved)));
  return { progress, dismisses: last ? drag.release(point(last)) : false };
}

describe("DismissDrag", () => {
  it.each<[string, Path, (number | null)[], boolean]>([
    ["a tap", [[0, 0], [3, 50, 2], [3, 80]], [null], false],
    ["a drag backwards first", [[100, 0], [80, 50], [300, 500], [300, 600]], [null, null], false],
    ["a drag across first", [[0, 0], [5, 50, 30], [300, 500], [300, 600]], [null, null], false],
    ["a drag that keeps its progress within 0 to 1", [[0, 0], [180, 500], [720, 900], [720, 1000]], [0.5, 1], true],
    ["a fast drag that stops before it is let go", [[0, 0], [20, 10], [90, 40], [90, 400]], [20 / 360, 0.25], false],
  ])("%s", (_case, path, progress, dismisses) => {
    expect(run(path)).toEqual({ progress, dismisses });
  });

  it("tells the dismissing fraction from just short of it", () => {
    // The 100 ms rest at the end keeps speed out of the decision: 150 / 300 reaches 1/2, 149 / 300
    // does not.
    const slow = (to: number): Path => [[0, 0], [20, 100], [to, 2000], [to, 2100]];
    expect(run(slow(150), 300, 1 / 2).dismisses).toBe(true);
    expect(run(slow(149), 300, 1 / 2).dismisses).toBe(false);
  });
});
