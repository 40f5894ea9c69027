/*
 * Turns check-in records into row texts and compares them, mostly through one table of cases. The
 * texts depend on the process's time zone, so each test sets `TZ` before it builds its row. Times
 * are written as UTC wall times, which lets the same instants be read in two zones.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { create } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { S } from "../../generated/s";
import { CheckInInfoSchema } from "../../protocolbuf/vlpb/attendance_pb";
import { attendanceRowOf } from "./attendance_row";

const s = S.load({ languageCode: "en" });
let savedZone: string | undefined;

beforeAll(() => {
  savedZone = process.env.TZ;
});

afterAll(() => {
  process.env.TZ = savedZone;
});

/** Seconds since the epoch of a UTC wall time on 2024-05-01 (a day later for `nextDay`). */
function utc(hour: number, minute: number, nextDay = false): number {
  // `Date.UTC` counts months from 0, so 4 is May. It returns milliseconds, while the record holds
  // seconds: `utc(8, 5)` is 1714550700.
  return Date.UTC(2024, 4, nextDay ? 2 : 1, hour, minute) / 1000;
}

/**
 * Fields left out of `init` take their protobuf defaults, and a message left out stays undefined;
 * this is how the cases express a missing photo, end or leave.
 */
function rowOf(init: MessageInitShape<typeof CheckInInfoSchema>) {
  return attendanceRowOf(s, create(CheckInInfoSchema, init));
}

describe("attendanceRowOf", () => {
  // Columns are the case's name, the zone, the record, the expected time text and the expected
  // label. In the Johannesburg case, two hours ahead of UTC, 22:10 and 01:30 become 00:10 and
  // 03:30 of 2 May. Both then fall on one day, so the "morrow" mark disappears although the
  // instants are those of the case above.
  it.each<[string, string, MessageInitShape<typeof CheckInInfoSchema>, string, string]>([
    ["one photo reported as start and end", "UTC", { tTimeInfo: { iStartTime: utc(8, 5), iEndTime: utc(8, 5) }, checkInStatus: 1 }, "08:05-08:05", ""],
    ["no end", "UTC", { tTimeInfo: { iStartTime: utc(8, 5) }, checkInStatus: 5 }, "08:05-", ""],
    ["no photo", "UTC", { checkInStatus: 0 }, "-", ""],
    ["a night into the next day", "UTC", { tTimeInfo: { iStartTime: utc(22, 10), iEndTime: utc(1, 30, true) }, checkInStatus: 4 }, "22:10-morrow01:30", "(Late In)(Early Out)"],
    ["the same instants two hours east fall on one day", "Africa/Johannesburg", { tTimeInfo: { iStartTime: utc(22, 10), iEndTime: utc(1, 30, true) }, checkInStatus: 3 }, "00:10-03:30", "(Late In)"],
    ["early out", "UTC", { tTimeInfo: { iStartTime: utc(8, 0), iEndTime: utc(15, 0) }, checkInStatus: 2 }, "08:00-15:00", "(Early Out)"],
    ["unscheduled with a leave", "UTC", { checkInStatus: 6, leave: { ID: 3n, start: utc(13, 0), end: utc(17, 30) } }, "-", "Unscheduled(Ask for leave 13:00-17:30)"],
    ["a leave without an id is none", "UTC", { checkInStatus: 1, leave: { ID: 0n, start: utc(13, 0), end: utc(17, 30) } }, "-", ""],
  ])("%s (%s)", (_case, zone, init, time, label) => {
    // Has to come before the row is built, because the texts are made at that moment and not when
    // they are read.
    process.env.TZ = zone;
    const row = rowOf(init);
    expect([row.timeText, row.labelText]).toEqual([time, label]);
  });

  it("takes the member and the duration from the record", () => {
    process.env.TZ = "UTC";
    // 30600 seconds / 3600 is 8.5, hence "8.5h".
    const row = rowOf({ tUserInfo: { lUid: 7n, sNickname: "Zoë Martin", sIcon: "/media/demo_7.jpg" }, tTimeInfo: { iPhotoNum: 6, iDuration: 30600 } });
    expect([row.uid, row.nickname, row.icon, row.photoCount, row.durationText]).toEqual([7n, "Zoë Martin", "/media/demo_7.jpg", 6, "8.5h"]);
  });
});
