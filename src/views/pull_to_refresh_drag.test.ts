/*
 * Runs whole drags through PullToRefreshDrag and checks the distance of each move and the answer
 * at release. The table cases go through `pull`, which puts the finger down at y = 100 on a fresh
 * drag, so a move to y = 212 is 112 px of travel and a distance of 56, exactly the trigger. The
 * last test instead releases one drag twice.
 */
import { describe, expect, it } from "vitest";
import { PullToRefreshDrag } from "./pull_to_refresh_drag";

interface Step {
  readonly y: number;
  readonly scrollTop?: number;
}

function pull(startScrollTop: number, steps: readonly Step[]): { distances: (number | null)[]; refreshes: boolean } {
  const drag = new PullToRefreshDrag();
  drag.start(100, startScrollTop);
  const distances = steps.map((step) => drag.move(step.y, step.scrollTop ?? 0));
  return { distances, refreshes: drag.end() };
}

describe("PullToRefreshDrag", () => {
  it.each<[string, number, readonly Step[], (number | null)[], boolean]>([
    ["a pull from the top follows at half the distance and refreshes past the trigger", 0, [{ y: 150 }, { y: 212 }], [25, 56], true],
    ["a short pull does not refresh", 0, [{ y: 210 }], [55], false],
    ["the indicator stops at its limit", 0, [{ y: 400 }], [96], true],
    ["an upward drag keeps the indicator at 0", 0, [{ y: 60 }], [0], false],
    ["a drag that starts scrolled is a plain scroll", 40, [{ y: 300 }], [null], false],
    ["a drag that scrolls the view on the way stops counting", 0, [{ y: 300 }, { y: 320, scrollTop: 5 }, { y: 400 }], [96, null, null], false],
  ])("%s", (_name, startScrollTop, steps, distances, refreshes) => {
    expect(pull(startScrollTop, steps)).toEqual({ distances, refreshes });
  });

  it("starts afresh after a release", () => {
    const drag = new PullToRefreshDrag();
    drag.start(0, 0);
    drag.move(300, 0);
    expect(drag.end()).toBe(true);

    // The first `end` cleared the start and the distance, so a release without a new `start` does
    // not refresh.
    expect(drag.end()).toBe(false);
  });
});
