/*
 * Checks how a shift time, held as seconds from today's midnight, turns into text and into a
 * picker date, and how a picked date turns back into seconds. A fixed current time is handed to
 * the date conversions, so the day the tests run on does not matter. Rows from 86,400 up cover the
 * next day, and negative ones a time not yet set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../generated/s";
import { DateTime } from "../../utils/date_time";
import { getDateTime, getMaxDateTime, getMinDateTime, getTime, getTimeString } from "./shift_time_convert";

const s = S.load({ languageCode: "en" });
const NOW = DateTime.local(2024, 5, 10, 15, 20);

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("shift time conversions", () => {
  it.each([
    [-1, "Please set the time"],
    [0, "00:00"],
    [86_340, "23:59"],
    [86_400, "Next day 00:00"],
    [93_600, "Next day 02:00"],
  ])("the text of %d is %s", (seconds, text) => {
    expect(getTimeString(s, seconds)).toBe(text);
  });

  it.each([
    [-60, DateTime.local(2024, 5, 10, 0, 0)],
    [34_200, DateTime.local(2024, 5, 10, 9, 30)],
    [93_600, DateTime.local(2024, 5, 11, 2, 0)],
  ])("%d seconds open the picker at %s", (seconds, picked) => {
    // Dates are compared by their milliseconds. 93,600 seconds are 26 hours, so the picker opens
    // on 11 May at 02:00.
    expect(getDateTime(seconds, NOW).millisecondsSinceEpoch).toBe(picked.millisecondsSinceEpoch);
  });

  it.each([
    [DateTime.local(2024, 5, 10, 23, 59), 86_340],
    [DateTime.local(2024, 5, 10, 0, 0), 0],
    [DateTime.local(2024, 5, 11, 0, 0), 86_400],
    [DateTime.local(2024, 5, 11, 2, 0), 93_600],
  ])("a pick of %s gives %d seconds", (picked, seconds) => {
    expect(getTime(picked, NOW)).toBe(seconds);
  });

  it("bounds the clock-out pickers to today 00:00 and tomorrow 09:00", () => {
    expect(getMinDateTime(NOW).millisecondsSinceEpoch).toBe(DateTime.local(2024, 5, 10).millisecondsSinceEpoch);
    expect(getMaxDateTime(NOW).millisecondsSinceEpoch).toBe(DateTime.local(2024, 5, 11, 9).millisecondsSinceEpoch);
  });
});
