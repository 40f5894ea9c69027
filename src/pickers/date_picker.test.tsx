/*
 * Drives the date, time and date-time sheets through a rendered navigator and checks how they
 * close, what they return and how their columns are laid out. `openDatePicker` pushes the sheet
 * and keeps its pending promise; a test then turns a wheel or closes the sheet and awaits that
 * promise. Clock, device info, edition flag and host pattern are shared state that the sheet reads
 * while it is shown, so they must be set before it opens.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../common/global";
import { CurrentDevice } from "../platform/device/current_device";
import { spyConsoleLog } from "../test/spy_console_log";
import { Motion } from "../toolkit/motion";
import { BackDispatcher } from "../toolkit/navigator/back_dispatcher";
import { renderNavigator } from "../test/navigator_fixture";
import type { NavigatorState } from "../toolkit/navigator/navigator_state";
import { Clock } from "../utils/clock";
import { DateTime } from "../utils/date_time";
import { DatePicker } from "./date_picker";
import { DatePickerTheme } from "./date_picker_theme";
import { LocaleType } from "./locale_type";

/**
 * A leap day with a time of day: moving to a common year must change the day, and the 9:30 tells
 * the untouched start from a midnight date.
 */
const START = DateTime.local(2024, 2, 29, 9, 30);

beforeEach(() => {
  spyConsoleLog();
  Motion.setEnabled(false);
  Global.isOversea = false;
  Global.countryTimeFormat = undefined;
  Clock.fix(DateTime.local(2026, 3, 4, 12, 0).millisecondsSinceEpoch);
});

afterEach(() => {
  // The fixed clock and the device info live outside the component tree, so unmounting does not
  // reset them and a later test would inherit them.
  Clock.fix(null);
  CurrentDevice.info = null;
});

/** Opens a date picker on a fresh navigator; `seen` notes each onConfirm with the routes left. */
function openDatePicker(locale = LocaleType.en, currentTime: DateTime | null = START) {
  const { state } = renderNavigator();
  const seen: string[] = [];
  // The route count is taken inside the callback: 1 means the sheet's route was already popped
  // when `onConfirm` ran, which the component ensures by popping first.
  const onConfirm = vi.fn((time: DateTime) => seen.push(`${String(time.millisecondsSinceEpoch)} with ${String(state.routes.length)} route(s)`));
  // The `!` is needed because the assignment happens inside the `act` callback, which TypeScript
  // does not follow. The promise stays pending until the sheet closes, so it is handed back
  // unawaited.
  let result!: Promise<DateTime | null>;
  act(() => {
    result = DatePicker.showDatePicker(state, currentTime, locale, null, onConfirm);
  });
  return { state, result, onConfirm, seen };
}

/** The text each wheel rests on, left to right. */
function restingTexts(): (string | null)[] {
  return screen.getAllByRole("listbox").map((wheel) => within(wheel).getByRole("option", { selected: true }).textContent);
}

