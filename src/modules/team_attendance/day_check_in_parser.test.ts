/*
 * Tests the bounds of a month and the reading of one attendance record into a calendar day. The
 * record helper builds a message around an ordinary day of 09:00 to 18:00 with two photos, and a
 * case overrides just what it is about. parseDayCheckIn turns that into a day, and entries
 * flattens its timeline to strings, so that order, status and moment can be compared in one go.
 * Cases with clock times set the TZ variable first, because the parser works in local time, and
 * afterEach puts the saved zone back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { create } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { UserCheckInInfoSchema } from "../../protocolbuf/vlpb/attendance_pb";
import type { ShiftInfoSchema } from "../../protocolbuf/vlpb/attendance_pb";
import { monthBounds, parseDayCheckIn } from "./day_check_in_parser";

const ZONE = process.env.TZ;
const HOUR = 3600;

afterEach(() => {
  process.env.TZ = ZONE;
});

describe("monthBounds", () => {
  it.each([
    ["February of a leap year", "UTC", 2024, 1, "2024-02-29"],
    ["February of a 400th year", "Asia/Shanghai", 2000, 1, "2000-02-29"],
    ["February of a 100th year", "America/New_York", 2100, 1, "2100-02-28"],
    ["February of a common year", "Asia/Jakarta", 2023, 1, "2023-02-28"],
    // the clock goes forward on 2024-03-31 in Berlin and on 2024-03-10 in New York
    ["March with the spring change, east", "Europe/Berlin", 2024, 2, "2024-03-31"],
    ["March with the spring change, west", "America/New_York", 2024, 2, "2024-03-31"],
    ["October with the autumn change", "Europe/Berlin", 2024, 9, "2024-10-31"],
  ])("%s (%s) ends on %s at 23:59:59", (_case, zone, year, month, lastDay) => {
    // Has to come before the first Date of the case, as both the input and the bounds are built
    // from local calendar fields.
    process.env.TZ = zone;
    // The 14th at 10:00 lies inside the month, so neither bound can pass by handing the input
    // back. The month counts from 0: 2024 with 1 is February and ends on the 29th.
    const { monthStart, monthEnd } = monthBounds(new Date(year, month, 14, 10));

    expect([monthStart.getDate(), monthStart.getHours(), monthStart.getMonth()]).toEqual([1, 0, month]);
    // Built from local getters because toISOString would give the UTC date: 23:59:59 on 31 March
    // in New York is already 1 April in UTC.
    const end = `${monthEnd.getFullYear()}-${String(monthEnd.getMonth() + 1).padStart(2, "0")}-${String(monthEnd.getDate()).padStart(2, "0")}`;
    expect(end).toBe(lastDay);
    expect([monthEnd.getHours(), monthEnd.getMinutes(), monthEnd.getSeconds()]).toEqual([23, 59, 59]);
  });
});

type ShiftInit = MessageInitShape<typeof ShiftInfoSchema>;

// 2024-05-06 00:00 UTC, a day with a shift 09:00 to 18:00
const DAY = Date.UTC(2024, 4, 6) / 1000;
/**
 * Shift bounds are seconds after midnight, here 32400 and 64800, while clock times and leave are
 * epoch seconds made with at.
 */
const FIXED: ShiftInit = { shiftType: 0, start: 9 * HOUR, end: 18 * HOUR, name: "Day" };
/**
 * Fractions of an hour work as long as they come to whole seconds: at(18.5) is DAY + 66600, which
 * is 18:30.
 */
const at = (hours: number): number => DAY + hours * HOUR;
/**
 * Ids follow the position from 1, so an entry's id tells which photo it took. The cover path
 * begins with /p/, which the log text case searches for.
 */
const photo = (id: number) => ({ lMomId: BigInt(id), iType: 1, tImage: { sCoverUrl: `/p/${id}.jpg` } });

