/*
 * Checks which page the settings entry opens, or what it toasts, for each way a shift list load
 * can end. The tests use the real shift model and replace only the repository beneath it, so
 * loading, waiting and team changes run as they do in the app. Usually a first load puts the model
 * into a state, then the entry runs with recorded effects, and the order of those calls is
 * compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { S } from "../../generated/s";
import { OstraHelper } from "../../ostra/ostra_helper";
import { TeamAttendanceShiftModel } from "../../model/team_attendance_shift_model";
import { GetShiftListRspSchema, ShiftInfoSchema } from "../../protocolbuf/vlpb/attendance_pb";
import type { GetShiftListRsp } from "../../protocolbuf/vlpb/attendance_pb";
import { TeamInfoSchema } from "../../protocolbuf/vlpb/common_pb";
import { TeamAttendanceSettingRepository } from "../../repository/team_attendance_setting_repository";
import { recordingEffects } from "../../test/recording_effects";
import type { EffectCall } from "../../test/recording_effects";
import { openAttendanceSettings } from "./attendance_settings_entry";
import type { AttendanceSettingsEffects } from "./attendance_settings_entry";

const s = S.load({ languageCode: "en" });
const TEAM = create(TeamInfoSchema, { lTeamId: 60001234n });
const OTHER = create(TeamInfoSchema, { lTeamId: 60001587n });
const DAY_SHIFT = create(ShiftInfoSchema, { ID: 7001n, start: 30600, end: 63000 });

/**
 * An Error stands for a request that fails; a reply stands for one that was answered, even if its
 * code refuses.
 */
type Outcome = GetShiftListRsp | Error;

/**
 * Code 0 gives a loaded list and other codes used here a refusal. The default holds one shift, so
 * a test for a team without shifts must pass an empty list.
 */
function reply(code: number, shifts = [DAY_SHIFT], msg = ""): GetShiftListRsp {
  return create(GetShiftListRspSchema, { code, msg, shiftInfo: shifts });
}

let clicks: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  clicks = vi.fn<() => void>();
  vi.spyOn(OstraHelper, "attendanceSettingClick").mockImplementation(clicks);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Outcomes are used up in call order: the first serves the load the test makes itself, the second
 * a load the entry starts.
 */
function answerWith(...outcomes: Outcome[]): void {
  const spy = vi.spyOn(TeamAttendanceSettingRepository, "getShiftList");
  for (const outcome of outcomes) {
    if (outcome instanceof Error) spy.mockRejectedValueOnce(outcome);
    else spy.mockResolvedValueOnce(outcome);
  }
}

/**
 * `s` is left out of the recording and added by hand, because it holds texts and not a call to
 * record.
 */
function effectsPort(): { effects: AttendanceSettingsEffects; calls: EffectCall[] } {
  const { effects: recorded, calls } = recordingEffects<Omit<AttendanceSettingsEffects, "s">>();
  const { toast, showBusy, hideBusy, toTeamattendanceSettingMain, toAttendanceRuleSetting } = recorded;
  return { effects: { s, toast, showBusy, hideBusy, toTeamattendanceSettingMain, toAttendanceRuleSetting }, calls };
}

describe("openAttendanceSettings", () => {
  it.each<[string, Outcome, string[]]>([
    ["a loaded list with a shift opens the shift list", reply(0), ["toTeamattendanceSettingMain"]],
    ["a loaded list without a shift opens the rules page", reply(0, []), ["toAttendanceRuleSetting"]],
    ["a failed load says so and opens nothing", new Error("500"), ["toast"]],
    ["a refused load says so and opens nothing", reply(5), ["toast"]],
  ])("%s", async (_case, loaded, opened) => {
    const model = new TeamAttendanceShiftModel();
    // With the team already set, the entry finds a matching id and decides on the finished load
    // instead of starting its own.
    model.setTeamInfo(TEAM);
    answerWith(loaded, reply(0));
    // This load gets its own silent toast, so that nothing it says lands in the `calls` compared
    // below.
    await model.requestShiftList({ s, toast: () => undefined }, false);
    const { effects, calls } = effectsPort();

    await openAttendanceSettings(model, TEAM, effects);

    expect(calls.map(([name]) => name)).toEqual(opened);
    // The click is reported once whatever the outcome, also when no page opens.
    expect(clicks).toHaveBeenCalledTimes(1);
  });

  it("after a failure it toasts the network error, or the refusal's message, and asks for the list again", async () => {
    const model = new TeamAttendanceShiftModel();
    model.setTeamInfo(TEAM);
    answerWith(reply(3, [], "no rights"), reply(0));
    await model.requestShiftList({ s, toast: () => undefined }, false);
    const { effects, calls } = effectsPort();

    await openAttendanceSettings(model, TEAM, effects);
    // The entry starts the second load without waiting for it, so the test has to wait here before
    // it reads the outcome.
    await model.whenListSettled();

    // The refusal carries a message, so that text is shown in place of the general network error.
    // The repeated load succeeds and adds no toast.
    expect(calls).toEqual([["toast", "no rights"]]);
    expect(model.listOutcome.kind).toBe("loaded");
  });

  it("a tap while the list loads waits behind the busy dialog and decides on that load", async () => {
    const model = new TeamAttendanceShiftModel();
    model.setTeamInfo(TEAM);
    let answer: (rsp: GetShiftListRsp) => void = () => undefined;
    vi.spyOn(TeamAttendanceSettingRepository, "getShiftList").mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Deliberately not awaited: the model must still be loading when the entry is called, and the
    // reply stays open until `answer` runs.
    void model.requestShiftList({ s, toast: () => undefined }, false);
    const { effects, calls } = effectsPort();

    const tap = openAttendanceSettings(model, TEAM, effects);
    await Promise.resolve();
    // No page call may appear yet, since the reply is still open and the entry has nothing to
    // decide on.
    expect(calls.map(([name]) => name)).toEqual(["showBusy"]);
    answer(reply(0, []));
    await tap;

    // The busy dialog is gone before the page opens. The rules page is chosen because the reply
    // that arrived during the wait holds no shift.
    expect(calls.map(([name]) => name)).toEqual(["showBusy", "hideBusy", "toAttendanceRuleSetting"]);
  });

  it("never decides for this team on another team's shifts", async () => {
    const model = new TeamAttendanceShiftModel();
    model.setTeamInfo(OTHER);
    // The first reply, with a shift, belongs to the other team; the error meets the load the entry
    // starts after switching to this one. Had it decided on the old list, it would have opened the
    // shift list.
    answerWith(reply(0), new Error("500"));
    await model.requestShiftList({ s, toast: () => undefined }, false);
    const { effects, calls } = effectsPort();

    await openAttendanceSettings(model, TEAM, effects);

    // Calls without an argument read "undefined" here. The single toast comes from the entry
    // itself; the load it started adds none.
    expect(calls.map(([name, text]) => `${name} ${String(text)}`)).toEqual(["showBusy undefined", "hideBusy undefined", `toast ${s.network_error}`]);
    // The other team's shift must not remain in the model once the team has changed, even though
    // the new load failed.
    expect(model.shiftList).toEqual([]);
  });
});
