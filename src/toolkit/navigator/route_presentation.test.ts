/*
 * Checks presentRoutes on plain stack entries, without rendering anything. Each case writes its
 * stack as kind and phase pairs, which become fresh routes and are passed in with or without a
 * drag. Results come back in stack order, so the expected arrays read bottom first as well.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Motion } from "../motion";
import { DialogRoute } from "./dialog_route";
import type { RouteEntry } from "./navigator_state";
import { PageRoute } from "./page_route";
import type { Route, RoutePhase } from "./route";
import { presentRoutes } from "./route_presentation";
import { TransparentPageRoute } from "./transparent_page_route";

type Kind = "page" | "transparent" | "dialog";

function routeOf(kind: Kind): Route {
  const builder = (): null => null;
  switch (kind) {
    case "page":
      return new PageRoute({ builder });
    case "transparent":
      return new TransparentPageRoute({ builder });
    case "dialog":
      return new DialogRoute({ builder });
  }
}

/**
 * Index 0 is the bottom of the stack: presentRoutes takes the entry at index + 1 as the route
 * above.
 */
function stack(layers: readonly (readonly [Kind, RoutePhase])[]): RouteEntry[] {
  return layers.map(([kind, phase]) => ({ route: routeOf(kind), phase }));
}

beforeEach(() => {
  Motion.setEnabled(false);
});

describe("presentRoutes", () => {
  // After the stack come the painted flags, then the input flags. In the replaced case the
  // entering page is not at rest and hides nothing, while the replaced one is and hides the bottom
  // page, hence [false, true, true]. An exiting page is passed over when the current route is
  // sought, so input goes to the page below it.
  it.each<[string, (readonly [Kind, RoutePhase])[], boolean[], boolean[]]>([
    ["a page that has come in hides the page below", [["page", "idle"], ["page", "idle"]], [false, true], [false, true]],
    ["a page coming in shows the page below", [["page", "idle"], ["page", "entering"]], [true, true], [false, true]],
    ["a page leaving shows the page below, which takes input", [["page", "idle"], ["page", "exiting"]], [true, true], [true, false]],
    ["a transparent page shows the page below", [["page", "idle"], ["transparent", "idle"]], [true, true], [false, true]],
    ["a dialog shows the page below", [["page", "idle"], ["dialog", "idle"]], [true, true], [false, true]],
    [
      "a dialog over a page shows that page only",
      [["page", "idle"], ["page", "idle"], ["dialog", "idle"]],
      [false, true, true],
      [false, false, true],
    ],
    [
      "a replaced page still hides what is below it",
      [["page", "idle"], ["page", "replaced"], ["page", "entering"]],
      [false, true, true],
      [false, false, true],
    ],
  ])("%s", (_case, layers, painted, interactive) => {
    const presentations = presentRoutes(stack(layers), null);
    expect(presentations.map((presentation) => presentation.isPainted)).toEqual(painted);
    expect(presentations.map((presentation) => presentation.isInteractive)).toEqual(interactive);
  });

  it("follows a dragged page: the page below is painted and uncovered as far as it is dragged", () => {
    const entries = stack([["page", "idle"], ["page", "idle"]]);
    // A drag is matched by route identity, so it has to carry the object from these very entries.
    const top = entries[1]?.route;
    if (!top) throw new Error("no top route");
    const [below, dragged] = presentRoutes(entries, { route: top, progress: 0.25 });
    expect(below?.isPainted).toBe(true);
    // 1 - 0.25 leaves 0.75 of the cover, with duration 0 so that the page below keeps up with the
    // finger.
    expect(below?.cover).toEqual({ amount: 0.75, duration: 0 });
    expect(dragged?.drag).toBe(0.25);
  });

  // An exiting page gives 0 because of its phase; the transparent page and the dialog give 0
  // because they do not shift the route below.
  it.each<[string, Kind, RoutePhase, number]>([
    ["a page over it", "page", "idle", 1],
    ["a page leaving", "page", "exiting", 0],
    ["a transparent page over it", "transparent", "idle", 0],
    ["a dialog over it", "dialog", "idle", 0],
  ])("moves a page aside for %s", (_case, kind, phase, amount) => {
    const [below] = presentRoutes(stack([["page", "idle"], [kind, phase]]), null);
    expect(below?.cover.amount).toBe(amount);
  });
});
