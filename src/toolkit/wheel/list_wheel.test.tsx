/*
 * Drives a rendered wheel through the DOM events a user causes and checks which items it tells to
 * its owner, when it reports a rest and which item it marks as selected. `renderWheel` builds the
 * wheel with recording callbacks, and `drag` plays a whole press, move and release with chosen
 * times. The selected mark follows the controller and not the scroll position, so a test that
 * wants to see it move hands over a new controller, as an owner would.
 */
import { act, createEvent, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Motion } from "../motion";
import { ListWheel } from "./list_wheel";
import { WheelController } from "./wheel_controller";

const EXTENT = 36;

beforeEach(() => {
  // With motion off a turn is a single synchronous frame, so the callbacks have run by the time
  // the event returns and no test waits for animation frames.
  Motion.setEnabled(false);
});

/** A wheel of `first`..`last` (either may be open), recording every index it builds. */
function renderWheel(start: number, first = 0, last: number | null = 11) {
  const built: number[] = [];
  const onSelectedItemChanged = vi.fn<(index: number) => void>();
  const onScrollEnd = vi.fn<() => void>();
  const itemBuilder = (index: number, isSelected: boolean): ReactElement | null => {
    // Recorded before the range check, so indices answered with null count too, as do the calls
    // the wheel makes merely to ask whether an item exists.
    built.push(index);
    if (index < first || (last !== null && index > last)) return null;
    return <span>{`item ${String(index)}${isSelected ? " (rest)" : ""}`}</span>;
  };
  const element = (controller: WheelController): ReactElement => (
    <ListWheel
      controller={controller}
      itemExtent={EXTENT}
      height={250}
      squeeze={1.3}
      itemBuilder={itemBuilder}
      onSelectedItemChanged={onSelectedItemChanged}
      onScrollEnd={onScrollEnd}
    />
  );
  const view = render(element(new WheelController(start)));
  return {
    built,
    onSelectedItemChanged,
    onScrollEnd,
    wheel: screen.getByRole("listbox"),
    // `getByRole` throws unless exactly one option matches, so this also checks that a single item
    // is marked; the magnified copies carry no role and are not found.
    restText: () => screen.getByRole("option", { selected: true }).textContent,
    rerender: (controller: WheelController) => {
      view.rerender(element(controller));
    },
  };
}

/** A drag with events `stepMs` apart; slow by default, so that it is let go without a fling. */
function drag(wheel: HTMLElement, fromY: number, toY: number, stepMs = 200): void {
  const steps: readonly [typeof createEvent.pointerDown, number][] = [
    [createEvent.pointerDown, fromY],
    [createEvent.pointerMove, (fromY + toY) / 2],
    [createEvent.pointerMove, toY],
    [createEvent.pointerUp, toY],
  ];
  steps.forEach(([create, clientY], step) => {
    const event = create(wheel, { pointerId: 1, pointerType: "touch", button: 0, clientY });
    // `timeStamp` is a read-only getter on events, so an own property shadows it. The release
    // speed is computed from these times: at 200 ms a step, the last move lies outside the 100 ms
    // that count, while at 10 ms the moves fall within them.
    Object.defineProperty(event, "timeStamp", { value: 1000 + step * stepMs });
    fireEvent(wheel, event);
  });
}

