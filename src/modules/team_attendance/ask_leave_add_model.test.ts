/*
 * Checks the leave form from the chosen times to the calls that `submit` makes: the request, the
 * dialogs and toasts, the reload event and the report. `form` builds a model with a team and
 * optional times, `port` builds effects that record their calls, and the hooks fix the clock and
 * capture events and logs around each test. The cases run from refusals before sending, through an
 * accepted request and both ways to leave its notice, to failures after sending and the times for
 * the pickers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { TeamAttendanceLoadDataEvent } from "../../event/team_attendance_load_data_event";
import { S } from "../../generated/s";
import { TeamAttendanceShiftModel } from "../../model/team_attendance_shift_model";
import { OstraHelper } from "../../ostra/ostra_helper";
import { TakeALeaveRspSchema } from "../../protocolbuf/vlpb/attendance_pb";
import { TeamInfoSchema } from "../../protocolbuf/vlpb/common_pb";
import { TeamAttendanceSettingRepository } from "../../repository/team_attendance_setting_repository";
import { PbDecodeError } from "../../service/network/pb_decode_error";
import { ServerError } from "../../service/network/server_error";
import { CapturedEvents } from "../../test/captured_events";
import { recordingEffects } from "../../test/recording_effects";
import type { EffectCall } from "../../test/recording_effects";
import { spyConsoleLog } from "../../test/spy_console_log";
import { Clock } from "../../utils/clock";
import { DateTime } from "../../utils/date_time";
import { AskLeaveAddModel } from "./ask_leave_add_model";
import type { AskLeaveAddEffects } from "./ask_leave_add_model";

/**
 * The same strings go to the model through `port`, so the expected toasts match whatever their
 * wording is.
 */
const s = S.load({ languageCode: "en" });
const NINE = DateTime.local(2024, 5, 13, 9, 0);
let captured: CapturedEvents;
let logs: string[];

beforeEach(() => {
  // Now is fixed at 10 May 2024, 19:30, which makes the picker times exact and puts `NINE`, on 13
  // May, in the future.
  Clock.fix(DateTime.local(2024, 5, 10, 19, 30).millisecondsSinceEpoch);
  captured = new CapturedEvents();
  logs = spyConsoleLog();
});

afterEach(() => {
  captured.stop();
  Clock.fix(null);
  vi.restoreAllMocks();
});

/**
 * A time that is left out is not passed to `choose` at all, so that field stays untouched. The
 * team is set on the shift model, and the request is expected to take its id from there.
 */
function form(start?: DateTime, end?: DateTime): AskLeaveAddModel {
  const shifts = new TeamAttendanceShiftModel();
  shifts.setTeamInfo(create(TeamInfoSchema, { lTeamId: 60001234n }));
  const model = new AskLeaveAddModel(shifts);
  if (start) model.choose("start", start);
  if (end) model.choose("end", end);
  return model;
}

/**
 * `byButton` is what the notice resolves to: true when it is left by its button, false for a tap
 * beside it.
 */
function port(byButton = true): { effects: AskLeaveAddEffects; calls: EffectCall[] } {
  const { effects, calls } = recordingEffects<Omit<AskLeaveAddEffects, "s">>({ showSubmitted: () => Promise.resolve(byButton) });
  const { toast, showBusy, hideBusy, showSubmitted, close } = effects;
  return { effects: { s, toast, showBusy, hideBusy, showSubmitted, close }, calls };
}

