/*
 * Drives ExportTeamAttendanceState through whole export runs with fake timers, spied repository
 * calls and recorded page effects. A test opens a state, starts a run without awaiting it, then
 * moves the clock so that the climb, the polls and the share delay fire at known moments. What the
 * page would see lands in calls, the reported outcomes in results and the console lines in logs;
 * beforeEach renews the last two, and open() replaces the first. Promises settled by hand put
 * replies before or after a cancel, a second run or a dispose, which shows that late replies are
 * dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { MockInstance } from "vitest";
import { create } from "@bufbuild/protobuf";
import { currentS } from "../../generated/s";
import { OstraHelper } from "../../ostra/ostra_helper";
import { ExportTimeSheetRspSchema, GetTimeSheetRspSchema } from "../../protocolbuf/vlpb/attendance_pb";
import type { ExportTimeSheetRsp, GetTimeSheetRsp } from "../../protocolbuf/vlpb/attendance_pb";
import { TeamInfoSchema } from "../../protocolbuf/vlpb/common_pb";
import { TeamAttendanceRepository } from "../../repository/team_attendance_repository";
import { DownloadStatusError } from "../../service/network/download_status_error";
import { PbDecodeError } from "../../service/network/pb_decode_error";
import { RequestTimeoutError } from "../../service/network/request_timeout_error";
import { ServerError } from "../../service/network/server_error";
import { recordingEffects } from "../../test/recording_effects";
import type { EffectCall } from "../../test/recording_effects";
import { spyConsoleLog } from "../../test/spy_console_log";
import { DateTime } from "../../utils/date_time";
import type { ExportTeamAttendanceEffects } from "./export_team_attendance_effects";
import { ExportTeamAttendanceState } from "./export_team_attendance_state";
import { deferred } from "../../test/deferred";

// 2024-05-10 12:00 UTC
const NOW = Date.UTC(2024, 4, 10, 12);
/**
 * The id returns as the first argument of the export request in the test of a run.
 */
const TEAM = create(TeamInfoSchema, { lTeamId: 60001234n, timezone: 25200 });
/**
 * The path and the query are both recognisable, so the last test can demand the first in the log
 * and forbid the second.
 */
const SHEET_URL = "https://cdn.test/sheets/North_Depot_Crew_attendance.csv?Expires=1715346000&Signature=sig-secret-77";
const SAVED = "/storage/download/North_Depot_Crew_attendance.csv";

/**
 * With sMsg left out the message is blank, which is how the network text fallback is reached.
 */
const job = (sCode: string, sMsg = ""): ExportTimeSheetRsp => create(ExportTimeSheetRspSchema, { sCode, sMsg });
/**
 * A blank sExcelUrl means no sheet yet: the state then polls again, unless iOK is -1, which ends
 * the run as failed.
 */
const status = (iOK: number, sExcelUrl = "", sMsg = ""): GetTimeSheetRsp => create(GetTimeSheetRspSchema, { iOK, sExcelUrl, sMsg });

let calls: EffectCall[];
let effects: ExportTeamAttendanceEffects;
/**
 * Read through a getter on the network model, so a test can change it after the state was built.
 */
let connected: boolean;
let results: Array<readonly [boolean, string]>;
let logs: string[];
let reported: MockInstance<typeof OstraHelper.reportResult>;

/**
 * Builds a state on fresh effects. Each call replaces calls, so after a second open() the helpers
 * below see the second state alone. The picker answers from picked in order and gives null, a
 * dismissal, once the list is empty.
 */
function open(picked: Array<DateTime | null> = []): ExportTeamAttendanceState {
  ({ effects, calls } = recordingEffects<ExportTeamAttendanceEffects>({
    pickDate: () => Promise.resolve(picked.shift() ?? null),
  }));
  // A getter instead of a copied value: the state asks at the start of each export and so sees the
  // current value of connected.
  return new ExportTeamAttendanceState(TEAM, { get isConnected() { return connected; } }, effects, NOW);
}

/**
 * The percentages sent to the overlay, in order. Rounding is needed because the climb adds 0.03
 * again and again, and the sum drifts from exact hundredths.
 */
function shown(): number[] {
  return calls.filter(([name]) => name === "showProgress").map(([, progress]) => Math.round(Number(progress) * 100));
}

