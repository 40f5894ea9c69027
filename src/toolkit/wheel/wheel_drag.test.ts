/*
 * Replays pointer paths through a drag and checks the offset asked for at each move and the speed
 * at release. Positions grow downwards while offsets grow as the finger moves up, so the signs are
 * opposite.
 */
import { describe, expect, it } from "vitest";
import { WheelDrag } from "./wheel_drag";

/** [position, time]: the last point lets go. */
type Path = readonly (readonly [number, number])[];

function run(path: Path, startOffset = 100): { offsets: (number | null)[]; velocity: number } {
  const [first, ...rest] = path;
  if (!first) throw new Error("a drag needs a first point");
  const drag = new WheelDrag(first[0], startOffset);
  // Taken off before the moves are replayed, so the last point reaches `release` only.
  const last = rest.pop();
  const offsets = rest.map(([position, time]) => drag.move(position, time));
  return { offsets, velocity: last ? drag.release(last[0], last[1]) : 0 };
}

describe("WheelDrag", () => {
  // In the flick, offset 120 at 100 ms becomes 300 at release, so the speed is (300 - 120) / 100 =
  // 1.8 px per ms; the press itself is not a sample.
  it.each<[string, Path, (number | null)[], number]>([
    ["a tap within the slop", [[300, 0], [302, 20], [303, 40]], [null], 0],
    // a finger moving up turns the wheel towards later items
    ["a drag up by one 36 px item, then held still", [[300, 0], [290, 50], [264, 100], [264, 400]], [110, 136], 0],
    ["a drag down past the start", [[300, 0], [340, 50], [400, 100]], [60], -1.2],
    ["a quick flick up: the speed of its last 100 ms", [[300, 0], [280, 100], [200, 150], [100, 200]], [120, 200], 1.8],
  ])("%s", (_case, path, offsets, velocity) => {
    const result = run(path);
    expect(result.offsets).toEqual(offsets);
    expect(result.velocity).toBeCloseTo(velocity, 6);
  });
});
