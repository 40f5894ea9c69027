/*
 * Opens bottom sheets on a rendered navigator and closes them by button, barrier tap or a
 * simulated pull. Pulls are made of hand-built pointer events with fixed positions and times,
 * measured against a mocked element box. Whether a sheet has closed is read from its promise, the
 * screen or the navigator's route count.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Motion } from "../motion";
import { renderNavigator } from "../../test/navigator_fixture";
import type { NavigatorState } from "./navigator_state";
import { showModalBottomSheet } from "./show_modal_bottom_sheet";
import type { ShowModalBottomSheetOptions } from "./show_modal_bottom_sheet";
import { useNavigator } from "./use_navigator";

beforeEach(() => {
  Motion.setEnabled(false);
  // Every element reports top 340 and height 300, so pull distances have a known share of the
  // sheet: a pointer at y 360 is 20 px below its top edge, and 150 px is half its height.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 340, 360, 300));
});

function TeamSheet(): ReactNode {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={() => {
        navigator.pop("team 2");
      }}
    >
      Team 2
    </button>
  );
}

function open(state: NavigatorState, options?: ShowModalBottomSheetOptions): Promise<unknown> {
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = showModalBottomSheet<string>(state, () => <TeamSheet />, { barrierLabel: "Close", ...options });
  });
  return result;
}

/** Drags the sheet down from y 360 to `toY` over `ms`, then lets go after a pause. */
function pullDown(toY: number, ms: number): void {
  const sheet = screen.getByRole("dialog");
  // With `ms` 800 the events fall at 0, 200, 800 and 1000. The release repeats the last position
  // 200 ms later, so the finger is at rest when it lifts and distance, not speed, should decide.
  const points: [string, number, number][] = [
    ["pointerdown", 360, 0],
    ["pointermove", 380, ms / 4],
    ["pointermove", toY, ms],
    ["pointerup", toY, ms + 200],
  ];
  for (const [type, y, time] of points) {
    // All events share one pointerId, because useDismissDrag ignores moves and releases from a
    // pointer other than the one that went down.
    const event = new PointerEvent(type, { bubbles: true, clientX: 100, clientY: y, pointerId: 1, pointerType: "touch" });
    // An event's timeStamp is read-only and set at creation, so an own property has to shadow it
    // for the drag to see these times.
    Object.defineProperty(event, "timeStamp", { value: time });
    act(() => {
      sheet.dispatchEvent(event);
    });
  }
}

describe("showModalBottomSheet", () => {
  it.each<[string, number | undefined, string]>([
    ["keeps the common cap without the option", undefined, ""],
    ["caps at the share of the screen given", 9 / 16, "56.25%"],
  ])("%s", (_case, maxHeightFraction, maxHeight) => {
    const { state } = renderNavigator();
    // Without a fraction the key is left out altogether, as the options are spread straight into
    // the route's constructor argument. 9 / 16 is 0.5625, hence 56.25%.
    void open(state, maxHeightFraction === undefined ? {} : { maxHeightFraction });
    expect(screen.getByRole("dialog").style.maxHeight).toBe(maxHeight);
  });

  it("completes with the value the sheet pops with", async () => {
    const { state } = renderNavigator();
    const result = open(state);
    fireEvent.click(screen.getByRole("button", { name: "Team 2" }));
    await expect(result).resolves.toBe("team 2");
  });

  it("closes on a barrier tap", async () => {
    const { state } = renderNavigator();
    const result = open(state);
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Close" }));
      await Promise.resolve();
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    await expect(result).resolves.toBeUndefined();
  });

  // From y 360, a pull to 560 covers 200 of 300 px, about 0.67 of the height; one to 420 covers 60
  // px, or 0.2.
  it.each<[string, number, ShowModalBottomSheetOptions, boolean]>([
    ["past half its height", 560, {}, true],
    ["a little", 420, {}, false],
    ["past half its height with dragging off", 560, { enableDrag: false }, false],
  ])("closes when pulled down %s: %s", (_case, toY, options, closes) => {
    const { state } = renderNavigator();
    void open(state, options);
    pullDown(toY, 800);
    // The home route always remains, so 1 means the sheet has left and 2 that it stayed. Nothing
    // is awaited after the pull, so the route must be gone by the time the pointer-up has been
    // handled.
    expect(state.routes).toHaveLength(closes ? 1 : 2);
  });
});