function named(name: string): EffectCall[] {
  return calls.filter(([called]) => called === name);
}

beforeEach(() => {
  // Must come before a test starts a run, since the state's intervals and timeouts have to be
  // created on the fake clock for the tests to advance them.
  vi.useFakeTimers();
  connected = true;
  results = [];
  logs = spyConsoleLog();
  // Keeps the outcome of a run as a pair: true with an empty text for success, false with the
  // displayed text for a failure.
  vi.spyOn(OstraHelper, "exportResultShowReport").mockImplementation((success: boolean, text: string) => {
    results.push([success, text]);
  });
  vi.spyOn(OstraHelper, "exportFileClickReport").mockImplementation(() => undefined);
  reported = vi.spyOn(OstraHelper, "reportResult").mockImplementation(() => undefined);
});

afterEach(() => {
  // Also drops the fake timers a test leaves running, such as the polls of a run that never ended.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the options", () => {
  it("start with details only, from a week ago to yesterday, each at local midnight", () => {
    const state = open();

    expect([state._detailSelected, state._summarySelected]).toEqual([true, false]);
    // NOW is noon UTC on 10 May, which is still 10 May in zones from UTC-12 to just short of
    // UTC+12, so the expected days hold there: seven days back is 3 May, one day back is 9 May.
    expect([state.startTime, state.endTime].map((time) => [time.year, time.month, time.day, time.hour, time.minute])).toEqual([
      [2024, 5, 3, 0, 0],
      [2024, 5, 9, 0, 0],
    ]);
  });

  // Columns: the two choices before the tap, the report tapped, the two choices after. At least
  // one report stays chosen, so a tap on the sole choice is ignored: details true and summary
  // false remain as they were.
  it.each<[string, boolean, boolean, "detail" | "summary", boolean, boolean]>([
    ["details alone stays", true, false, "detail", true, false],
    ["summary alone stays", false, true, "summary", false, true],
    ["details off while both are chosen", true, true, "detail", false, true],
    ["summary off while both are chosen", true, true, "summary", true, false],
    ["summary on beside details", true, false, "summary", true, true],
  ])("a tap: %s", (_case, detail, summary, tapped, detailAfter, summaryAfter) => {
    const state = open();
    // Written straight to the fields, so that a row starts from its own pair without relying on
    // the toggles it tests.
    state._detailSelected = detail;
    state._summarySelected = summary;

    if (tapped === "detail") state.toggleDetail();
    else state.toggleSummary();

    expect([state._detailSelected, state._summarySelected]).toEqual([detailAfter, summaryAfter]);
  });

  // The rows sit on the edges of the comparison. The default range is 3 May 00:00 to 9 May 00:00,
  // so a start at 9 May plus 1 ms is refused while one at exactly 9 May passes, and an end 1 ms
  // before 3 May is refused. The last row shows that the state sets no upper limit on a date it is
  // given; that limit goes to the picker.
  it.each<[string, "start" | "end", DateTime, string | null, string]>([
    ["a start after the end is refused", "start", DateTime.local(2024, 5, 9, 0, 0, 0, 1), currentS().search_start_time_limit, "2024-05-03"],
    ["a start on the end's instant is taken", "start", DateTime.local(2024, 5, 9), null, "2024-05-09"],
    ["an end before the start is refused", "end", DateTime.local(2024, 5, 2, 23, 59, 59, 999), currentS().search_end_time_limit, "2024-05-09"],
    ["an end a year ahead is taken", "end", DateTime.local(2025, 5, 9), null, "2025-05-09"],
  ])("%s", async (_case, row, chosen, toast, kept) => {
    const state = open([chosen]);

    await (row === "start" ? state.pickStartTime() : state.pickEndTime());

    // A refusal is one toast and an accepted date none, so the whole list is compared.
    expect(named("toast")).toEqual(toast === null ? [] : [["toast", toast]]);
    const time = row === "start" ? state.startTime : state.endTime;
    expect(`${time.year}-${String(time.month).padStart(2, "0")}-${String(time.day).padStart(2, "0")}`).toBe(kept);
  });

  it("the picker opens at the row's value, up to a year ahead; a dismissed picker changes nothing", async () => {
    const state = open([null]);
    const before = state.startTime;

    await state.pickStartTime();

    // Takes the arguments of the first picker call: the name, the value to open at and the latest
    // day.
    const [[, current, latest]] = named("pickDate") as [[string, DateTime, DateTime]];
    expect(current).toBe(before);
    // The fake clock has not moved since the picker was opened, so this reading of the time equals
    // the one behind the limit, to the millisecond.
    expect(latest.millisecondsSinceEpoch).toBe(Date.now() + 365 * 86_400_000);
    expect(state.startTime).toBe(before);
  });
});