/**
 * A null shift stands for a record without one, since undefined would bring back the default
 * FIXED. The photos option is just the count in the time info and is independent of moments, the
 * number of photo messages attached, so a case can change either alone.
 */
function record({ status = 1, shift = FIXED as ShiftInit | null, start = at(9), end = at(18), photos = 2, leave = undefined as [number, number] | undefined, moments = 2 }) {
  return create(UserCheckInInfoSchema, {
    dayTimestamp: DAY,
    shiftInfo: shift ?? undefined,
    moment: Array.from({ length: moments }, (_, index) => photo(index + 1)),
    checkInInfo: {
      checkInStatus: status,
      tTimeInfo: { iStartTime: start, iEndTime: end, iDuration: end - start, iPhotoNum: photos },
      leave: leave && { start: at(leave[0]), end: at(leave[1]), duration: (leave[1] - leave[0]) * HOUR },
    },
  });
}

/** The entries as "type status title moment". */
function entries(day: ReturnType<typeof parseDayCheckIn>): string[] {
  // A missing status, title or moment prints as "-", so an empty clock entry reads "None - - -".
  return day.detaisl.map((entry) => [entry.checkType, entry.checkDetailStatus ?? "-", entry.checkDetailTitle ?? "-", entry.moment?.lMomId ?? "-"].join(" "));
}

