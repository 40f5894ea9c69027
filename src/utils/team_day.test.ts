/*
 * Checks the conversions between instants, numbered team days and calendar dates, in both
 * directions. Zones are given as seconds east of UTC, with 0 for the device's own offset. Cases
 * with zone 0 compare with the local fields of `Date`, so they do not depend on the zone the tests
 * run in.
 */
import { describe, expect, it } from "vitest";
import { TeamDay } from "./team_day";

// 2024-03-15T23:59:59Z and 2024-03-15T17:00:00Z
const MAR_15_LAST_SECOND_UTC = 1_710_547_199_000;
const MAR_15_1700_UTC = 1_710_522_000_000;

describe("TeamDay.ofInstant", () => {
  // 17:00 UTC plus 28,800 s is 01:00 on the next date, hence 19,798; minus 18,000 s it is 12:00 on
  // the same date, hence 19,797.
  it.each([
    ["17:00 UTC at +8 h is the next day", MAR_15_1700_UTC, 28_800, 19_798],
    ["17:00 UTC at -5 h is the same day", MAR_15_1700_UTC, -18_000, 19_797],
    ["the last second of a UTC day at -5 h", MAR_15_LAST_SECOND_UTC, -18_000, 19_797],
    ["the epoch at +7 h", 0, 25_200, 0],
  ])("%s", (_case, ms, zone, day) => {
    expect(TeamDay.ofInstant(ms, zone)).toBe(day);
  });

  // The month index 9 is October: the third instant falls half an hour after summer time ends in
  // the European Union, so an offset taken at another instant could be wrong there.
  it.each([MAR_15_LAST_SECOND_UTC, MAR_15_1700_UTC, Date.UTC(2024, 9, 27, 1, 30)])("in zone 0 names the device's own date of %i", (ms) => {
    const local = new Date(ms);
    const day = TeamDay.toLocalDate(TeamDay.ofInstant(ms, 0));

    expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([local.getFullYear(), local.getMonth(), local.getDate()]);
  });
});

describe("TeamDay dates", () => {
  it.each([
    [0, "1970-01-01", [1970, 1, 1]],
    [19_700, "2023-12-09", [2023, 12, 9]],
    [19_797, "2024-03-15", [2024, 3, 15]],
    [11_016, "2000-02-29", [2000, 2, 29]],
  ])("day %i is %s, as text and as a local date at 00:00", (day, text, [year, month, date]) => {
    const local = TeamDay.toLocalDate(day);

    expect(TeamDay.dateText(day)).toBe(text);
    expect([local.getFullYear(), local.getMonth() + 1, local.getDate(), local.getHours()]).toEqual([year, month, date, 0]);
    expect(TeamDay.ofLocalDate(local)).toBe(day);
  });

  it("reads a local date's day whatever its time of day", () => {
    expect(TeamDay.ofLocalDate(new Date(2024, 2, 15, 23, 59, 59))).toBe(19_797);
  });
});

// The end of a day moves against the zone: 23:59:59 at +8 h is 15:59:59 UTC, and at -5 h it is
// 04:59:59 UTC on the next date. One second more has to give the next team day.
describe("TeamDay.endMs", () => {
  it.each([
    ["+8 h", 28_800, "2024-03-15T15:59:59.000Z"],
    ["-5 h", -18_000, "2024-03-16T04:59:59.000Z"],
  ])("the last second of 2024-03-15 at %s", (_case, zone, iso) => {
    const end = TeamDay.endMs(19_797, zone);

    expect(new Date(end).toISOString()).toBe(iso);
    expect(TeamDay.ofInstant(end, zone)).toBe(19_797);
    expect(TeamDay.ofInstant(end + 1000, zone)).toBe(19_798);
  });

  it("in zone 0 ends the day on the device's clock", () => {
    const end = TeamDay.endMs(19_797, 0);
    const local = new Date(end);

    expect([local.getDate(), local.getHours(), local.getMinutes(), local.getSeconds()]).toEqual([15, 23, 59, 59]);
    expect(TeamDay.ofInstant(end, 0)).toBe(19_797);
  });
});