describe("a run", () => {
  it("sends the range and reports as 1 and 2, and climbs from 0 by 3 points a tick to 99, then stops", async () => {
    // A promise that never settles holds the run in its first phase, where the climb alone
    // produces progress.
    const request = vi.spyOn(TeamAttendanceRepository, "exportAttendance").mockReturnValue(new Promise(() => undefined));
    const state = open();
    // The order matters: details are the sole choice at first and could not be switched off before
    // summary is on.
    state.toggleSummary();
    state.toggleDetail();

    void state._exportAttendance();
    // Long enough for 50 ticks, so the expected 34 prove that the climb stopped by itself.
    await vi.advanceTimersByTimeAsync(5000);

    // The 2 stands for details off and the 1 for summary on, after the two toggles above.
    expect(request).toHaveBeenCalledWith(60001234n, state.startTime.millisecondsSinceEpoch, state.endTime.millisecondsSinceEpoch, 2, 1);
    expect(OstraHelper.exportFileClickReport).toHaveBeenCalledTimes(1);
    // Shows come at 100 ms, 200 ms and so on up to 3400 ms, with 0, 3, 6 to 99. After the 34th the
    // value becomes 1.02, which is not below 1, so the interval is cleared before that value is
    // displayed.
    expect(shown()).toEqual(Array.from({ length: 34 }, (_, tick) => tick * 3));
  });

  it("no connection: the network toast and no request; a second tap during a run sends nothing", async () => {
    const request = vi.spyOn(TeamAttendanceRepository, "exportAttendance").mockReturnValue(new Promise(() => undefined));
    connected = false;
    const state = open();
    // Can be awaited, because without a connection the method returns before it marks a run as
    // started; the attempt below is therefore not blocked.
    await state._exportAttendance();
    expect([named("toast"), request.mock.calls.length]).toEqual([[["toast", currentS().network_error]], 0]);

    connected = true;
    void state._exportAttendance();
    // The first call sets _exporting before its first await, so this one, made in the same turn,
    // already finds a run and returns.
    void state._exportAttendance();

    expect(request).toHaveBeenCalledTimes(1);
  });

  it("polls at once and every 2 s until the URL, never two requests at a time, then downloads and opens the share page", async () => {
    vi.spyOn(TeamAttendanceRepository, "exportAttendance").mockResolvedValue(job("J"));
    // Stays unanswered over several ticks, to show that a poll in flight holds back the next one.
    const slow = deferred<GetTimeSheetRsp>();
    const replies = [Promise.resolve(status(0)), slow.promise, Promise.resolve(status(1, SHEET_URL))];
    // Replies are used up in order; a fourth poll would be rejected and end the run with a
    // failure.
    const poll = vi.spyOn(TeamAttendanceRepository, "getExportFileUrl").mockImplementation(() => replies.shift() ?? Promise.reject(new Error("asked again")));
    const download = vi.spyOn(TeamAttendanceRepository, "downLoadAttendanceExcel").mockResolvedValue(SAVED);
    const state = open();
    state.toggleSummary();

    void state._exportAttendance();
    // Moves no time but lets the settled promises run: the job code arrives and the first poll
    // goes out without waiting for an interval.
    await vi.advanceTimersByTimeAsync(0);
    expect(poll).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(2000);
    // The first reply had a blank URL and no failure, so it released the polling flag and the 2 s
    // tick could ask again.
    expect(poll).toHaveBeenCalledTimes(2);
    // the slow reply holds the next ticks back
    await vi.advanceTimersByTimeAsync(6000);
    expect(poll).toHaveBeenCalledTimes(2);
    // This reply releases the flag too, but sends no request itself; the third poll waits for the
    // tick at 10 s.
    slow.resolve(status(0));
    // the next tick asks again; the share page opens 100 ms after the download
    await vi.advanceTimersByTimeAsync(2100);

    // The clock stood at 8000 ms, so 2100 ms more covers the tick at 10 000 and the share timer at
    // 10 100.
    expect(poll.mock.calls.map(([code]) => code)).toEqual(["J", "J", "J"]);
    expect(download).toHaveBeenCalledWith(SHEET_URL, expect.any(Function));
    expect(named("toAttendanceShare")).toEqual([["toAttendanceShare", SAVED]]);
    expect(results).toEqual([[true, ""]]);
    // Details were on from the start and summary was added, and both together give "3".
    expect(reported).toHaveBeenCalledWith("90629", { propertyKey: "key1", propertyValue: "3" });
    expect([state._exporting, named("dismissProgress").length > 0]).toEqual([false, true]);
    await vi.advanceTimersByTimeAsync(10_000);
    // The poll interval was cleared when the URL arrived, before the download, so five more
    // periods bring no request.
    expect(poll).toHaveBeenCalledTimes(3);
  });

  it("a download faster than the climb shows its own percentage; one after the climb shows 99 to the end", async () => {
    vi.spyOn(TeamAttendanceRepository, "exportAttendance").mockResolvedValue(job("J"));
    vi.spyOn(TeamAttendanceRepository, "getExportFileUrl").mockResolvedValue(status(1, SHEET_URL));
    const progress: Array<(value: number) => void> = [];
    const done = deferred<string>();
    vi.spyOn(TeamAttendanceRepository, "downLoadAttendanceExcel").mockImplementation((_url, onProgress) => {
      // One callback per run in order of start, so index 0 belongs to the first state and index 1
      // to the second.
      progress.push(onProgress);
      return done.promise;
    });
    const state = open();

    void state._exportAttendance();
    await vi.advanceTimersByTimeAsync(350);
    // Three ticks have passed and the next climb value is 0.09, so 0.5 is higher, stops the climb
    // and appears as 50.
    progress[0]?.(0.5);
    // Lower than the 0.5 already displayed, so it is ignored and the overlay never goes back.
    progress[0]?.(0.3);
    await vi.advanceTimersByTimeAsync(1000);
    // Capped at 1, which gives the final 100; the second before it added nothing, since the climb
    // had stopped.
    progress[0]?.(1.4);

    expect(shown()).toEqual([0, 3, 6, 50, 100]);

    // A new recording starts here, so the shows of the first state no longer count.
    const late = open();
    void late._exportAttendance();
    await vi.advanceTimersByTimeAsync(5000);
    // After the climb the stored value is 1.02, so neither 0.8 nor a full 1 would exceed it, and
    // 99 stays on display.
    progress[1]?.(0.8);
    expect(shown().at(-1)).toBe(99);
  });
});

