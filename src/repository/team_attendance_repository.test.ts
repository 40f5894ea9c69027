/*
 * Checks the attendance calls from the outside: which URL and fields go out, what the log shows,
 * and how replies and failures come back. A fake fetch records the request, `sent` decodes its
 * body with the request schema, and `logLines` gathers the console output. The tests change
 * process-wide state, namely the time zone, the signed-in user, the timers and the spies, so
 * `afterEach` has to clean up before the next test. The download tests replace
 * `DownloadManager.downLoadFile` instead of using the fake fetch.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { create, fromBinary, isFieldSet, toBinary } from "@bufbuild/protobuf";
import type { DescMessage, MessageShape } from "@bufbuild/protobuf";
import { Global } from "../common/global";
import {
  ExportTimeSheetReqSchema,
  GetTeamDailyMomSumReqSchema,
  GetTeamDailyMomSumRspSchema,
  GetTimeSheetReqSchema,
  GetUserCheckInInfoReqSchema,
} from "../protocolbuf/vlpb/attendance_pb";
import { TeamInfoSchema, UserIdSchema } from "../protocolbuf/vlpb/common_pb";
import { DownloadManager } from "../service/network/download_manager";
import { DownloadResult } from "../service/network/download_result";
import { PbDecodeError } from "../service/network/pb_decode_error";
import { ServerError } from "../service/network/server_error";
import { Store } from "../store/store";
import { FakeFetch, reply } from "../test/fake_fetch";
import { failedReply, passRequestLimits, REQUEST_FAILURES } from "../test/request_failures";
import { setUpRepositoryTestHost } from "../test/repository_test_host";
import { TeamAttendanceRepository } from "./team_attendance_repository";

// The URL expectations below depend on this host and on the overseas edition being selected.
setUpRepositoryTestHost({ hostVariable: "VITE_API_HOST_OVERSEA", host: "o.api.test", isTest: false, isOversea: true });

const TEAM = create(TeamInfoSchema, { lTeamId: 60001234n, sName: "North Depot Crew" });
// 2024-05-01 22:30 UTC: 23:30 at UTC+1, 07:30 the next day at UTC+9
const LATE_EVENING = Date.UTC(2024, 4, 1, 22, 30);
let savedZone: string | undefined;

beforeAll(() => {
  Store.rememberBuild();
  savedZone = process.env.TZ;
});

// The repository takes no user argument; the 42 expected in the requests comes from here by way of
// the store.
beforeEach(() => {
  Global.userId = create(UserIdSchema, { lUid: 42n });
});

afterEach(() => {
  process.env.TZ = savedZone;
  Global.userId = undefined;
  // The failure tests switch to fake timers; left on, they would stall any later test that waits
  // for a real one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Without a body the fallback is zero bytes, which decode to a message of defaults, so the field
 * expectations fail with a readable difference.
 */
function sent<Desc extends DescMessage>(fake: FakeFetch, schema: Desc): MessageShape<Desc> {
  return fromBinary(schema, fake.only.body ?? new Uint8Array());
}

/**
 * `vi.mocked` only changes the type, so `console.log` must already be a mock when this runs.
 * Joining the lines lets one `not.toContain` cover the whole output.
 */
function logLines(): string {
  return vi.mocked(console.log).mock.calls.map((call) => call.join(" ")).join("\n");
}

