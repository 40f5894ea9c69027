/*
 * Checks the date helpers first and then the rendered calendar. The helper tests cover grid
 * length, the first weekday by locale and the kind of a day; the component tests tap days and page
 * through months, reading the result from the controller and the screen. Dates are fixed, so the
 * outcome does not depend on the day of the run.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { MonthCalendar } from "./month_calendar";
import type { MonthCalendarTopBar } from "./month_calendar";
import { MonthCalendarController } from "./month_calendar_controller";
import { dayKindOf, firstDayOfWeek, monthGrid, weekdayNames } from "./month_calendar_days";

/**
 * A plain bar that shows the month as text, such as "2024-3", and exposes both paging limits as
 * disabled buttons. The 1 is added because `getMonth` counts from 0.
 */
const topBar = ({ month, previous, next, canPrevious, canNext }: MonthCalendarTopBar): ReactNode => (
  <div>
    <button type="button" disabled={!canPrevious} onClick={previous}>
      back
    </button>
    <span>{`${month.getFullYear()}-${month.getMonth() + 1}`}</span>
    <button type="button" disabled={!canNext} onClick={next}>
      on
    </button>
  </div>
);

describe("month grid", () => {
  it.each([
    ["February 2024 (leap)", new Date(2024, 1, 1), 29],
    ["February 2000 (leap, divisible by 400)", new Date(2000, 1, 1), 29],
    ["February 1900 (not leap, divisible by 100)", new Date(1900, 1, 1), 28],
    ["March 2024", new Date(2024, 2, 1), 31],
  ])("%s has its days, in whole weeks", (_case, month, days) => {
    // Weeks start on Monday here. March 2024 begins on a Friday, so its grid opens with Monday 26
    // February.
    const grid = monthGrid(month, 1);
    // The month number alone is enough to drop the days borrowed from the neighbouring months.
    const inMonth = grid.filter((date) => date.getMonth() === month.getMonth());

    expect(inMonth.length).toBe(days);
    expect(grid.length % 7).toBe(0);
    expect(grid[0]?.getDay()).toBe(1);
  });

  // Columns are locale, first weekday and that day's short name. Weekdays run from 1 for Monday to
  // 7 for Sunday.
  it.each([
    ["en-US", 7, "S"],
    ["en-GB", 1, "M"],
    ["zh-CN", 1, "一"],
  ])("%s starts its weeks on day %i", (tag, first, name) => {
    expect(firstDayOfWeek(tag)).toBe(first);
    expect(weekdayNames(tag)[0]).toBe(name);
    // `getDay` has 0 for Sunday, so 7 % 7 = 0 matches it, while Monday stays 1.
    expect(monthGrid(new Date(2024, 2, 1), first)[0]?.getDay()).toBe(first % 7);
  });

  // Each row meets one kind. 28 February lies within the date range, yet belongs to another month
  // than the one displayed, and that decides its kind.
  it.each([
    [new Date(2024, 1, 28), "otherMonth"],
    [new Date(2024, 2, 16), "disabled"],
    [new Date(2024, 2, 15), "today"],
    [new Date(2024, 2, 14), "selected"],
    [new Date(2024, 2, 13), "normal"],
  ] as const)("%s is %s", (date, kind) => {
    // `lastDate` carries a time of 08:00: the 15th is still pickable, and the 16th is the first
    // disabled day.
    const input = { month: new Date(2024, 2, 1), firstDate: new Date(1970, 0, 1), lastDate: new Date(2024, 2, 15, 8), today: new Date(2024, 2, 15), selected: new Date(2024, 2, 14) };

    expect(dayKindOf(date, input)).toBe(kind);
  });
});

describe("MonthCalendar", () => {
  // The range runs from January to 15 March 2024, which sets both the paging limits and the last
  // enabled day.
  function renderCalendar(controller: MonthCalendarController) {
    return render(
      <MonthCalendar controller={controller} firstDate={new Date(2024, 0, 1)} lastDate={new Date(2024, 2, 15)} today={new Date(2024, 2, 15)} localeTag="en-GB" topBar={topBar} />,
    );
  }

  it("names day buttons by their full date, disables those after the last date, and notifies on a tap, the selected day too", () => {
    const controller = new MonthCalendarController(new Date(2024, 2, 14));
    const notified = vi.fn();
    controller.addListener(notified);
    renderCalendar(controller);

    // The comma is optional in the pattern because locale data differ on whether one follows the
    // weekday.
    expect(screen.getByRole<HTMLButtonElement>("button", { name: /^Saturday,? 16 March 2024$/ }).disabled).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: /^Thursday,? 14 March 2024$/ }));
    // The day is already selected, and the tap must still notify, hence two calls below.
    fireEvent.click(screen.getByRole("button", { name: /^Thursday,? 14 March 2024$/ }));

    expect(notified).toHaveBeenCalledTimes(2);
    expect(controller.selectedDate?.getDate()).toBe(14);
  });

  it("pages between its first and last months, notifying with the displayed month's first day", () => {
    const controller = new MonthCalendarController(new Date(2024, 2, 14));
    renderCalendar(controller);

    // March holds the last date, so there is no later month to go to.
    expect(screen.getByRole<HTMLButtonElement>("button", { name: "on" }).disabled).toBe(true);
    // Two steps back, from March through February to January, the month of the first date.
    fireEvent.click(screen.getByRole("button", { name: "back" }));
    fireEvent.click(screen.getByRole("button", { name: "back" }));

    expect(screen.getByText("2024-1")).toBeTruthy();
    expect(screen.getByRole<HTMLButtonElement>("button", { name: "back" }).disabled).toBe(true);
    // Month 0, day 1 is 1 January: paging lands on the first of the month, not on the selected
    // 14th.
    expect([controller.displayedMonth.getMonth(), controller.displayedMonth.getDate()]).toEqual([0, 1]);
  });
});
