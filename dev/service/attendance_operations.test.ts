/*
 * Checks the day page and shift list handlers as a client would reach them: each request is
 * encoded to bytes, answered by the operation and decoded again. One demo state, loaded once at a
 * fixed clock, serves all the tests, so results depend on the demo data alone. The day tests walk
 * the cursor, compare the filters with the summary and try a future day and a stranger.
 */
import { describe, expect, it } from "vitest";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { GetShiftListReqSchema, GetShiftListRspSchema, GetTeamDailyMomSumReqSchema, GetTeamDailyMomSumRspSchema } from "../../src/protocolbuf/vlpb/attendance_pb";
import { DEMO_USER } from "../demo/demo_people";
import { NORTH_DEPOT_CREW_ID } from "../demo/demo_teams";
import { loadDemoState } from "../demo/load_demo_state";
import { DAILY_MOM_SUM_OPERATION, SHIFT_LIST_OPERATION } from "./attendance_operations";

// 2024-05-10 12:00 UTC, 19:00 at the depot (UTC+7): every member's day is over
const NOW = 1_715_342_400;
const demo = loadDemoState("demo", NOW);

/**
 * The defaults ask for the depot's own day as the demo user, so a test names only what it varies.
 * `nextID` is the offset of the first record wanted.
 */
function dayPage(opType: number, nextID = 0n, formatDt = "2024-05-10", uid = DEMO_USER.lUid, teamID = NORTH_DEPOT_CREW_ID) {
  const request = create(GetTeamDailyMomSumReqSchema, { tID: { lUid: uid }, teamID, pageSize: 20, nextID, opType, formatDt });
  return fromBinary(GetTeamDailyMomSumRspSchema, DAILY_MOM_SUM_OPERATION.answer(toBinary(GetTeamDailyMomSumReqSchema, request), demo, NOW));
}

describe("/wms/getTeamDailyMomSum", () => {
  it("pages the 45 members by 20 and ends at cursor 0, with the whole day's counts on every page", () => {
    const pages = [dayPage(1), dayPage(1, 20n), dayPage(1, 40n)];

    // From offset 40 the next would be 60, past the 45 records, so the last page holds 5 and its
    // cursor is 0.
    expect(pages.map((page) => [page.dailyMomSumList.length, page.nextID])).toEqual([
      [20, 20n],
      [20, 40n],
      [5, 0n],
    ]);
    const summary = pages[0]?.summary;
    expect(summary?.allMemberNum).toBe(45);
    expect((summary?.attendance ?? 0) + (summary?.absenteeism ?? 0)).toBe(45);
    expect(pages.every((page) => page.summary?.attendance === summary?.attendance)).toBe(true);
  });

  it("the filters keep the attended, the absent and the late or early", () => {
    const all = [dayPage(1), dayPage(1, 20n), dayPage(1, 40n)].flatMap((page) => page.dailyMomSumList);
    // The summary is counted before the filter, so this is the whole day's figure whatever the op
    // type.
    const attended = dayPage(3, 0n).summary?.attendance ?? 0;
    const absent = dayPage(4).dailyMomSumList;
    const late = dayPage(2).dailyMomSumList;

    expect(absent.every((record) => record.tTimeInfo?.iPhotoNum === 0)).toBe(true);
    // One page carries at most 20 records, so this equality needs the absent to fit on a single
    // page.
    expect(absent).toHaveLength(45 - attended);
    // `every` passes on an empty list, so the length is checked first.
    expect(late.length).toBeGreaterThan(0);
    expect(late.every((record) => [2, 3, 4].includes(record.checkInStatus))).toBe(true);
    // working hours: first photo 07:40 to 09:10, last 16:30 to 19:00 at UTC+7
    const hours = all.filter((record) => (record.tTimeInfo?.iPhotoNum ?? 0) > 1).map((record) => (((record.tTimeInfo?.iStartTime ?? 0) + 7 * 3600) % 86400) / 3600);
    expect(Math.min(...hours)).toBeGreaterThanOrEqual(7 + 40 / 60);
    expect(Math.max(...hours)).toBeLessThanOrEqual(9 + 10 / 60);
  });

  it("a day after today has nobody's photos; a stranger is refused", () => {
    expect(dayPage(3, 0n, "2024-05-11").dailyMomSumList).toEqual([]);
    // User 5 is not among the members, which answers 403 before the day is even read.
    expect(dayPage(1, 0n, "2024-05-10", 5n).iRet).not.toBe(0);
  });
});

describe("/wms/getShiftList", () => {
  it.each([
    [NORTH_DEPOT_CREW_ID, ["Day shift"]],
    [60003105n, ["Crane rota"]],
    [60002210n, []],
    [0n, []],
  ])("team %s has %j", (teamID, names) => {
    const request = create(GetShiftListReqSchema, { user: { lUid: DEMO_USER.lUid }, teamID });
    const reply = fromBinary(GetShiftListRspSchema, SHIFT_LIST_OPERATION.answer(toBinary(GetShiftListReqSchema, request), demo, NOW));
    expect(reply.shiftInfo.map((shift) => shift.name)).toEqual(names);
  });
});
