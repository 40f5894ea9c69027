/*
 * Pins the month title that calendarMonthTitle builds from two Global fields. Each row sets both
 * fields and then formats the first of a month, so a day the pattern keeps shows as 01. Months
 * count from zero in Date: 2 is March, 4 is May.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Global } from "../../common/global";
import { calendarMonthTitle } from "./paging_top_bar";

// Global is shared by the rows, so both fields go back after each test.
afterEach(() => {
  Global.isOversea = true;
  Global.countryTimeFormat = undefined;
});

describe("calendarMonthTitle, the feed's cases", () => {
  it.each([
    [true, "dd-MMM-yyyy", "Mar-2024"],
    [true, "MMM-dd-yyyy", "Mar-2024"],
    // a day not joined by a hyphen stays, so the title shows day 1
    [true, "dd/MM/yyyy", "01/03/2024"],
    [false, "dd-MMM-yyyy", "2024-03"],
  ])("overseas %s with %s → %s", (oversea, pattern, title) => {
    Global.isOversea = oversea;
    Global.countryTimeFormat = pattern;
    expect(calendarMonthTitle(new Date(2024, 2, 1))).toBe(title);
  });
});

describe("calendarMonthTitle, the attendance cases", () => {
  it.each([
    [true, "dd-MMM-yyyy", "May-2024"],
    [true, "yyyy-MM-dd", "2024-05"],
    [true, "MM/dd/yyyy", "05/01/2024"],
    // every day part goes, not only the first
    [true, "dd-MM-dd-yyyy", "05-2024"],
    [false, "dd-MMM-yyyy", "2024-05"],
  ])("overseas %s with %s gives %s", (oversea, pattern, text) => {
    Global.isOversea = oversea;
    Global.countryTimeFormat = pattern;
    expect(calendarMonthTitle(new Date(2024, 4, 1))).toBe(text);
  });
});
