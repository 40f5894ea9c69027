/*
 * Checks a member's day list and the recording of leaves by calling the two operations' answer
 * functions directly, with no server between. The helpers encode a request to protobuf bytes, hand
 * it over with a demo state and the fixed clock NOW, and decode the reply, so the wire format is
 * exercised as well. Each test loads its own state, because an accepted leave is appended to the
 * state it was given and would otherwise show up in other tests.
 */
import { describe, expect, it } from "vitest";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { GetUserCheckInInfoReqSchema, GetUserCheckInInfoRspSchema, TakeALeaveReqSchema, TakeALeaveRspSchema } from "../../src/protocolbuf/vlpb/attendance_pb";
import { ANA, DEMO_USER, GITA } from "../demo/demo_people";
import { NORTH_DEPOT_CREW_ID } from "../demo/demo_teams";
import { loadDemoState } from "../demo/load_demo_state";
import { TAKE_A_LEAVE_OPERATION, USER_CHECK_IN_INFO_OPERATION } from "./personal_attendance_operations";

// 2024-05-10 12:00 UTC, 19:00 at the depot (UTC+7)
const NOW = 1_715_342_400;
/**
 * Midnight of 1 May at the depot, which comes seven hours before midnight UTC. NOW is 846000
 * seconds later, 9 days and 19 hours, so 10 May is the last day a reply can hold.
 */
const MAY_1 = Date.UTC(2024, 4, 1) / 1000 - 7 * 3600;

/**
 * `uid` is the one who asks and `target` the one whose days are read; both must be members of the
 * team, or the reply is a 403.
 */
function days(state: ReturnType<typeof loadDemoState>, target = ANA.lUid, from = "2024-05-01", to = "2024-05-31", uid = DEMO_USER.lUid) {
  const request = create(GetUserCheckInInfoReqSchema, { tID: { lUid: uid }, targetUID: target, teamID: NORTH_DEPOT_CREW_ID, startFormatDt: from, endFormatDt: to });
  return fromBinary(GetUserCheckInInfoRspSchema, USER_CHECK_IN_INFO_OPERATION.answer(toBinary(GetUserCheckInInfoReqSchema, request), state, NOW));
}

function takeLeave(state: ReturnType<typeof loadDemoState>, start: number, end: number) {
  const request = create(TakeALeaveReqSchema, { user: { lUid: DEMO_USER.lUid }, teamID: NORTH_DEPOT_CREW_ID, start, end });
  return fromBinary(TakeALeaveRspSchema, TAKE_A_LEAVE_OPERATION.answer(toBinary(TakeALeaveReqSchema, request), state, NOW));
}

describe("/wms/getUserCheckInInfo", () => {
  it("gives Ana's days up to today at local midnight, mixed verdicts, her leaves and first and last photos", () => {
    const reply = days(loadDemoState("demo", NOW));
    const records = reply.checkInInfos;

    expect(reply.iRet).toBe(0);
    expect(records.every((record) => (record.dayTimestamp - MAY_1) % 86400 === 0 && record.dayTimestamp <= NOW)).toBe(true);
    // `every` also holds for an empty list, so this count keeps the check above from passing on no
    // records.
    expect(records.length).toBeGreaterThan(5);
    expect(new Set(records.map((record) => record.checkInInfo?.checkInStatus)).size).toBeGreaterThan(1);
    // Whole days since 1 May plus one give the day of the month: 5 * 86400 seconds after MAY_1 is
    // 6 May.
    expect(records.filter((record) => record.checkInInfo?.leave !== undefined).map((record) => (record.dayTimestamp - MAY_1) / 86400 + 1)).toEqual([6, 7]);
    expect(records.every((record) => record.shiftInfo?.name === "Day shift")).toBe(true);
    const photographed = records.filter((record) => (record.checkInInfo?.tTimeInfo?.iPhotoNum ?? 0) > 1);
    expect(photographed.every((record) => record.moment[0]?.lMomId === record.checkInInfo?.tTimeInfo?.lStartMomId && record.moment.length === 2)).toBe(true);
  });

  it("over two months holds a deleted clock-in photo, a video clock-out and place names", () => {
    // Deleted photos and videos depend on a number that grows by one a day being divisible by 11
    // or 6. The ten days of May up to NOW can miss a multiple of 11; the forty from 1 April
    // cannot.
    const moments = days(loadDemoState("demo", NOW), ANA.lUid, "2024-04-01", "2024-05-31").checkInInfos.flatMap((record) => record.moment);

    expect(moments.some((moment) => moment.iState < 0)).toBe(true);
    expect(moments.some((moment) => moment.iType === 2 && moment.tVideo?.sCoverUrl !== "")).toBe(true);
    expect(moments.some((moment) => moment.tLocation?.sLocationName !== "")).toBe(true);
  });

  // The cases are functions, so each state is loaded when its test runs. Membership is checked
  // before the days are parsed.
  it.each([
    ["a stranger asks", () => days(loadDemoState("demo", NOW), ANA.lUid, "2024-05-01", "2024-05-31", GITA.lUid), 403],
    ["for a stranger", () => days(loadDemoState("demo", NOW), GITA.lUid), 403],
    ["days in the wrong order", () => days(loadDemoState("demo", NOW), ANA.lUid, "2024-05-31", "2024-05-01"), 400],
    ["a bad day text", () => days(loadDemoState("demo", NOW), ANA.lUid, "1 May", "2024-05-31"), 400],
  ])("refuses %s", (_case, ask, iRet) => {
    const reply = ask();
    expect([reply.iRet, reply.checkInInfos.length]).toEqual([iRet, 0]);
  });
});

describe("/vlg/takeALeave", () => {
  it("records a leave, which the user's days show at once; refuses a reversed and an overlapping one", () => {
    const state = loadDemoState("demo", NOW);
    // 09:00 local time on 9 May, the day before NOW.
    const nine = MAY_1 + 8 * 86400 + 9 * 3600;

    // An empty leave counts as reversed and stores nothing, so the next call can use the same
    // start.
    expect(takeLeave(state, nine, nine).code).toBe(1);
    expect(takeLeave(state, nine, nine + 3600).code).toBe(0);
    // 09:30 to 11:00 starts before the stored leave ends at 10:00 and ends after it starts at
    // 09:00.
    expect(takeLeave(state, nine + 1800, nine + 7200).code).toBe(2);
    const ninth = days(state, DEMO_USER.lUid).checkInInfos.find((record) => record.dayTimestamp === MAY_1 + 8 * 86400);
    expect(ninth?.checkInInfo?.leave?.duration).toBe(3600);
  });
});
