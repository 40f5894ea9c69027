import { Motion } from "../motion";
import type { RouteEntry } from "./navigator_state";
import type { Route, RouteCover } from "./route";

/** A finger dragging a route away (a back swipe, a sheet pulled down). */
export interface RouteDrag {
  readonly route: Route;
  /** 0 in place, 1 gone. */
  readonly progress: number;
}

/** How one entry of the stack is drawn right now. */
export interface RoutePresentation {
  readonly entry: RouteEntry;
  /** False once an opaque route above has fully come in: the route is kept but not painted. */
  readonly isPainted: boolean;
  /** Only the current route takes input; those below it and those leaving do not. */
  readonly isInteractive: boolean;
  /** The entry's own transition time, 0 while animations are off. */
  readonly duration: number;
  readonly cover: RouteCover;
  readonly drag: number | null;
}

const IN_PLACE: RouteCover = { amount: 0, duration: 0 };

function dragOf(entry: RouteEntry, drag: RouteDrag | null): number | null {
  return drag?.route === entry.route ? drag.progress : null;
}

function isResting(entry: RouteEntry): boolean {
  return entry.phase === "idle" || entry.phase === "replaced";
}

function coverOf(above: RouteEntry | undefined, drag: RouteDrag | null): RouteCover {
  if (!above?.route.shiftsRouteBelow) return IN_PLACE;
  const aboveDrag = dragOf(above, drag);
  if (aboveDrag !== null) return { amount: 1 - aboveDrag, duration: 0 };
  return {
    amount: above.phase === "exiting" ? 0 : 1,
    duration: Motion.duration(above.route.transitionDuration),
  };
}

/** Decides, bottom first, what each entry of the stack shows while routes come, go and are dragged. */
export function presentRoutes(entries: readonly RouteEntry[], drag: RouteDrag | null): RoutePresentation[] {
  const currentIndex = entries.findLastIndex((entry) => entry.phase === "entering" || entry.phase === "idle");
  const presentations: RoutePresentation[] = [];
  let isCovered = false;
  for (let index = entries.length - 1; index >= 0; index--) {
    const entry = entries[index];
    if (!entry) continue;
    const ownDrag = dragOf(entry, drag);
    presentations.push({
      entry,
      isPainted: !isCovered,
      isInteractive: index === currentIndex,
      duration: Motion.duration(entry.route.transitionDuration),
      cover: coverOf(entries[index + 1], drag),
      drag: ownDrag,
    });
    if (entry.route.opaque && isResting(entry) && ownDrag === null) isCovered = true;
  }
  return presentations.reverse();
}