describe("parseDayCheckIn", () => {
  // The day's mark and its entries are checked apart: status 6 gives mark 2 though both clocks
  // stay normal, because 2, 3 and 4 are the statuses that make an entry abnormal. Leave is placed
  // by its seconds of the day against the shift. 10:00-11:00 starts after 32400 and ends before
  // 64800, so it goes between the clocks, while 14:00-18:30 ends at 66600 and goes last.
  it.each([
    ["status 1, both clocks normal", record({ status: 1 }), 1, ["CheckIn Nomal 09:00 1", "CheckOut Nomal 18:00 2"]],
    ["status 5 gives no mark", record({ status: 5 }), 0, ["CheckIn Nomal 09:00 1", "CheckOut Nomal 18:00 2"]],
    ["status 3, a late clock-in only", record({ status: 3 }), 2, ["CheckIn Abnormal 09:00 1", "CheckOut Nomal 18:00 2"]],
    ["status 2, an early clock-out only", record({ status: 2 }), 2, ["CheckIn Nomal 09:00 1", "CheckOut Abnormal 18:00 2"]],
    ["status 4, both abnormal", record({ status: 4 }), 2, ["CheckIn Abnormal 09:00 1", "CheckOut Abnormal 18:00 2"]],
    ["status 6, the abnormal mark with both normal", record({ status: 6 }), 2, ["CheckIn Nomal 09:00 1", "CheckOut Nomal 18:00 2"]],
    ["three moments: the first and the second", record({ moments: 3 }), 1, ["CheckIn Nomal 09:00 1", "CheckOut Nomal 18:00 2"]],
    ["one moment: the clock-out has none", record({ moments: 1 }), 1, ["CheckIn Nomal 09:00 1", "CheckOut Nomal 18:00 -"]],
    ["no clock-out keeps its place", record({ end: 0 }), 1, ["CheckIn Nomal 09:00 1", "None - - -"]],
    ["leave 08:00-12:00 first", record({ leave: [8, 12] }), 1, ["Leave - 08:00-12:00 -", "CheckIn Nomal 09:00 1", "CheckOut Nomal 18:00 2"]],
    ["leave 10:00-11:00 between", record({ leave: [10, 11] }), 1, ["CheckIn Nomal 09:00 1", "Leave - 10:00-11:00 -", "CheckOut Nomal 18:00 2"]],
    ["leave 14:00-18:30 last", record({ leave: [14, 18.5] }), 1, ["CheckIn Nomal 09:00 1", "CheckOut Nomal 18:00 2", "Leave - 14:00-18:30 -"]],
    ["leave 08:00-19:00 alone", record({ leave: [8, 19] }), 1, ["Leave - 08:00-19:00 -"]],
    ["a day without photos shows the leave alone", record({ status: 0, start: 0, end: 0, photos: 0, moments: 0, leave: [10, 11] }), 0, ["Leave - 10:00-11:00 -"]],
    // without a shift the day runs to 23:59:59, so an evening leave lies inside it
    ["no shift: an evening leave between", record({ shift: null, leave: [19, 20] }), 1, ["CheckIn Nomal 09:00 1", "Leave - 19:00-20:00 -", "CheckOut Nomal 18:00 2"]],
  ])("%s", (_case, input, mark, expected) => {
    // DAY is midnight in UTC, so the expected clock texts hold in this zone.
    process.env.TZ = "UTC";
    const day = parseDayCheckIn(input);

    expect(day.checkInStatus).toBe(mark);
    expect(entries(day)).toEqual(expected);
  });

  // The break is shown when the shift is flexible and the break lies strictly inside it, which is
  // decided before the photo count is looked at. Otherwise a day without photos has no rule. An
  // end of 0 is read as 86340 seconds, 23:59, and an end of 30 hours wraps to 06:00.
  it.each([
    ["a flexible shift with a break", { shiftType: 1, start: 9 * HOUR, end: 18 * HOUR, restInfo: { start: 12 * HOUR, end: 13 * HOUR } }, 2, "09:00-12:00 / 13:00-18:00"],
    ["the same shift as fixed", { shiftType: 0, start: 9 * HOUR, end: 18 * HOUR, restInfo: { start: 12 * HOUR, end: 13 * HOUR } }, 2, "09:00-18:00"],
    ["a flexible shift ending at 0, with photos", { shiftType: 1, start: 9 * HOUR, end: 0 }, 2, "09:00-23:59"],
    ["a flexible shift ending at 0, without photos", { shiftType: 1, start: 9 * HOUR, end: 0 }, 0, ""],
    ["a night shift past midnight", { shiftType: 2, start: 22 * HOUR, end: 30 * HOUR }, 2, "22:00-06:00"],
  ])("rule: %s", (_case, shift: ShiftInit, photos, rule) => {
    // Rule times are counted from a local midnight, so they read the same in a zone seven hours
    // ahead of UTC.
    process.env.TZ = "Asia/Jakarta";
    expect(parseDayCheckIn(record({ shift, photos })).checkRule).toBe(rule);
  });

  it("reads a record without messages as zeros and empty texts", () => {
    // Both clock times fall back to 0, and a time below 1 becomes a None entry, so the timeline
    // still has two rows.
    const day = parseDayCheckIn(create(UserCheckInInfoSchema, { dayTimestamp: DAY }));

    expect([day.checkInStatus, day.time, day.photoCount, day.checkType, day.checkRule, day.shiftName]).toEqual([0, 0, 0, 0, "", ""]);
    expect(entries(day)).toEqual(["None - - -", "None - - -"]);
  });

  it("writes a day's log text with moment ids and no picture address", () => {
    process.env.TZ = "UTC";
    // The leave adds an entry that has neither status nor moment, which the log writes as null and
    // as an empty id.
    const text = parseDayCheckIn(record({ leave: [10, 11] })).toString();

    // 32400 is the nine hours from 09:00 to 18:00. The checkType=0 here is the shift's type,
    // unlike the checkType of the entries, which names their kind.
    expect(text).toContain("checkInStatus=1, time=32400, photoCount=2, checkType=0, checkRule=09:00-18:00 detaisl=[");
    expect(text).toContain("CheckDetail title=09:00, checkType=CheckType.CheckIn, checkDetailStatus=CheckDetailStatus.Nomalmoment=1");
    expect(text).toContain("checkType=CheckType.Leave, checkDetailStatus=nullmoment=");
    expect(text).not.toContain("/p/");
  });
});
