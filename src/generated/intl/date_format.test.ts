/*
 * Compares the formatter's output with date-fns run on the same dates and patterns, so no expected
 * string is written by hand.
 */
import { format } from "date-fns";
import { describe, expect, it } from "vitest";
import { DateFormat } from "./date_format";

/**
 * Hours 0 and 12 both give "12" under hh, and year 999 needs padding to "0999".
 */
const DATES = [
  new Date(2024, 2, 15, 15, 7, 9),
  new Date(2024, 0, 1, 0, 5, 0),
  new Date(2024, 11, 31, 12, 0, 59),
  new Date(2024, 5, 9, 23, 59, 1),
  new Date(999, 1, 3, 1, 2, 3),
];

describe("DateFormat.format", () => {
  it.each(["hh:mm", "HH:mm", "yyyy-MM-dd", "MM-dd", "yyyy/MM/dd HH:mm", "yyyy-MM-dd HH:mm:ss", "MM-dd-yyyy HH:mm", "dd-MMM-yyyy", "yyyy年MM月dd日"])(
    "writes %s as date-fns does",
    (pattern) => {
      expect(DATES.map((date) => DateFormat.format(date, pattern))).toEqual(DATES.map((date) => format(date, pattern)));
    },
  );

  it("refuses an invalid date as date-fns does", () => {
    // A NaN year fails the `>= 0` check, so the numeric shortcut is skipped and date-fns throws.
    expect(() => DateFormat.format(new Date(Number.NaN), "HH:mm")).toThrow(RangeError);
  });
});
