/*
 * Checks month lengths against known years, and the date at a given offset from UTC while the
 * clock is held at a chosen moment. Each offset case sits near midnight, where shifting the clock
 * changes the date or just fails to.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Clock } from "../utils/clock";
import { DateTime } from "../utils/date_time";
import { calcDateCount, getDateStr } from "./date_time_util";

afterEach(() => {
  Clock.fix(null);
});

// 1900 is divisible by 100 but not by 400, so it is no leap year, while 2000 is one.
describe("calcDateCount", () => {
  it.each([
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 2, 29],
    [2023, 2, 28],
    [2023, 4, 30],
    [2023, 12, 31],
    [2023, 8, 31],
  ])("%i-%i has %i days", (year, month, days) => {
    expect(calcDateCount(year, month)).toBe(days);
  });
});

// Date.UTC counts months from 0, so 2 is March. Offsets are in seconds: 28,800 is 8 hours, which
// takes 23:30 to 07:30 the next day; 14,400 takes 20:00 to exactly midnight on 1 January.
describe("getDateStr", () => {
  it.each([
    ["+8 h at 23:30 UTC is the next day", Date.UTC(2026, 2, 5, 23, 30), 28_800, "2026-03-06"],
    ["-5 h at 02:00 UTC is the previous day", Date.UTC(2026, 2, 5, 2), -18_000, "2026-03-04"],
    ["offset 0 is the UTC date", Date.UTC(2026, 2, 5, 23, 59), 0, "2026-03-05"],
    ["a year turns over too", Date.UTC(2026, 11, 31, 20), 14_400, "2027-01-01"],
  ])("%s", (_case, nowMs, offset, text) => {
    Clock.fix(nowMs);
    expect(getDateStr(offset)).toBe(text);
  });

  // The device gives its offset in minutes, hence the factor 60. The expected text is read from
  // local fields, so the case holds in whichever zone it runs.
  it("gives the local date for the device's own offset", () => {
    Clock.fix(Date.UTC(2026, 2, 5, 23, 30));
    const now = DateTime.now();
    const local = `${now.year}-${String(now.month).padStart(2, "0")}-${String(now.day).padStart(2, "0")}`;
    expect(getDateStr(now.timeZoneOffsetMinutes * 60)).toBe(local);
  });
});