describe("failures end the run with their text, a toast and a failed result", () => {
  const refused = new DownloadStatusError(404, "download failed with status 404 Not Found");
  // Each row replaces one step of an otherwise successful run and names the text that must reach
  // both the toast and the result. A code or URL of spaces counts as blank; a failure whose own
  // message is blank falls back to the network text.
  it.each<[string, () => void, string]>([
    ["a 500 of the export", () => vi.spyOn(TeamAttendanceRepository, "exportAttendance").mockRejectedValue(new ServerError()), new ServerError().message],
    ["an undecodable export reply", () => vi.spyOn(TeamAttendanceRepository, "exportAttendance").mockRejectedValue(new PbDecodeError("ExportTimeSheetRsp", "cut")), "cannot decode ExportTimeSheetRsp: cut"],
    ["a blank job code", () => vi.spyOn(TeamAttendanceRepository, "exportAttendance").mockResolvedValue(job("  ", "Nothing to export")), "Nothing to export"],
    ["a blank code without a message", () => vi.spyOn(TeamAttendanceRepository, "exportAttendance").mockResolvedValue(job(" ")), currentS().network_error],
    ["a status request past its limit", () => vi.spyOn(TeamAttendanceRepository, "getExportFileUrl").mockRejectedValue(new RequestTimeoutError("no complete reply within 1500 ms")), "no complete reply within 1500 ms"],
    ["a failed job", () => vi.spyOn(TeamAttendanceRepository, "getExportFileUrl").mockResolvedValue(status(-1, " ", "The sheet could not be generated")), "The sheet could not be generated"],
    ["a refused download", () => vi.spyOn(TeamAttendanceRepository, "downLoadAttendanceExcel").mockRejectedValue(refused), refused.message],
  ])("%s", async (_case, fail, text) => {
    vi.spyOn(TeamAttendanceRepository, "exportAttendance").mockResolvedValue(job("J"));
    vi.spyOn(TeamAttendanceRepository, "getExportFileUrl").mockResolvedValue(status(1, SHEET_URL));
    vi.spyOn(TeamAttendanceRepository, "downLoadAttendanceExcel").mockResolvedValue(SAVED);
    // Must follow the three successful defaults: spying on a method again gives the same spy, and
    // the later behaviour wins. The other way round, the defaults would hide the failure.
    fail();
    const state = open();
    // Moves the choice off its default, so the check below can tell that a failure keeps it.
    state.toggleSummary();

    void state._exportAttendance();
    // Time for several polls and ticks, so a timer that survived the failure would show up as a
    // further call.
    await vi.advanceTimersByTimeAsync(10_000);

    expect(named("toast")).toEqual([["toast", text]]);
    expect(results).toEqual([[false, text]]);
    expect(named("toAttendanceShare")).toEqual([]);
    expect([state._exporting, state._progress, state._summarySelected]).toEqual([false, 0, true]);
    // the overlay closed after its last show, and no timer shows it again
    const lastShow = calls.map(([name]) => name).lastIndexOf("showProgress");
    // When a run fails before its first tick there is no show and lastShow is -1, so a single
    // dismissal is still enough.
    expect(calls.map(([name]) => name).lastIndexOf("dismissProgress")).toBeGreaterThan(lastShow);
  });

  it("a code of one character is a job", async () => {
    vi.spyOn(TeamAttendanceRepository, "exportAttendance").mockResolvedValue(job("7"));
    const poll = vi.spyOn(TeamAttendanceRepository, "getExportFileUrl").mockResolvedValue(status(0));
    // The reply status(0) never finishes the job; the run is left polling and ends with the fake
    // timers.
    void open()._exportAttendance();
    await vi.advanceTimersByTimeAsync(0);

    expect(poll).toHaveBeenCalledWith("7");
  });
});

