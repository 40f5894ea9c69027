/*
 * Opens popup windows through a navigator and checks the route, the callbacks and the placement.
 * `open` returns mocks for both callbacks and the list of animation values the builder was given.
 * The window's content is a TeamList, whose button pops the route from inside, so closing can be
 * tried from the barrier, the back key and the content alike.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Motion } from "../toolkit/motion";
import { BackDispatcher } from "../toolkit/navigator/back_dispatcher";
import { renderNavigator } from "../test/navigator_fixture";
import type { NavigatorState } from "../toolkit/navigator/navigator_state";
import { useNavigator } from "../toolkit/navigator/use_navigator";
import type { RelativeRect } from "./popup_window_layout";
import { showWindow } from "./show_window";

beforeEach(() => {
  // With motion off, the tests need no clock to see a window fully open or gone.
  Motion.setEnabled(false);
});

const UNDER_HEADER: RelativeRect = { left: 0, top: 56, right: Infinity, bottom: Infinity };

function TeamList() {
  const navigator = useNavigator();
  return (
    <ul aria-label="Teams">
      <li>
        <button
          type="button"
          onClick={() => {
            navigator.pop("team 1");
          }}
        >
          Team 1
        </button>
      </li>
    </ul>
  );
}

function open(state: NavigatorState, position = UNDER_HEADER) {
  const onShow = vi.fn();
  const onDismiss = vi.fn();
  const animations: number[] = [];
  act(() => {
    showWindow(state, onDismiss, onShow, position, (animation) => {
      animations.push(animation);
      return <TeamList />;
    });
  });
  return { onShow, onDismiss, animations };
}

describe("showWindow", () => {
  it("pushes a route of its own, tells onShow once, and builds the window as its animation runs", () => {
    const { state } = renderNavigator();
    const { onShow, onDismiss, animations } = open(state);
    // The navigator's first route and the window's own.
    expect(state.routes).toHaveLength(2);
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    // Without motion the builder gets just the two ends, 0 and 1, and no value between them.
    expect(animations).toEqual([0, 1]);
    // The positioned element is the list's parent; its top is the 56 of UNDER_HEADER.
    expect(screen.getByRole("list", { name: "Teams" }).parentElement?.style.top).toBe("56px");
  });

  it.each([
    ["a tap on the barrier", () => fireEvent.click(screen.getByRole("button", { name: "Dismiss" }))],
    ["the back key", () => BackDispatcher.handleBack()],
    ["a pop from its content", () => fireEvent.click(screen.getByRole("button", { name: "Team 1" }))],
  ])("closes on %s and tells onDismiss once", async (_case, close) => {
    const { state } = renderNavigator();
    const { onShow, onDismiss } = open(state);
    await act(async () => {
      // A click gives a plain boolean and the back key is asynchronous; `await` takes either, and
      // the surrounding `act` lets the removal render before the checks.
      await close();
    });
    expect(screen.queryByRole("list", { name: "Teams" })).toBeNull();
    expect(state.routes).toHaveLength(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  it("puts a 100-wide window with left 200 and right 40 at x = 220 in a 360-wide overlay", () => {
    // Replaced on the prototype, so elements report these widths without a real layout: 360 for
    // the overlay's inside and 100 for the window.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(360);
    vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(100);
    const { state } = renderNavigator();
    open(state, { left: 200, top: 10, right: 40, bottom: 0 });
    // 360 − 40 − 100 = 220: the window ends 40 px from the overlay's right edge, and the left of
    // 200 is not used as its x.
    expect(screen.getByRole("list", { name: "Teams" }).parentElement?.style.left).toBe("220px");
  });
});
