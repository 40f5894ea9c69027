/*
 * Drives a SlideButton row with two 80-wide buttons and reads its position from the content
 * layer's transform, from 0 when closed to −160 px when open. `showRow` mounts the row in a page
 * of its own and hands back the ref, the navigator and the content layer. `pointer` sends touch
 * events with chosen time stamps, so the speed of a swipe is set by the test and not by how fast
 * it runs.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { createRef } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Motion } from "../toolkit/motion";
import { BackDispatcher } from "../toolkit/navigator/back_dispatcher";
import { renderNavigator } from "../test/navigator_fixture";
import { PageRoute } from "../toolkit/navigator/page_route";
import { SystemNavigator } from "../toolkit/navigator/system_navigator";
import { SlideButton } from "./slide_button";
import type { SlideButtonState } from "./slide_button_state";

beforeEach(() => {
  // Without motion the row reaches its new offset at once, so a second back action finds it
  // already closed.
  Motion.setEnabled(false);
  SystemNavigator.setPopHandler(vi.fn());
});

function showRow() {
  const ref = createRef<SlideButtonState>();
  const navigator = renderNavigator();
  act(() => {
    // Pushed above the fixture's first route so that back has a page to leave: two routes while
    // the row's page is shown, one after it.
    void navigator.state.push(
      new PageRoute({
        builder: () => (
          <SlideButton
            ref={ref}
            buttonWidth={80}
            child={<p>Team row</p>}
            buttons={[
              <button key="pin" type="button">Pin</button>,
              <button key="delete" type="button">Delete</button>,
            ]}
          />
        ),
      }),
    );
  });
  // The child's parent is the element that carries both the drag handlers and the transform.
  const content = screen.getByText("Team row").parentElement;
  if (!content) throw new Error("the row has no content layer");
  return { ref, navigator, content };
}

function pointer(type: string, target: Element, clientX: number, timeStamp: number, clientY = 10): void {
  const buttons = type === "pointerup" ? 0 : 1;
  const event = new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 1, pointerType: "touch", clientX, clientY, buttons });
  // `timeStamp` is a read-only getter filled in when the event is created; an own property hides
  // it, and the gesture's speed is computed from the given times.
  Object.defineProperty(event, "timeStamp", { value: timeStamp });
  fireEvent(target, event);
}

describe("SlideButton", () => {
  it("opens by both buttons through its key and shows them in order", () => {
    const { ref, content } = showRow();
    act(() => {
      ref.current?.open();
    });
    expect(content.style.transform).toBe("translateX(-160px)");
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(["Pin", "Delete"]);
  });

  it("closes an open row on the back key and keeps the page; a second back leaves it", async () => {
    const { ref, navigator, content } = showRow();
    act(() => {
      ref.current?.open();
    });
    // The open row refuses this pop and closes instead, so the route count stays at 2.
    await act(() => BackDispatcher.handleBack());
    expect(navigator.state.routes).toHaveLength(2);
    expect(content.style.transform).toBe("translateX(0px)");
    await act(() => BackDispatcher.handleBack());
    expect(navigator.state.routes).toHaveLength(1);
  });

  it("follows a finger dragged left and snaps open on a slow release past half", () => {
    const { content } = showRow();
    pointer("pointerdown", content, 200, 0);
    for (const [index, x] of [180, 160, 140, 120, 100].entries()) pointer("pointermove", content, x, 100 * (index + 1));
    // The finger travels 100 px but the content slightly less, because the gesture library holds
    // back the first few pixels to tell a drag from a tap.
    expect(content.style.transform).toMatch(/^translateX\(-9\dpx\)$/);
    // The finger rests for 100 ms before it lifts, so distance decides: over 90 px is more than
    // half of 160, and the row opens.
    pointer("pointerup", content, 100, 600);
    expect(content.style.transform).toBe("translateX(-160px)");
  });

  it("closes on a quick swipe to the right however little it moved", () => {
    const { ref, content } = showRow();
    act(() => {
      ref.current?.open();
    });
    // 10 px every 10 ms is 1000 px per second, far above the limit of 200. The row is still well
    // past half open, so distance alone would have opened it again.
    pointer("pointerdown", content, 100, 0);
    pointer("pointermove", content, 110, 10);
    pointer("pointermove", content, 120, 20);
    pointer("pointerup", content, 120, 30);
    expect(content.style.transform).toBe("translateX(0px)");
  });

  it("leaves a vertical drag to the list", () => {
    const { content } = showRow();
    pointer("pointerdown", content, 200, 0, 10);
    // 5 px across against 30 px down: the drag is bound to the x axis, so it does not take this
    // gesture and the row stays put.
    pointer("pointermove", content, 195, 50, 40);
    pointer("pointermove", content, 190, 100, 90);
    pointer("pointerup", content, 190, 150, 90);
    expect(content.style.transform).toBe("translateX(0px)");
  });
});