describe("TeamAttendanceRepository requests", () => {
  // Both rows use the same instant. A day taken in UTC would still pass for Lagos, where the date
  // is the same, but fail for Tokyo.
  it.each([
    ["Africa/Lagos", "2024-05-01"],
    ["Asia/Tokyo", "2024-05-02"],
  ])("asks for one page of 20 of the day as it is in %s", async (zone, day) => {
    // Must come before the call, because the repository turns the instant into a date while it
    // runs.
    process.env.TZ = zone;
    // An empty body is a valid protobuf message, so the call succeeds and the test can look at the
    // request alone.
    const fake = new FakeFetch(() => reply(200)).install();

    await TeamAttendanceRepository.getTeamDailyMonSumList(TEAM, 37n, LATE_EVENING, 2);

    expect(fake.only.url).toBe("https://o.api.test/wms/getTeamDailyMomSum");
    const request = sent(fake, GetTeamDailyMomSumReqSchema);
    expect(request.tID?.lUid).toBe(42n);
    expect([request.teamID, request.pageSize, request.nextID, request.opType, request.formatDt]).toEqual([60001234n, 20, 37n, 2, day]);
    expect(logLines()).toContain(`getTeamDailyMonSumList teamId=60001234 day=${day} opType=2 nextId=37`);
  });

  // With both ends omitted, instant 0 is formatted: 09:00 on 1 January 1970 in Tokyo, but 19:00 on
  // 31 December 1969 in New York, five hours behind UTC.
  it.each([
    ["Asia/Tokyo", "1970-01-01"],
    ["UTC", "1970-01-01"],
    ["America/New_York", "1969-12-31"],
  ])("sends the epoch's date in %s for a member's missing start and end, and names no member in the log", async (zone, day) => {
    process.env.TZ = zone;
    const fake = new FakeFetch(() => reply(200)).install();

    await TeamAttendanceRepository.getPersonalCheckIn(7n, 1000000001n);

    const request = sent(fake, GetUserCheckInInfoReqSchema);
    expect(fake.only.url).toBe("https://o.api.test/wms/getUserCheckInInfo");
    expect([request.targetUID, request.teamID, request.startFormatDt, request.endFormatDt]).toEqual([1000000001n, 7n, day, day]);
    expect(logLines()).not.toContain("1000000001");
  });

  it.each([
    [true, "en"],
    [false, "zh"],
  ])("exports in the edition's language (overseas %s: %s), the report flags unchanged and the days unset", async (isOversea, lang) => {
    // The dates below are UTC midnights, so a zone behind UTC would turn 1 April into 2024-03-31.
    // Months count from 0 in `Date.UTC`, hence 3 for April.
    process.env.TZ = "UTC";
    Global.isOversea = isOversea;
    // The domestic edition uses another host variable; giving it the same host lets one URL
    // expectation serve both rows.
    vi.stubEnv("VITE_API_HOST_DOMESTIC", "o.api.test");
    const fake = new FakeFetch(() => reply(200)).install();

    // The two flags differ, 1 and 2, so swapping them in the request would be noticed.
    await TeamAttendanceRepository.exportAttendance(9n, Date.UTC(2024, 3, 1), Date.UTC(2024, 3, 30), 1, 2);

    const request = sent(fake, ExportTimeSheetReqSchema);
    expect(fake.only.url).toBe("https://o.api.test/wms/team/exportAttendance");
    expect([request.tId?.lUid, request.lTeamId, request.sLang, request.withDetail, request.withSummary]).toEqual([42n, 9n, lang, 1, 2]);
    expect([request.startFormatDt, request.endFormatDt]).toEqual(["2024-04-01", "2024-04-30"]);
    expect([isFieldSet(request, ExportTimeSheetReqSchema.field.iStartDay), isFieldSet(request, ExportTimeSheetReqSchema.field.iEndDay)]).toEqual([false, false]);
  });

  it("asks for the export job's file by its code", async () => {
    const fake = new FakeFetch(() => reply(200)).install();

    await TeamAttendanceRepository.getExportFileUrl("job-7");

    expect(fake.only.url).toBe("https://o.api.test/wms/team/getTimeSheetReq");
    expect(sent(fake, GetTimeSheetReqSchema).sCode).toBe("job-7");
  });
});

describe("TeamAttendanceRepository replies", () => {
  it("hands over a refused reply as it came", async () => {
    // A refusal travels inside a 200 reply, so the call has to resolve and leave `iRet` to the
    // caller.
    const body = toBinary(GetTeamDailyMomSumRspSchema, create(GetTeamDailyMomSumRspSchema, { iRet: 5, sMsg: "no", nextID: 3n }));
    new FakeFetch(() => reply(200, body)).install();

    const answer = await TeamAttendanceRepository.getTeamDailyMonSumList(TEAM, 0n, LATE_EVENING, 1);

    expect([answer.iRet, answer.sMsg, answer.nextID]).toEqual([5, "no", 3n]);
  });

  it.each(REQUEST_FAILURES)("rejects on %s", async (failure) => {
    // Fake timers must be on before the request starts, or its time limits would run on the real
    // clock, out of reach of `passRequestLimits`.
    vi.useFakeTimers();
    // The reply needs some content: a message of defaults encodes to zero bytes and would leave
    // nothing to cut off for the truncated case.
    const body = toBinary(GetTeamDailyMomSumRspSchema, create(GetTeamDailyMomSumRspSchema, { dailyMomSumList: [{ checkInStatus: 3 }] }));
    new FakeFetch(() => failedReply(failure, body)).install();

    const answer = TeamAttendanceRepository.getTeamDailyMonSumList(TEAM, 0n, LATE_EVENING, 1);
    // The expectation is attached before time moves on. Otherwise the promise could reject while
    // nobody handles it, which Vitest reports as an error of its own.
    const settled = expect(answer).rejects.toBeInstanceOf(Error);
    await passRequestLimits();
    await settled;
    // The promise has already settled here and can be awaited again for its exact error class.
    if (failure === "status 500") await expect(answer).rejects.toBeInstanceOf(ServerError);
    if (failure === "truncated body") await expect(answer).rejects.toBeInstanceOf(PbDecodeError);
  });
});

describe("TeamAttendanceRepository.downLoadAttendanceExcel", () => {
  it("saves under the path's last segment, logs no query, and resolves with the saved path", async () => {
    const download = vi.spyOn(DownloadManager, "downLoadFile").mockResolvedValue(new DownloadResult("/sdcard/download/report.xlsx"));
    const onProgress = vi.fn();
    // The query and the fragment must reach the download untouched, yet stay out of both the file
    // name and the log.
    const url = "https://files.test/exports/report.xlsx?sig=SECRET#top";

    const path = await TeamAttendanceRepository.downLoadAttendanceExcel(url, onProgress);

    expect(path).toBe("/sdcard/download/report.xlsx");
    expect(download).toHaveBeenCalledWith(onProgress, "report.xlsx", url);
    expect(logLines()).toContain("downLoadAttendanceExcel path=/exports/report.xlsx");
    expect(logLines()).not.toContain("SECRET");
  });

  // The error must pass through unwrapped, so that callers can still tell its class.
  it("fails with the download's error", async () => {
    vi.spyOn(DownloadManager, "downLoadFile").mockRejectedValue(new ServerError());

    await expect(TeamAttendanceRepository.downLoadAttendanceExcel("https://files.test/a.xlsx", () => undefined)).rejects.toBeInstanceOf(ServerError);
  });
});
