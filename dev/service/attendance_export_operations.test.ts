/*
 * Follows an attendance export from the job request through the polls to the finished CSV sheet.
 * `exportJob` starts a job and returns its code, `poll` asks after that code, and the reply of a
 * finished job carries the sheet's address. Progress is kept in the demo state, so a job must be
 * polled on the state that created it, and each case loads its own to start without jobs.
 */
import { describe, expect, it } from "vitest";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { ExportTimeSheetReqSchema, ExportTimeSheetRspSchema, GetTimeSheetReqSchema, GetTimeSheetRspSchema } from "../../src/protocolbuf/vlpb/attendance_pb";
import { EXPORT_FAILED_MESSAGE, FAILING_EXPORT_TEAM_ID } from "../demo/demo_attendance_exports";
import { DEMO_USER } from "../demo/demo_people";
import { NORTH_DEPOT_CREW_ID } from "../demo/demo_teams";
import { MEDIA_SIGNATURE } from "../demo/demo_videos";
import { loadDemoState } from "../demo/load_demo_state";
import type { DemoState } from "../demo/demo_state";
import { EXPORT_ATTENDANCE_OPERATION, GET_TIME_SHEET_OPERATION } from "./attendance_export_operations";
import { attendanceSheet, isAttendanceSheetPath } from "./attendance_sheet";
import { isMediaPath } from "./dev_media";

// 2024-05-10 12:00 UTC
const NOW = 1_715_342_400;

/**
 * The defaults describe a valid seven-day range, 3 to 9 May, that ends the day before `NOW`; a
 * case overrides only what it is about.
 */
function exportJob(state: DemoState, fields: { start?: string; end?: string; teamId?: bigint; uid?: bigint; detail?: number; summary?: number } = {}) {
  const request = create(ExportTimeSheetReqSchema, {
    tId: { lUid: fields.uid ?? DEMO_USER.lUid },
    lTeamId: fields.teamId ?? NORTH_DEPOT_CREW_ID,
    startFormatDt: fields.start ?? "2024-05-03",
    endFormatDt: fields.end ?? "2024-05-09",
    withDetail: fields.detail ?? 1,
    withSummary: fields.summary ?? 2,
  });
  return fromBinary(ExportTimeSheetRspSchema, EXPORT_ATTENDANCE_OPERATION.answer(toBinary(ExportTimeSheetReqSchema, request), state, NOW));
}

function poll(state: DemoState, sCode: string) {
  const request = create(GetTimeSheetReqSchema, { tId: { lUid: DEMO_USER.lUid }, sCode });
  return fromBinary(GetTimeSheetRspSchema, GET_TIME_SHEET_OPERATION.answer(toBinary(GetTimeSheetReqSchema, request), state, NOW));
}

describe("the attendance export jobs", () => {
  it("a job is ready at its third poll with a signed sheet address named after the team", () => {
    const state = loadDemoState("demo", NOW);
    const { sCode } = exportJob(state);
    // A second job with identical fields has to get a code of its own, so a code cannot be derived
    // from the request alone.
    const other = exportJob(state).sCode;

    // Array elements are evaluated from left to right, so these are the first, second and third
    // poll in that order.
    const replies = [poll(state, sCode), poll(state, sCode), poll(state, sCode)];

    expect(other).not.toBe(sCode);
    expect(replies.map((reply) => [reply.iOK, reply.sExcelUrl === ""])).toEqual([[0, true], [0, true], [1, false]]);
    // The service sends an address without a host. `URL` needs a base to parse it, and as only the
    // path and the query are read, any host would do.
    const url = new URL(replies[2]?.sExcelUrl ?? "", "http://service.test");
    expect(url.pathname).toBe("/media/sheets/North_Depot_Crew_attendance.csv");
    expect(url.searchParams.get("Signature")).toContain(MEDIA_SIGNATURE);
    expect(url.searchParams.has("Expires")).toBe(true);
    // The path has to pass both checks: it counts as media and is also recognised as a sheet.
    expect([isMediaPath(url.pathname), isAttendanceSheetPath(url.pathname)]).toEqual([true, true]);
  });

  // Each row breaks one rule and leaves the other fields valid, so the message shows which check
  // refused the job.
  it.each([
    ["a start after the end", { start: "2024-05-10", end: "2024-05-09" }, "The start day lies after the end day"],
    ["someone outside the team", { uid: 1n }, "You are not a member of this team"],
    ["a day that is no date", { start: "10.05.2024" }, "The days of the range are not dates"],
  ])("%s gets a blank code and a readable message", (_case, fields, message) => {
    const reply = exportJob(loadDemoState("demo", NOW), fields);

    expect([reply.sCode, reply.sMsg]).toEqual(["", message]);
  });

  it("a single day is a range; the jobs of Riverside Site B fail at their first poll", () => {
    const state = loadDemoState("demo", NOW);
    // Equal days are accepted, while a start one day after the end is refused above.
    expect(exportJob(state, { start: "2024-05-09", end: "2024-05-09" }).sCode).not.toBe("");

    const failing = poll(state, exportJob(state, { teamId: FAILING_EXPORT_TEAM_ID }).sCode);

    // A failed job answers -1, distinct from the 0 of one still in progress, and gives no address.
    expect([failing.iOK, failing.sMsg, failing.sExcelUrl]).toEqual([-1, EXPORT_FAILED_MESSAGE, ""]);
  });

  it("the sheet holds a row per member and day of the range, and the summary when asked", () => {
    const state = loadDemoState("demo", NOW);
    const { sCode } = exportJob(state, { start: "2024-05-08", end: "2024-05-09", summary: 1 });
    // Three polls bring the job to the ready state, as in the first case; the replies themselves
    // are not needed here.
    for (let turn = 0; turn < 3; turn++) poll(state, sCode);

    const text = new TextDecoder().decode(attendanceSheet(state, "/media/sheets/North_Depot_Crew_attendance.csv", NOW).body);

    const lines = text.trim().split("\n");
    expect(lines[0]).toBe("Member,Day,Photos,First photo,Last photo,Work minutes");
    // The commas on both sides make the day match as a whole field. With 45 members, the two days
    // give 90 rows.
    expect(lines.filter((line) => line.includes(",2024-05-08,"))).toHaveLength(45);
    expect(lines.filter((line) => line.includes(",2024-05-09,"))).toHaveLength(45);
    // The summary follows in the same text under a header of its own, so it is looked for as a
    // complete line.
    expect(lines).toContain("Member,Attendance days,Total work hours");
  });

  it("a sheet no job made since the reset is not there", () => {
    // The path is the one a finished job yields above, but this state has had no job, so the name
    // alone does not produce a sheet. The call is wrapped in a function so that `expect` can catch
    // the error.
    expect(() => attendanceSheet(loadDemoState("demo", NOW), "/media/sheets/North_Depot_Crew_attendance.csv", NOW)).toThrow(/no attendance sheet/);
  });
});