describe("ListWheel", () => {
  it("builds only the items that can face the viewer, also on an endless wheel", () => {
    const { built } = renderWheel(0, -Infinity, null);
    expect(Math.min(...built)).toBeGreaterThan(-15);
    expect(Math.max(...built)).toBeLessThan(15);
    expect(screen.getAllByRole("option").map((option) => option.textContent)).toContain("item -3");
  });

  it("rests on its start item and marks it", () => {
    expect(renderWheel(4).restText()).toBe("item 4 (rest)");
  });

  it("rests a start past its end on the last item", () => {
    // Only item 0 exists here, so the start at 10 falls back to 0; this correction is not a turn
    // and must not be told to the owner.
    const { restText, onSelectedItemChanged } = renderWheel(10, 0, 0);
    expect(restText()).toBe("item 0 (rest)");
    expect(onSelectedItemChanged).not.toHaveBeenCalled();
  });

  it.each([
    ["ArrowDown", 5],
    ["ArrowUp", 3],
  ])("turns one item on %s, then tells the rest", (key, index) => {
    const { wheel, onSelectedItemChanged, onScrollEnd } = renderWheel(4);
    fireEvent.keyDown(wheel, { key });
    expect(onSelectedItemChanged.mock.calls).toEqual([[index]]);
    expect(onScrollEnd).toHaveBeenCalledTimes(1);
  });

  it("turns one item per mouse-wheel notch; small touchpad deltas add up first", () => {
    const { wheel, onSelectedItemChanged } = renderWheel(4);
    fireEvent.wheel(wheel, { deltaY: 100, deltaMode: 0 });
    // The notch of 100 px left no remainder, so the way back starts from zero: -20 and -40 stay
    // below the 50 px step, and -60 turns the wheel from 5 to 4.
    fireEvent.wheel(wheel, { deltaY: -20, deltaMode: 0 });
    expect(onSelectedItemChanged.mock.calls).toEqual([[5]]);
    fireEvent.wheel(wheel, { deltaY: -20, deltaMode: 0 });
    fireEvent.wheel(wheel, { deltaY: -20, deltaMode: 0 });
    expect(onSelectedItemChanged.mock.calls).toEqual([[5], [4]]);
  });

  it("does not turn past its end", () => {
    const { wheel, onSelectedItemChanged, onScrollEnd } = renderWheel(11);
    // The reachable target equals the current item and nothing is running, so no turn starts and
    // there is no rest to report.
    fireEvent.keyDown(wheel, { key: "ArrowDown" });
    expect(onSelectedItemChanged).not.toHaveBeenCalled();
    expect(onScrollEnd).not.toHaveBeenCalled();
  });

  it("follows a finger up by one item and tells each centred item once", () => {
    const { wheel, onSelectedItemChanged, onScrollEnd } = renderWheel(4);
    // The wheel starts at 4 × 36 = 144. The halfway move gives 162, which rounds to item 5 and is
    // told; the second gives 180, still item 5, so it is not told again, nor is the snap after
    // release.
    drag(wheel, 300, 300 - EXTENT);
    expect(onSelectedItemChanged.mock.calls).toEqual([[5]]);
    expect(onScrollEnd).toHaveBeenCalledTimes(1);
  });

  it("flings a quick flick on past where the finger left it", () => {
    const { wheel, onSelectedItemChanged, restText, rerender } = renderWheel(2);
    drag(wheel, 300, 300 - EXTENT, 10);
    // The finger alone brings the offset from 72 to 108, which is item 3, so anything beyond comes
    // from the release speed. The fallback 2 makes the next check fail if nothing was told.
    const rest = onSelectedItemChanged.mock.lastCall?.[0] ?? 2;
    expect(rest).toBeGreaterThan(3);
    act(() => {
      rerender(new WheelController(rest));
    });
    expect(restText()).toBe(`item ${String(rest)} (rest)`);
  });

  it("stops a drag past the first item at the first item", () => {
    const { wheel, onSelectedItemChanged } = renderWheel(1);
    // The halfway move already asks for 36 - 180 = -144, which is clamped to 0, so item 0 is told
    // once and the further move changes nothing.
    drag(wheel, 100, 100 + 10 * EXTENT);
    expect(onSelectedItemChanged.mock.calls).toEqual([[0]]);
  });

  it("turns into negative items where the wheel has them", () => {
    const { wheel, onSelectedItemChanged } = renderWheel(0, -3, 3);
    // The two moves give the offsets -36 and -72, one item each, so both are told in order.
    drag(wheel, 100, 100 + 2 * EXTENT);
    expect(onSelectedItemChanged.mock.calls).toEqual([[-1], [-2]]);
  });

  it("a tap neither turns nor ends a scroll", () => {
    const { wheel, onSelectedItemChanged, onScrollEnd } = renderWheel(4);
    // Two pixels stay below the 4 px slop, so the press never becomes a drag and its release
    // starts no turn.
    drag(wheel, 300, 302);
    expect(onSelectedItemChanged).not.toHaveBeenCalled();
    expect(onScrollEnd).not.toHaveBeenCalled();
  });

  it("moves to the item of a new controller without telling it back", () => {
    const { rerender, restText, onSelectedItemChanged } = renderWheel(4);
    act(() => {
      rerender(new WheelController(9));
    });
    expect(restText()).toBe("item 9 (rest)");
    expect(onSelectedItemChanged).not.toHaveBeenCalled();
  });
});