describe("replies of an ended run start nothing", () => {
  it("a cancel before the export reply: no polling, no toast", async () => {
    const reply = deferred<ExportTimeSheetRsp>();
    vi.spyOn(TeamAttendanceRepository, "exportAttendance").mockReturnValue(reply.promise);
    const poll = vi.spyOn(TeamAttendanceRepository, "getExportFileUrl").mockResolvedValue(status(0));
    const state = open();
    void state._exportAttendance();
    // Three ticks, hence the 0, 3 and 6 expected at the end; a fourth value would mean the climb
    // outlived the cancel.
    await vi.advanceTimersByTimeAsync(300);

    state._cancelExport();
    reply.resolve(job("LATE"));
    await vi.advanceTimersByTimeAsync(10_000);

    // The code stays undefined because the reply is checked against its run before its code is
    // stored.
    expect([poll.mock.calls.length, named("toast").length, state._exportCode]).toEqual([0, 0, undefined]);
    expect(shown()).toEqual([0, 3, 6]);
  });

  it("two runs answered out of order open only the second run's file", async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const downloads = [first.promise, second.promise];
    // The queue is one shorter once the first download has begun, so the two runs get different
    // codes, J2 and then J1.
    vi.spyOn(TeamAttendanceRepository, "exportAttendance").mockImplementation(() => Promise.resolve(job(`J${downloads.length}`)));
    vi.spyOn(TeamAttendanceRepository, "getExportFileUrl").mockResolvedValue(status(1, SHEET_URL));
    vi.spyOn(TeamAttendanceRepository, "downLoadAttendanceExcel").mockImplementation(() => downloads.shift() ?? Promise.reject(new Error("third")));
    const state = open();
    void state._exportAttendance();
    // Brings the first run as far as its download, which then hangs on the first promise.
    await vi.advanceTimersByTimeAsync(0);
    // Needed before the restart, since a call during a run returns early. It also raises the run
    // number: the first run has 1, the cancel makes it 2 and the second run takes 3.
    state._cancelExport();
    void state._exportAttendance();
    await vi.advanceTimersByTimeAsync(0);

    // The newer file arrives first. The older one then finds a run that is active but not its own,
    // so checking _exporting alone would let it through.
    second.resolve("/second.csv");
    first.resolve("/first.csv");
    await vi.advanceTimersByTimeAsync(1000);

    expect(named("toAttendanceShare")).toEqual([["toAttendanceShare", "/second.csv"]]);
  });

  it("a page closed mid-download: no share page, no toast, no timer", async () => {
    const done = deferred<string>();
    vi.spyOn(TeamAttendanceRepository, "exportAttendance").mockResolvedValue(job("J"));
    vi.spyOn(TeamAttendanceRepository, "getExportFileUrl").mockResolvedValue(status(1, SHEET_URL));
    vi.spyOn(TeamAttendanceRepository, "downLoadAttendanceExcel").mockReturnValue(done.promise);
    const state = open();
    void state._exportAttendance();
    await vi.advanceTimersByTimeAsync(500);

    state.dispose();
    // Counted after dispose, because closing the page dismisses the overlay and that call is
    // expected.
    const before = calls.length;
    done.resolve(SAVED);
    await vi.advanceTimersByTimeAsync(5000);

    expect(calls.slice(before)).toEqual([]);
    // Closing the page counts as neither success nor failure, so no outcome is reported.
    expect(results).toEqual([]);
  });

  it("a cancel in the wait before the share page keeps it closed", async () => {
    vi.spyOn(TeamAttendanceRepository, "exportAttendance").mockResolvedValue(job("J"));
    vi.spyOn(TeamAttendanceRepository, "getExportFileUrl").mockResolvedValue(status(1, SHEET_URL));
    vi.spyOn(TeamAttendanceRepository, "downLoadAttendanceExcel").mockResolvedValue(SAVED);
    const state = open();
    void state._exportAttendance();
    // The file arrived at 0 ms and the share page is due at 100 ms, so the cancel falls between
    // the two.
    await vi.advanceTimersByTimeAsync(50);

    state._cancelExport();
    await vi.advanceTimersByTimeAsync(500);

    expect(named("toAttendanceShare")).toEqual([]);
  });
});