describe("DatePicker", () => {
  it("confirm closes the sheet, completes with finalTime and then calls onConfirm with it", async () => {
    const { result, seen } = openDatePicker();
    fireEvent.click(screen.getByRole("button", { name: "Done" }));
    expect((await result)?.millisecondsSinceEpoch).toBe(START.millisecondsSinceEpoch);
    expect(seen).toEqual([`${String(START.millisecondsSinceEpoch)} with 1 route(s)`]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it.each<[string, (state: NavigatorState) => unknown]>([
    ["the close icon", () => fireEvent.click(screen.getByRole("button", { name: "Cancel" }))],
    ["a barrier tap", () => fireEvent.click(screen.getByRole("button", { name: "Dismiss" }))],
    ["the back key", () => BackDispatcher.handleBack()],
  ])("%s completes with null and calls no onConfirm", async (_case, close) => {
    const { state, result, onConfirm } = openDatePicker();
    // A closer may return a plain value or a promise; awaiting inside an async `act` covers both
    // and lets the resulting updates settle before the assertions.
    await act(async () => {
      await close(state);
    });
    expect(await result).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(state.routes).toHaveLength(1);
  });

  it.each([
    [LocaleType.en, "Time", "Done"],
    [LocaleType.zh, "时间", "确定"],
    // the title of the languages without one is the English one
    [LocaleType.de, "Time", "Fertig"],
  ])("titles a %s sheet %s, with confirm %s", (locale, title, done) => {
    openDatePicker(locale);
    const sheet = screen.getByRole("dialog");
    expect(sheet.textContent).toContain(title);
    expect(within(sheet).getByRole("button", { name: done })).toBeDefined();
  });

  it("takes the title and the confirm label from a theme", () => {
    const { state } = renderNavigator();
    act(() => {
      void DatePicker.showTimePicker(state, START, LocaleType.zh, vi.fn(), new DatePickerTheme({ title: "Start", doneText: "OK" }));
    });
    expect(screen.getByRole("dialog").textContent).toContain("Start");
    expect(screen.getByRole("button", { name: "OK" })).toBeDefined();
  });

  it("shows hours and minutes only in the time picker, the dividers between them", () => {
    const { state } = renderNavigator();
    act(() => {
      void DatePicker.showTimePicker(state, DateTime.local(2026, 3, 4, 9, 5, 30), LocaleType.en, vi.fn());
    });
    expect(restingTexts()).toEqual(["09", "05"]);
    expect(screen.getByText(":")).toBeDefined();
  });

  // Overseas, the wheels follow the order of day, month and year in the pattern; otherwise the
  // pattern is ignored and the model's own order of year, month and day stays.
  it.each([
    [true, "dd-MMM-yyyy", ["29", "February", "2024"]],
    [true, "MM/dd/yyyy", ["February", "29", "2024"]],
    [false, "dd-MMM-yyyy", ["2024", "February", "29"]],
  ])("overseas %s with the host pattern %s orders the wheels %j", (isOversea, pattern, texts) => {
    Global.isOversea = isOversea;
    Global.countryTimeFormat = pattern;
    openDatePicker();
    expect(restingTexts()).toEqual(texts);
  });

  it.each([
    ["the default pattern", "dd-MMM-yyyy", undefined, ["45", ":", "16", "", "Today"]],
    ["a month-first pattern", "MM/dd/yyyy", undefined, ["16", ":", "45", "", "Today"]],
    ["keepColumnOrder", "dd-MMM-yyyy", new DatePickerTheme({ keepColumnOrder: true }), ["Today", ":", "16", "", "45"]],
  ])("overseas, the date-time picker with %s reads %j", (_case, pattern, theme, texts) => {
    Global.isOversea = true;
    Global.countryTimeFormat = pattern;
    const { state } = renderNavigator();
    const now = DateTime.local(2026, 3, 4, 16, 45);
    act(() => {
      void DatePicker.showDateTimePicker(state, now, LocaleType.en, now.addDays(30), vi.fn(), { theme });
    });
    // A wheel sits two levels below the row, whose children are columns and dividers mixed. A
    // child without a listbox is a divider and is read as plain text, so the array holds both in
    // document order.
    const row = screen.getAllByRole("listbox")[0]?.parentElement?.parentElement;
    const parts = Array.from(row?.children ?? [], (child) => {
      const wheel = child.querySelector<HTMLElement>('[role="listbox"]');
      return wheel ? within(wheel).getByRole("option", { selected: true }).textContent : child.textContent;
    });
    expect(parts).toEqual(texts);
  });

  it("logs the pattern positions when it opens, of the default pattern before the host gave one", () => {
    const lines = spyConsoleLog();
    openDatePicker();
    // The numbers are offsets into the pattern: in `dd-MMM-yyyy` the day starts at 0, the month at
    // 3 and the year at 7.
    expect(lines).toContain("yearIndex---7-----momIndex---3-----dayIndex---0");
  });

  it("after the year wheel rests on 2023, shows February with 28 days and the 28th highlighted", async () => {
    const { result } = openDatePicker();
    const [years] = screen.getAllByRole("listbox");
    if (!years) throw new Error("no year wheel");
    act(() => {
      // One item up from 2024 is 2023, which has no 29 February, so the date becomes the 28th and
      // the day list shrinks. Because a wheel moved, the result is midnight and not 9:30.
      fireEvent.keyDown(years, { key: "ArrowUp" });
    });
    expect(restingTexts()).toEqual(["2023", "February", "28"]);
    const days = screen.getAllByRole("listbox")[2];
    expect(within(days ?? document.body).queryByText("29")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Done" }));
    expect((await result)?.millisecondsSinceEpoch).toBe(DateTime.local(2023, 2, 28).millisecondsSinceEpoch);
  });

  it("is 298 high plus the bottom inset with the default theme", () => {
    // Set before opening, since the sheet reads the inset once when it mounts. 298 plus the bottom
    // inset of 34 gives 332; the top inset of 44 plays no part.
    CurrentDevice.info = { platform: "ios", textScaleFactor: 1, safeAreaInsets: { top: 44, right: 0, bottom: 34, left: 0 }, statusBarHeight: 44 };
    openDatePicker();
    const sheet = screen.getByRole("dialog").firstElementChild;
    expect(sheet instanceof HTMLElement ? sheet.style.height : null).toBe("332px");
  });
});