describe("AskLeaveAddModel", () => {
  // An end 59 s after the start is refused just as an equal one is, while the next test has 60 s
  // accepted, so the shortest leave is one minute.
  it.each([
    ["no start", undefined, NINE, s.start_time_empty],
    ["no end", NINE, undefined, s.end_time_empty],
    ["no start nor end: the start first", undefined, undefined, s.start_time_empty],
    ["09:00 to 09:00", NINE, NINE, s.ask_leave_select_error_tip],
    ["an end 59 s after the start", NINE, NINE.add(59_000), s.ask_leave_select_error_tip],
    ["an end before the start", NINE, NINE.add(-3_600_000), s.ask_leave_select_error_tip],
  ])("refuses %s and sends nothing", async (_case, start, end, toast) => {
    const send = vi.spyOn(TeamAttendanceSettingRepository, "takeALeave");
    const { effects, calls } = port();

    await form(start, end).submit(effects);

    // Comparing the whole call list also shows that no busy dialog opens for a refused form.
    expect(calls).toEqual([["toast", toast]]);
    expect(send).not.toHaveBeenCalled();
  });

  it("sends 09:00 to 09:01 as whole seconds for the shift model's team, then shows the notice, reloads the lists and reports", async () => {
    const send = vi.spyOn(TeamAttendanceSettingRepository, "takeALeave").mockResolvedValue(create(TakeALeaveRspSchema, { code: 0 }));
    const report = vi.spyOn(OstraHelper, "reportClick").mockImplementation(() => undefined);
    const { effects, calls } = port(true);

    // Both times carry 450 ms past a full second. The request must drop that part and still hold
    // two values 60 apart, for 09:00:00 and 09:01:00.
    await form(NINE.add(450), NINE.add(60_450)).submit(effects);

    expect(send).toHaveBeenCalledWith(60001234n, NINE.millisecondsSinceEpoch / 1000, NINE.millisecondsSinceEpoch / 1000 + 60);
    // The busy dialog has to be gone before the notice opens, and `close` follows only because the
    // notice resolves to true.
    expect(calls.map(([name]) => name)).toEqual(["showBusy", "hideBusy", "showSubmitted", "close"]);
    expect(captured.events.filter((event) => event instanceof TeamAttendanceLoadDataEvent)).toHaveLength(1);
    expect(report.mock.calls).toEqual([["80011", { property: { key1: "1" } }]]);
    expect(logs).toContain("offset = 60");
  });

  it("a tap beside the notice closes only the notice", async () => {
    vi.spyOn(TeamAttendanceSettingRepository, "takeALeave").mockResolvedValue(create(TakeALeaveRspSchema, { code: 0 }));
    vi.spyOn(OstraHelper, "reportClick").mockImplementation(() => undefined);
    const { effects, calls } = port(false);

    await form(NINE, NINE.add(3_600_000)).submit(effects);

    // The list ends without `close`: the request succeeded, yet the form's page stays open.
    expect(calls.map(([name]) => name)).toEqual(["showBusy", "hideBusy", "showSubmitted"]);
  });

  // A refusal is a decoded reply with a non-zero code, so it has its own toast and reports the
  // reply's `msg` as key2. The three rejections share the network toast and report the error as a
  // string, such as "Error: timed out".
  it.each([
    ["a refusal", () => Promise.resolve(create(TakeALeaveRspSchema, { code: 2, msg: "overlaps" })), s.ask_for_leave_fail, "overlaps"],
    ["a 500", () => Promise.reject(new ServerError()), s.network_error, String(new ServerError())],
    ["an undecodable reply", () => Promise.reject(new PbDecodeError("TakeALeaveRsp", "premature EOF")), s.network_error, String(new PbDecodeError("TakeALeaveRsp", "premature EOF"))],
    ["a time-out", () => Promise.reject(new Error("timed out")), s.network_error, "Error: timed out"],
  ])("after %s closes the busy dialog, says so, keeps the form and reports key1 2", async (_case, reply, toast, key2) => {
    // Takes a function, not a ready promise, so each rejection comes into being only when `submit`
    // asks for it.
    vi.spyOn(TeamAttendanceSettingRepository, "takeALeave").mockImplementation(reply);
    const report = vi.spyOn(OstraHelper, "reportClick").mockImplementation(() => undefined);
    const { effects, calls } = port();
    const model = form(NINE, NINE.add(3_600_000));

    await model.submit(effects);

    expect(calls).toEqual([["showBusy"], ["hideBusy"], ["toast", toast]]);
    expect(report.mock.calls).toEqual([["80011", { property: { key1: "2", key2 } }]]);
    // No reload event is sent after a failure, as the lists have nothing new to fetch.
    expect(captured.events).toEqual([]);
    expect([model.start, model.end]).toEqual([NINE, NINE.add(3_600_000)]);
    // The reply's text goes into the report but must stay out of the logs.
    expect(logs.join("\n")).not.toContain("overlaps");
  });

  it("opens both pickers on the chosen start, or on now, with nothing later than a year ahead", () => {
    const now = DateTime.now();
    const model = form();
    // The added 31,536,000,000 ms are 365 days of 86,400,000 ms. The fixed clock makes the model's
    // own reading of now equal to the one taken here.
    expect(model.pickerTimes()).toEqual({ currentTime: now, maxTime: now.add(31_536_000_000) });

    model.choose("start", NINE);
    expect(model.pickerTimes().currentTime).toEqual(NINE);
    expect([model.startText, model.endText]).toEqual([expect.stringContaining("09:00"), undefined]);
  });
});
