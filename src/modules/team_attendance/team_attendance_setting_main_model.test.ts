/*
 * Drives the settings page model against a real shift model, with the repository's calls replaced
 * by spies and the page's effects by recorders. Effects write short strings into `done`, while a
 * confirm dialog is kept in `dialog` so a test can press its buttons itself. The tests cover when
 * a list request is sent, which content follows from each kind of reply, and the order of effects
 * and reported events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import { S } from "../../generated/s";
import { TeamAttendanceShiftModel } from "../../model/team_attendance_shift_model";
import { DeleteShiftRspSchema, GetShiftListRspSchema, ShiftInfoSchema } from "../../protocolbuf/vlpb/attendance_pb";
import type { GetShiftListRsp } from "../../protocolbuf/vlpb/attendance_pb";
import { TeamInfoSchema } from "../../protocolbuf/vlpb/common_pb";
import { TeamAttendanceSettingRepository } from "../../repository/team_attendance_setting_repository";
import { ServerError } from "../../service/network/server_error";
import { OstraEventLog } from "../../test/ostra_event_log";
import { TeamAttendanceSettingMainModel } from "./team_attendance_setting_main_model";
import type { SettingMainEffects } from "./team_attendance_setting_main_model";

const s = S.load({ languageCode: "en" });
const NIGHT = create(TeamInfoSchema, { lTeamId: 60002210n });
const DEPOT = create(TeamInfoSchema, { lTeamId: 60001234n });
const DAY = create(ShiftInfoSchema, { ID: 7n, name: "Day", start: 0, end: 3600 });

let done: string[];
let dialog: { content: string; first: string; second: string; onFirst: (close: () => void) => void; onSecond: (close: () => void) => void } | undefined;
const effects: SettingMainEffects = {
  s,
  toast: (text) => done.push(`toast ${text}`),
  // Nothing is pressed automatically: the two actions are stored, and a test calls them with its
  // own close function.
  confirm: (content, first, second, onFirst, onSecond) => {
    dialog = { content, first, second, onFirst, onSecond };
  },
  editShift: (shift) => done.push(`edit ${shift.ID}`),
  showGuide: () => done.push("guide"),
  toAttendanceRuleSetting: (showTips) => done.push(`rules ${showTips}`),
};

/**
 * A code other than 0 stands for a refusal, even though the reply itself arrives; a network
 * failure is a rejected promise instead.
 */
function reply(code: number, shifts = [DAY]): GetShiftListRsp {
  return create(GetShiftListRspSchema, { code, shiftInfo: shifts });
}

let ostra: OstraEventLog;
let shifts: TeamAttendanceShiftModel;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  ostra = new OstraEventLog();
  done = [];
  dialog = undefined;
  shifts = new TeamAttendanceShiftModel();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("TeamAttendanceSettingMainModel", () => {
  it("shows the list the model holds for the same team without a request", async () => {
    const list = vi.spyOn(TeamAttendanceSettingRepository, "getShiftList").mockResolvedValue(reply(0));
    shifts.setTeamInfo(NIGHT);
    // Fills the shared model first, so the single call counted below is this one and `start` for
    // the same team adds none.
    await shifts.requestShiftList(effects);
    const model = new TeamAttendanceSettingMainModel(shifts, effects);
    model.start(NIGHT);
    expect([model.content, list.mock.calls.length]).toEqual(["list", 1]);
    expect((await ostra.sent()).map(([eid]) => eid)).toContain("80003");
    model.stop();
  });

  it.each<[string, () => Promise<GetShiftListRsp>, string]>([
    ["an empty list of code 0 shows the rules page", () => Promise.resolve(reply(0, [])), "rules"],
    ["a refusal shows the error view, never the rules page", () => Promise.resolve(reply(5, [])), "error"],
    ["a failure shows the error view", () => Promise.reject(new ServerError()), "error"],
  ])("for another team, loads once: %s", async (_name, answer, content) => {
    // Holding 60001234 makes `start` see 60002210 as another team and load it.
    shifts.setTeamInfo(DEPOT);
    const list = vi.spyOn(TeamAttendanceSettingRepository, "getShiftList").mockImplementation(answer);
    const model = new TeamAttendanceSettingMainModel(shifts, effects);
    model.start(NIGHT);
    // Checked before anything is awaited, so the mocked answer cannot have been handled yet.
    expect(model.content).toBe("loading");
    await model.whenSettled();
    // The request has to carry the new team's id, which holds because `start` calls `setTeamInfo`
    // before it requests the list.
    expect([model.content, list.mock.calls.map(([teamId]) => teamId)]).toEqual([content, [60002210n]]);
  });

  it("keeps the cards after a failed reload, with the network toast", async () => {
    const list = vi.spyOn(TeamAttendanceSettingRepository, "getShiftList").mockResolvedValue(reply(0));
    shifts.setTeamInfo(NIGHT);
    await shifts.requestShiftList(effects);
    const model = new TeamAttendanceSettingMainModel(shifts, effects);
    // Replaces the earlier successful answer, so the reload fails while the Day shift is still in
    // the list; a non-empty list wins over the failed outcome.
    list.mockRejectedValue(new ServerError());
    // `reload` drops its promise, which is why the test waits through `whenSettled`.
    model.reload();
    await model.whenSettled();
    expect([model.content, done]).toEqual(["list", [`toast ${s.network_error}`]]);
  });

  it("asks before deleting: Confirm deletes and closes at once, Cancel only closes", async () => {
    // The empty reply serves the reload that follows the deletion, so the content ends as "rules".
    vi.spyOn(TeamAttendanceSettingRepository, "getShiftList").mockResolvedValue(reply(0, []));
    const remove = vi.spyOn(TeamAttendanceSettingRepository, "deleteShift").mockResolvedValue(create(DeleteShiftRspSchema, { code: 0 }));
    shifts.setTeamInfo(NIGHT);
    const model = new TeamAttendanceSettingMainModel(shifts, effects);
    // The team was set directly and `start` is not called, which keeps page-show events out of the
    // exact event list at the end.
    model.deleteShift(DAY);
    expect(dialog).toMatchObject({ content: s.delete_shift_dialog_tip, first: "Confirm", second: "Cancel" });
    // Cancel is pressed first, so the check that follows proves it sends no deletion; Confirm then
    // uses the same stored dialog.
    dialog?.onSecond(() => done.push("closed"));
    expect(remove).not.toHaveBeenCalled();
    dialog?.onFirst(() => done.push("closed"));
    // Both closes are recorded before any await, so Confirm closes the dialog without waiting for
    // the deletion's reply.
    expect(done).toEqual(["closed", "closed"]);
    expect(remove).toHaveBeenCalledWith(60002210n, 7n);
    // The confirm action discards the promise of `delShift`, leaving nothing to await, so the test
    // polls until the reloaded list has arrived.
    await vi.waitFor(() => {
      expect(model.content).toBe("rules");
    });
    // The sequence follows the calls: the delete click, the dialog shown, then Cancel's event
    // ahead of Confirm's because Cancel was pressed first.
    expect((await ostra.sent()).map(([eid]) => eid)).toEqual(["80008", "80009", "80013", "80012"]);
  });

  it("adds through the rules page without tips, and opens the guide from the tag", async () => {
    const model = new TeamAttendanceSettingMainModel(shifts, effects);
    model.addShift();
    model.openScheduling();
    // `addShift` passes false for the tips, and neither action needs a started model or a loaded
    // list.
    expect(done).toEqual(["rules false", "guide"]);
    expect((await ostra.sent()).map(([eid]) => eid)).toEqual(["80007", "140004"]);
  });
});
