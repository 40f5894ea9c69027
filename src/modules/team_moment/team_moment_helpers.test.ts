/*
 * Checks three small helpers of the feed without rendering anything: the swipe detector, the day
 * label and the choice of footer. Most cases are tables of input and expected result, chosen
 * around the points where the result changes.
 */
import { describe, expect, it } from "vitest";
import { S } from "../../generated/s";
import { HorizontalSwipe } from "./horizontal_swipe";
import type { SwipeSample } from "./horizontal_swipe";
import { teamMomentDayLabel } from "./team_moment_day_label";
import { teamMomentFooterKind } from "./team_moment_footer_kind";

/**
 * The label cases compare English texts, so the language is fixed here.
 */
const s = S.load({ languageCode: "en" });

describe("HorizontalSwipe", () => {
  // Plays one whole drag: the first sample starts it, the others move it, and the result of ending
  // it is returned.
  const drag = (...samples: SwipeSample[]): boolean => {
    const swipe = new HorizontalSwipe();
    const [first, ...rest] = samples;
    if (first) swipe.start(first);
    for (const sample of rest) swipe.move(sample);
    return swipe.end();
  };

  // The move that turns a drag horizontal does not open anything by itself; a further move to the
  // left must follow. After 320 to 300, one more step to 299 is enough, while staying at 300 is
  // not.
  it.each([
    ["300 → 299 once horizontal", [{ x: 320, y: 100 }, { x: 300, y: 100 }, { x: 299, y: 101 }], true],
    ["300 → 300", [{ x: 320, y: 100 }, { x: 300, y: 100 }, { x: 300, y: 100 }], false],
    ["a drag to the right", [{ x: 280, y: 100 }, { x: 300, y: 100 }, { x: 340, y: 100 }], false],
    ["a drag without an update after it turned horizontal", [{ x: 320, y: 100 }, { x: 300, y: 100 }], false],
    ["a vertical drag that drifts left", [{ x: 300, y: 100 }, { x: 298, y: 200 }, { x: 250, y: 300 }], false],
    ["a finger that never passed the slop", [{ x: 300, y: 100 }, { x: 297, y: 100 }], false],
  ])("%s", (_case, samples, opens) => {
    expect(drag(...samples)).toBe(opens);
  });

  it("starts afresh with each drag", () => {
    const swipe = new HorizontalSwipe();
    swipe.start({ x: 320, y: 0 });
    swipe.move({ x: 300, y: 0 });
    swipe.move({ x: 200, y: 0 });
    // The first drag would have opened the page had it ended here. Starting again must discard it,
    // and the second drag has no moves.
    swipe.start({ x: 100, y: 0 });

    expect(swipe.end()).toBe(false);
  });
});

describe("teamMomentDayLabel", () => {
  // The first case shows a day after today, a difference of -1, which still reads "Today".
  it.each([
    [19_797, 19_798, "Today"],
    [19_797, 19_797, "Today"],
    [19_797, 19_796, "Yesterday"],
    [19_797, 19_795, "Before"],
  ])("today %i, shown %i → %s", (today, shown, text) => {
    expect(teamMomentDayLabel(s, today, shown)).toBe(text);
  });
});

describe("teamMomentFooterKind", () => {
  // The earlier day is offered only at cursor -1 with no jump running: cursor 37 still has posts
  // to load, so it gives the spinner although day 19700 is known.
  it.each([
    [-1n, 19_700, false, "preDay"],
    [-1n, 0, false, "noMore"],
    [-1n, 19_700, true, "loading"],
    [0n, 0, false, "loading"],
    [37n, 19_700, false, "loading"],
  ] as const)("cursor %s, previous day %i, jumping %s → %s", (nextId, nextDay, preDayLoading, kind) => {
    expect(teamMomentFooterKind(nextId, nextDay, preDayLoading)).toBe(kind);
  });
});
