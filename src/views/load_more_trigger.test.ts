/*
 * Feeds sequences of list builds to a trigger and compares the positions of the builds that asked
 * for more.
 */
import { describe, expect, it } from "vitest";
import { LoadMoreTrigger } from "./load_more_trigger";

/** One build of the list: the last mounted index and the item count. */
type Build = readonly [lastIndex: number, count: number];

/** The builds at which a fresh trigger with `distance` asks for more. */
function askedAt(builds: readonly Build[], distance: number): number[] {
  // One trigger serves the whole sequence, because the remembered count and the asked flag must
  // carry over from build to build.
  const trigger = new LoadMoreTrigger();
  // A build that asks adds its own index and the others add nothing, so `[0, 2]` means the first
  // and third asked.
  return builds.flatMap(([lastIndex, count], build) => (trigger.shouldLoadMore(lastIndex, count, distance) ? [build] : []));
}

describe("LoadMoreTrigger", () => {
  // Columns are case, builds, distance and asking builds. With 120 items and distance 9 the
  // threshold is 120 - 9 = 111, so index 110 is refused and 111 asks. In the last row, the count
  // of 40 clears the flag although index 3 is too early to ask.
  it.each<[string, readonly Build[], number, readonly number[]]>([
    ["the last item mounted asks", [[8, 20], [19, 20]], 1, [1]],
    ["nine before the end of 120: cell 110 is too early, 111 asks", [[110, 120], [111, 120]], 9, [1]],
    ["a fast scroll that skipped the threshold cell still asks further on", [[60, 120], [117, 120]], 9, [1]],
    ["121 cells in rows of four, twelve before the end: the row ending at 107 is too early, the next asks", [[107, 121], [111, 121]], 12, [1]],
    ["fewer items than the distance: the first build asks", [[2, 5]], 9, [0]],
    ["nothing mounted asks nothing, even in a short list", [[-1, 5]], 9, []],
    ["an empty list asks nothing", [[-1, 0]], 1, []],
    ["asked once per end: more builds at the end ask no more", [[19, 20], [19, 20], [18, 20], [19, 20]], 1, [0]],
    ["leaving the end and coming back with the same count asks no more", [[19, 20], [5, 20], [19, 20]], 1, [0]],
    ["a grown list asks again at its new end", [[19, 20], [19, 40], [39, 40]], 1, [0, 2]],
    ["a grown list still in view asks at once", [[19, 20], [21, 22]], 1, [0, 1]],
    ["a list that shrank (a refresh) asks again", [[39, 40], [19, 20]], 1, [0, 1]],
    ["a count that changed and came back while away asks again", [[19, 20], [3, 40], [19, 20]], 1, [0, 2]],
  ])("%s", (_case, builds, distance, asked) => {
    expect(askedAt(builds, distance)).toEqual(asked);
  });
});