describe("the system back", () => {
  it("during a run cancels it and keeps the page; then the page may close", async () => {
    vi.spyOn(TeamAttendanceRepository, "exportAttendance").mockReturnValue(new Promise(() => undefined));
    const state = open();
    void state._exportAttendance();
    // One tick has fired, at 100 ms, which accounts for the single 0 below.
    await vi.advanceTimersByTimeAsync(150);

    expect(state.onWillPop()).toBe(false);
    expect(state._exporting).toBe(false);
    expect(logs).toContain("_cancelExport");
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown()).toEqual([0]);
    // With the run gone, the same call now lets the page close.
    expect(state.onWillPop()).toBe(true);
  });
});

it("no log line holds the sheet URL's query or the service's message", async () => {
  vi.spyOn(TeamAttendanceRepository, "exportAttendance").mockResolvedValue(job("J"));
  // The first poll carries a message and no URL, so that text passes through the logging code
  // before the second poll, 2 s later, delivers the sheet.
  vi.spyOn(TeamAttendanceRepository, "getExportFileUrl").mockResolvedValueOnce(status(0, "", "preparing mrk-msg")).mockResolvedValue(status(1, SHEET_URL));
  vi.spyOn(TeamAttendanceRepository, "downLoadAttendanceExcel").mockResolvedValue(SAVED);
  void open()._exportAttendance();
  await vi.advanceTimersByTimeAsync(5000);

  // The line must exist with the path alone; without this check, the one below would also pass if
  // nothing had been logged.
  expect(logs).toContain("getExportFileUrl sExcelUrl=/sheets/North_Depot_Crew_attendance.csv");
  expect(logs.filter((line) => line.includes("sig-secret-77") || line.includes("Expires") || line.includes("mrk-msg"))).toEqual([]);
});
