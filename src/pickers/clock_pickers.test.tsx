/*
 * Opens the clock-in limit sheet and the hour sheet on a rendered navigator and drives them as a
 * user would, with key presses on the wheels and clicks on the buttons. In both suites `open`
 * shows the sheet and hands back a mock callback, `turn` moves a wheel, `restingTexts` reads what
 * the wheels show, and the mock's calls tell what was reported. Motion and the edition flag are
 * state outside the sheets, so they are set before each test.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../common/global";
import { S } from "../generated/s";
import { spyConsoleLog } from "../test/spy_console_log";
import { Motion } from "../toolkit/motion";
import { renderNavigator } from "../test/navigator_fixture";
import { ClockinTimePicker } from "./clockin_time_picker";
import { HourPicker } from "./hour_picker";
import type { PickerContext } from "./picker_context";

const LIMITS = ["30 minutes", "1 hour", "2 hours", "4 hours", "6 hours"];

beforeEach(() => {
  spyConsoleLog();
  Motion.setEnabled(false);
  Global.isOversea = true;
});

function pickerContext(): PickerContext {
  const { state } = renderNavigator();
  return { navigator: state, locale: { languageCode: "en" }, s: S.load({ languageCode: "en" }) };
}

function wheels(): HTMLElement[] {
  return screen.getAllByRole("listbox");
}

/**
 * `getByRole` throws unless exactly one option of a wheel is selected, so a wheel with none or two
 * fails here and not in a later comparison.
 */
function restingTexts(): (string | null)[] {
  return wheels().map((wheel) => within(wheel).getByRole("option", { selected: true }).textContent);
}

/** Turns a wheel by `items` (negative: up) and lets it rest. */
function turn(wheel: HTMLElement | undefined, items: number): void {
  if (!wheel) throw new Error("no such wheel");
  // One item per key press, each in its own `act`, so the state update of one step is applied
  // before the next key arrives. Zero items sends no key.
  for (let step = 0; step < Math.abs(items); step++) {
    act(() => {
      fireEvent.keyDown(wheel, { key: items > 0 ? "ArrowDown" : "ArrowUp" });
    });
  }
}

describe("ClockinTimePicker", () => {
  function open(): ReturnType<typeof vi.fn<(index: number, text: string) => void>> {
    const onConfirm = vi.fn<(index: number, text: string) => void>();
    const context = pickerContext();
    act(() => {
      ClockinTimePicker.show(context, "Clock-in limit", LIMITS, 2, onConfirm);
    });
    return onConfirm;
  }

  it("opens on the given text in one wheel under the title, and reports it on confirm", () => {
    const onConfirm = open();
    expect(screen.getByRole("dialog").textContent).toContain("Clock-in limit");
    expect(restingTexts()).toEqual(["2 hours"]);
    fireEvent.click(screen.getByRole("button", { name: "Done" }));
    expect(onConfirm.mock.calls).toEqual([[2, "2 hours"]]);
  });

  it("reports the text the wheel rested on", () => {
    const onConfirm = open();
    // Two items down from index 2 is index 4, the last of the five limits.
    turn(wheels()[0], 2);
    fireEvent.click(screen.getByRole("button", { name: "Done" }));
    expect(onConfirm.mock.calls).toEqual([[4, "6 hours"]]);
  });

  it("reports nothing when closed", () => {
    const onConfirm = open();
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe("HourPicker", () => {
  function open(seconds: number): ReturnType<typeof vi.fn<(seconds: number) => void>> {
    const onConfirm = vi.fn<(seconds: number) => void>();
    const context = pickerContext();
    act(() => {
      HourPicker.show(context, seconds, onConfirm);
    });
    return onConfirm;
  }

  // Seconds in, texts shown, seconds out: 30,600 is 8 × 3600 + 30 × 60 and comes back unchanged;
  // 90,000 is 25 × 3600, one hour past the last item; 87,000 is 24 × 3600 + 600, whose 10 minutes
  // are dropped, leaving 86,400.
  it.each([
    ["8 h 30 min", 30_600, ["8 hours", "30 mins"], 30_600],
    ["25 h wraps round to 0", 90_000, ["0 hours", "0 mins"], 0],
    // the minute wheel's start lies past its one item
    ["24 h 10 min opens at 24 h", 87_000, ["24 hours", "0 min"], 86_400],
  ])("%s: opens on %j and confirms %i", (_case, seconds, texts, confirmed) => {
    const onConfirm = open(seconds);
    expect(screen.getByRole("dialog").textContent).toContain("Duration");
    expect(restingTexts()).toEqual(texts);
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    expect(onConfirm.mock.calls).toEqual([[confirmed]]);
  });

  it("leaves one minute item at 24 hours and all of them again at 23, on 0", () => {
    // From 23 h 45 min one step down reaches 24 hours, where the minute wheel shrinks to one item.
    // Going back does not restore the 45: the minute stays on 0, so five steps down give 23 × 3600
    // + 5 × 60 = 83,100 seconds.
    const onConfirm = open(23 * 3600 + 45 * 60);
    turn(wheels()[0], 1);
    expect(restingTexts()).toEqual(["24 hours", "0 min"]);
    expect(within(wheels()[1] ?? document.body).getAllByRole("option")).toHaveLength(1);
    turn(wheels()[0], -1);
    expect(restingTexts()).toEqual(["23 hours", "0 mins"]);
    turn(wheels()[1], 5);
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    expect(onConfirm.mock.calls).toEqual([[23 * 3600 + 5 * 60]]);
  });
});
