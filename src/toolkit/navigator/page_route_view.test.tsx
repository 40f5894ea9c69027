/*
 * Drives the back swipe with synthetic pointer events on a rendered navigator, then checks the
 * route stack or which page headings are exposed. Animations are off, so a pushed page is idle at
 * once, which the swipe needs in order to start.
 */
import { act, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Motion } from "../motion";
import { CounterPage, renderNavigator } from "../../test/navigator_fixture";
import { PageRoute } from "./page_route";
import { SystemNavigator } from "./system_navigator";

/** [clientX, time in ms, clientY]: the first point presses, the last lets go, those between move. */
type Point = readonly [number, number, number?];
type Path = readonly Point[];

/**
 * Without a third coordinate y stays at 300, so the path is purely horizontal.
 */
function dispatchPointer(target: Element, type: string, [x, time, y = 300]: Point): void {
  const event = new PointerEvent(type, {
    bubbles: true,
    cancelable: true,
    clientX: x,
    clientY: y,
    pointerId: 1,
    pointerType: "touch",
  });
  // Real drags have their own pace; the event's clock is what the release speed is measured on.
  Object.defineProperty(event, "timeStamp", { value: time });
  act(() => {
    target.dispatchEvent(event);
  });
}

function press(target: Element, path: Path): void {
  path.forEach((point, index) => {
    const type = index === 0 ? "pointerdown" : index === path.length - 1 ? "pointerup" : "pointermove";
    dispatchPointer(target, type, point);
  });
}

const systemPop = vi.fn();

beforeEach(() => {
  Motion.setEnabled(false);
  systemPop.mockReset();
  SystemNavigator.setPopHandler(systemPop);
  // Every element measures 360 px wide, so a third is 120 px: a drag from 5 to 150 covers 145, one
  // from 5 to 80 only 75.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 0, 360, 640));
});

function renderWithDetail(): ReturnType<typeof renderNavigator> {
  const navigator = renderNavigator();
  act(() => {
    // The promise settles only when the page leaves the stack, so awaiting it here would hang.
    void navigator.state.push(new PageRoute({ builder: () => <CounterPage label="Detail" /> }));
  });
  return navigator;
}

describe("the back swipe", () => {
  // A repeated last x means the finger rests before release, so distance decides. The fling covers
  // only 85 px but does its last 30 in 16 ms; the fling back ends 135 px out, past a third, yet
  // moving left.
  it.each<[string, Path, boolean]>([
    ["slowly past a third of the width", [[5, 0], [40, 100], [100, 600], [150, 1100], [150, 1200]], true],
    ["slowly, short of a third", [[5, 0], [40, 100], [80, 800], [80, 900]], false],
    ["flung fast, short of a third", [[5, 0], [20, 16], [60, 48], [90, 64]], true],
    ["past a third and back again", [[5, 0], [100, 300], [200, 800], [60, 1600], [60, 1700]], false],
    ["past a third, ending in a fling back", [[5, 0], [100, 300], [200, 800], [170, 830], [140, 860]], false],
    ["from 30 px off the edge", [[30, 0], [100, 300], [250, 800], [250, 900]], false],
    ["mostly upwards", [[5, 0], [9, 50, 200], [150, 600, 200], [150, 700, 200]], false],
  ])("%s pops: %s", (_case, path, pops) => {
    const { state } = renderWithDetail();
    press(screen.getByRole("heading", { name: "Detail" }), path);
    expect(state.routes).toHaveLength(pops ? 1 : 2);
  });

  it("paints the page below while the page is dragged and hides it again when it springs back", () => {
    renderWithDetail();
    const target = screen.getByRole("heading", { name: "Detail" });
    // Role queries skip inaccessible elements, so null means hidden, not necessarily unmounted.
    expect(screen.queryByRole("heading", { name: "Home" })).toBeNull();
    dispatchPointer(target, "pointerdown", [5, 0]);
    dispatchPointer(target, "pointermove", [60, 200]);
    expect(screen.getByRole("heading", { name: "Home" })).toBeDefined();
    // Released 55 px out after an 800 ms rest: too short and too slow to pop.
    dispatchPointer(target, "pointerup", [60, 1000]);
    expect(screen.queryByRole("heading", { name: "Home" })).toBeNull();
  });

  it("does nothing on the home page", () => {
    const { state } = renderNavigator();
    press(screen.getByRole("heading", { name: "Home" }), [[5, 0], [100, 300], [250, 800], [250, 900]]);
    expect(state.routes).toHaveLength(1);
    // Popping the last route leaves the stack at one and calls the system handler instead, so the
    // length alone would not reveal a pop.
    expect(systemPop).not.toHaveBeenCalled();
  });

  it("does not pop a page with an interceptor, which must be asked first", () => {
    const { state } = renderWithDetail();
    // Even an interceptor that would agree blocks the swipe, since its mere presence keeps the
    // drag from starting.
    state.currentRoute?.addWillPopCallback(() => true);
    press(screen.getByRole("heading", { name: "Detail" }), [[5, 0], [100, 300], [250, 800], [250, 900]]);
    expect(state.routes).toHaveLength(2);
  });
});
