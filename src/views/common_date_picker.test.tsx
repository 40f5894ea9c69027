/*
 * Exercises the date field as a user would, inside a navigator fixture, with the clock fixed at
 * Wednesday 4 March 2026, 15:20 so that "Today" and the weekday texts are predictable. The global
 * settings are put in place before a field is rendered, because the field reads its pattern at
 * creation. One helper builds the element and another mounts it, so a test can also hand a second
 * element to the same mount. The picking helper then drives the sheet by click and keyboard, and
 * the tests compare the field's text and the milliseconds its callback receives.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../common/global";
import { EnglishS } from "../test/english_s";
import { spyConsoleLog } from "../test/spy_console_log";
import { Motion } from "../toolkit/motion";
import { renderNavigator } from "../test/navigator_fixture";
import { Clock } from "../utils/clock";
import { DateTime } from "../utils/date_time";
import { CommonDatePicker } from "./common_date_picker";

// Wednesday 4 March 2026, afternoon.
const NOW = DateTime.local(2026, 3, 4, 15, 20);
const YESTERDAY = DateTime.local(2026, 3, 3, 0, 0);

beforeEach(() => {
  spyConsoleLog();
  Motion.setEnabled(false);
  Clock.fix(NOW.millisecondsSinceEpoch);
  Global.isOversea = false;
  Global.countryTimeFormat = "dd-MMM-yyyy";
});

afterEach(() => {
  Clock.fix(null);
});

function field(initialDate: number, showWeekday: boolean, onDateChanged?: (ms: number) => void) {
  return <CommonDatePicker backgroundColor={0xfff2f4f6} initialDate={initialDate} height={38} showWeekday={showWeekday} onDateChanged={onDateChanged} />;
}

function renderField(initialDate: number, showWeekday = true, onDateChanged?: (ms: number) => void) {
  return renderNavigator({ home: field(initialDate, showWeekday, onDateChanged) }, EnglishS);
}

function fieldText(): string | null {
  // The text joins the field's spans without a space, which is why the expected values read like
  // "Today2026-03-04". Null means that no button was rendered.
  return screen.getAllByRole("button")[0]?.textContent ?? null;
}

/** Opens the sheet, turns its day wheel by `days` and confirms. */
function pickDay(days: number): void {
  // The field is the first button on the page; the body fallback only satisfies the index type.
  fireEvent.click(screen.getAllByRole("button")[0] ?? document.body);
  // The day wheel is the third listbox, so this index depends on the order of the sheet's wheels.
  const dayWheel = screen.getAllByRole("listbox")[2];
  if (!dayWheel) throw new Error("no day wheel");
  // The sign picks the key and the size the number of presses: -2 sends ArrowUp twice, 0 sends
  // none and confirms the sheet as it opened.
  for (let step = 0; step < Math.abs(days); step++) {
    // One act per key applies each step's state before the next key arrives.
    act(() => {
      fireEvent.keyDown(dayWheel, { key: days > 0 ? "ArrowDown" : "ArrowUp" });
    });
  }
  fireEvent.click(screen.getByRole("button", { name: "Done" }));
}

describe("CommonDatePicker", () => {
  it.each<[string, boolean, number, boolean, string]>([
    ["today, domestic, with the weekday", false, NOW.millisecondsSinceEpoch, true, "Today2026-03-04(Wed.)"],
    ["yesterday, domestic, without the weekday", false, YESTERDAY.millisecondsSinceEpoch, false, "2026-03-03"],
    ["overseas in the host's pattern", true, DateTime.local(2026, 3, 5).millisecondsSinceEpoch, false, "05-Mar-2026"],
  ])("reads %s", (_case, isOversea, initialDate, showWeekday, text) => {
    // Has to precede the render, since the expected text depends on it.
    Global.isOversea = isOversea;
    renderField(initialDate, showWeekday);
    expect(fieldText()).toBe(text);
  });

  it("offers no day after today", () => {
    renderField(NOW.millisecondsSinceEpoch);
    fireEvent.click(screen.getAllByRole("button")[0] ?? document.body);
    const days = screen.getAllByRole("listbox")[2];
    expect(within(days ?? document.body).getByRole("option", { selected: true }).textContent).toBe("4");
    // A string query matches the whole text, so days such as 15 or 25 would not count as "5".
    expect(within(days ?? document.body).queryByText("5")).toBeNull();
  });

  it("shows and tells a newly picked day", () => {
    const onDateChanged = vi.fn<(ms: number) => void>();
    renderField(NOW.millisecondsSinceEpoch, true, onDateChanged);
    pickDay(-1);
    expect(fieldText()).toBe("2026-03-03(Tues.)");
    // Comparing the full call list also proves that there was exactly one call. The turned wheel
    // yields midnight of 3 March, not 15:20.
    expect(onDateChanged.mock.calls).toEqual([[YESTERDAY.millisecondsSinceEpoch]]);
  });

  it("tells a confirm of the day already shown, with the sheet's time of day", () => {
    const onDateChanged = vi.fn<(ms: number) => void>();
    renderField(NOW.millisecondsSinceEpoch, true, onDateChanged);
    pickDay(0);
    // With the wheel untouched the time of day survives: 15:20 comes back, unlike the midnight
    // after a turned wheel.
    expect(onDateChanged.mock.calls).toEqual([[NOW.millisecondsSinceEpoch]]);
  });

  it("updates its text without an owner to tell", () => {
    renderField(NOW.millisecondsSinceEpoch, false);
    pickDay(-2);
    expect(fieldText()).toBe("2026-03-02");
  });

  it("keeps its day when the owner rebuilds it with another initialDate", () => {
    const { rerender } = renderField(NOW.millisecondsSinceEpoch, false);
    act(() => {
      // Same component at the same place, so React keeps its state and the new initialDate is not
      // read.
      rerender({ home: field(YESTERDAY.millisecondsSinceEpoch, false) });
    });
    expect(fieldText()).toBe("Today2026-03-04");
  });
});
