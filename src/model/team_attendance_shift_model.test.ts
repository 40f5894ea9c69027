import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { create } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { S } from "../generated/s";
import { AddShiftRspSchema, DeleteShiftRspSchema, GetShiftListRspSchema, ModShiftRspSchema, ShiftInfoSchema } from "../protocolbuf/vlpb/attendance_pb";
import type { GetShiftListRsp, ShiftInfo } from "../protocolbuf/vlpb/attendance_pb";
import { TeamInfoSchema } from "../protocolbuf/vlpb/common_pb";
import { TeamAttendanceSettingRepository } from "../repository/team_attendance_setting_repository";
import type { NavigatorState } from "../toolkit/navigator/navigator_state";
import { LoadDataStatus } from "./load_data_status";
import { TeamAttendanceShiftModel } from "./team_attendance_shift_model";
import type { ShiftPickerContext, ShiftPickers } from "./team_attendance_shift_model";
import { deferred } from "../test/deferred";

const s = S.load({ languageCode: "en" });
const TEAM_A = create(TeamInfoSchema, { lTeamId: 1n, sName: "A" });
const TEAM_B = create(TeamInfoSchema, { lTeamId: 2n, sName: "B" });

function shift(fields: MessageInitShape<typeof ShiftInfoSchema>): ShiftInfo {
  return create(ShiftInfoSchema, fields);
}

function listReply(code: number, shifts: ShiftInfo[], msg = ""): GetShiftListRsp {
  return create(GetShiftListRspSchema, { code, msg, shiftInfo: shifts });
}

let toasts: string[];
const effects = { s, toast: (text: string) => toasts.push(text) };

beforeEach(() => {
  toasts = [];
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

function modelOf(team = TEAM_A): { model: TeamAttendanceShiftModel; notified: () => number } {
  const model = new TeamAttendanceShiftModel();
  model.setTeamInfo(team);
  let count = 0;
  model.addListener(() => {
    count += 1;
  });
  return { model, notified: () => count };
}

describe("TeamAttendanceShiftModel.requestShiftList", () => {
  const DAY = shift({ ID: 5n, name: "Day", start: 30600, end: 63000 });

  it.each<[string, GetShiftListRsp, readonly bigint[]]>([
    ["code 0 replaces the list whole", listReply(0, [shift({ ID: 6n })]), [6n]],
    ["code 0 with no shift empties it", listReply(0, []), []],
    ["code 5 keeps the old list", listReply(5, [shift({ ID: 6n })]), [5n]],
  ])("%s and ends Completed", async (_case, second, ids) => {
    const { model, notified } = modelOf();
    vi.spyOn(TeamAttendanceSettingRepository, "getShiftList").mockResolvedValueOnce(listReply(0, [DAY])).mockResolvedValueOnce(second);

    await model.requestShiftList(effects);
    await model.requestShiftList(effects);

    expect(model.shiftList.map((item) => item.ID)).toEqual(ids);
    expect(model.loadStatus).toBe(LoadDataStatus.Completed);
    expect(notified()).toBe(2);
  });

  it.each([
    [true, [s.network_error]],
    [false, []],
  ])("a failure keeps the list and ends Error (toast %s)", async (showToast, shown) => {
    const { model } = modelOf();
    vi.spyOn(TeamAttendanceSettingRepository, "getShiftList").mockResolvedValueOnce(listReply(0, [DAY])).mockRejectedValueOnce(new Error("down"));

    await model.requestShiftList(effects, false);
    const answer = await model.requestShiftList(effects, showToast);

    expect(answer).toBeUndefined();
    expect([model.loadStatus, model.listOutcome.kind, model.shiftList.length]).toEqual([LoadDataStatus.Error, "failed", 1]);
    expect(toasts).toEqual(shown);
  });

  it("asks for team 0 without a team and logs the shift count, not the shifts", async () => {
    const model = new TeamAttendanceShiftModel();
    const request = vi.spyOn(TeamAttendanceSettingRepository, "getShiftList").mockResolvedValue(listReply(0, [DAY]));

    await model.requestShiftList(effects);

    expect(request).toHaveBeenCalledWith(0n);
    const lines = vi.mocked(console.log).mock.calls.map((call) => call.join(" ")).join("\n");
    expect(lines).toContain("requestShiftList code:0, msg:text(0), shiftInfo:1");
    expect(lines).not.toContain("Day");
  });

  it("another team empties the list at once and drops the old team's late reply", async () => {
    const { model } = modelOf(TEAM_A);
    const lateA = deferred<GetShiftListRsp>();
    vi.spyOn(TeamAttendanceSettingRepository, "getShiftList").mockResolvedValueOnce(listReply(0, [DAY])).mockReturnValueOnce(lateA.promise).mockRejectedValueOnce(new Error("down"));
    await model.requestShiftList(effects, false);
    const pendingA = model.requestShiftList(effects, false);

    model.setTeamInfo(TEAM_B);
    expect([model.shiftList.length, model.loadStatus, model.isLoadingList]).toEqual([0, LoadDataStatus.Loading, false]);
    await model.requestShiftList(effects, false);
    lateA.resolve(listReply(0, [DAY]));
    await pendingA;

    expect([model.shiftList.length, model.loadStatus, model.listOutcome.kind]).toEqual([0, LoadDataStatus.Error, "failed"]);
  });

  it("the same team keeps its list when set again", async () => {
    const { model } = modelOf(TEAM_A);
    vi.spyOn(TeamAttendanceSettingRepository, "getShiftList").mockResolvedValue(listReply(0, [DAY]));
    await model.requestShiftList(effects);

    model.setTeamInfo(create(TeamInfoSchema, { lTeamId: 1n, sName: "A renamed" }));

    expect([model.shiftList.length, model.listOutcome.kind]).toEqual([1, "loaded"]);
  });

  it("whenListSettled waits for the running request and tells a refusal with its message", async () => {
    const { model } = modelOf();
    const reply = deferred<GetShiftListRsp>();
    vi.spyOn(TeamAttendanceSettingRepository, "getShiftList").mockReturnValue(reply.promise);
    void model.requestShiftList(effects, false);
    const settled = model.whenListSettled();
    expect(model.isLoadingList).toBe(true);

    reply.resolve(listReply(3, [], "no rights"));

    expect(await settled).toEqual({ kind: "refused", msg: "no rights" });
    expect(model.isLoadingList).toBe(false);
  });
});

describe("TeamAttendanceShiftModel changes", () => {
  it.each<[string, (model: TeamAttendanceShiftModel) => Promise<unknown>, number, number]>([
    ["addShift reloads on code 0", (model) => model.addShift(effects, shift({}), 0), 0, 1],
    ["addShift does not reload on a refusal", (model) => model.addShift(effects, shift({}), 0), 4, 0],
    ["editShift reloads whatever the code", (model) => model.editShift(effects, shift({ ID: 5n })), 4, 1],
    ["delShift reloads whatever the code", (model) => model.delShift(effects, 5n), 4, 1],
  ])("%s", async (_case, change, code, reloads) => {
    const { model } = modelOf();
    const reload = vi.spyOn(TeamAttendanceSettingRepository, "getShiftList").mockResolvedValue(listReply(0, []));
    vi.spyOn(TeamAttendanceSettingRepository, "addShift").mockResolvedValue(create(AddShiftRspSchema, { code }));
    vi.spyOn(TeamAttendanceSettingRepository, "editShift").mockResolvedValue(create(ModShiftRspSchema, { code }));
    vi.spyOn(TeamAttendanceSettingRepository, "deleteShift").mockResolvedValue(create(DeleteShiftRspSchema, { code }));

    const answer = await change(model);

    expect((answer as { code: number }).code).toBe(code);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it("a failed change toasts, completes with none and reloads nothing", async () => {
    const { model } = modelOf();
    const reload = vi.spyOn(TeamAttendanceSettingRepository, "getShiftList");
    vi.spyOn(TeamAttendanceSettingRepository, "deleteShift").mockRejectedValue(new Error("down"));

    expect(await model.delShiftSync(effects, 5n)).toBeUndefined();
    expect(toasts).toEqual([s.network_error]);
    expect(reload).not.toHaveBeenCalled();
  });

  it("delShiftSync completes only after the reload, delShift before it", async () => {
    const { model } = modelOf();
    vi.spyOn(TeamAttendanceSettingRepository, "deleteShift").mockResolvedValue(create(DeleteShiftRspSchema, { code: 0 }));
    const reload = deferred<GetShiftListRsp>();
    vi.spyOn(TeamAttendanceSettingRepository, "getShiftList").mockReturnValue(reload.promise);
    let syncDone = false;

    await model.delShift(effects, 5n);
    const sync = model.delShiftSync(effects, 5n).then(() => {
      syncDone = true;
    });
    await Promise.resolve();
    await Promise.resolve();
    expect(syncDone).toBe(false);

    reload.resolve(listReply(0, [shift({ ID: 9n })]));
    await sync;
    expect(model.shiftList.map((item) => item.ID)).toEqual([9n]);
  });

  it("isExistShift compares only another top-level shift's start and end", async () => {
    const { model } = modelOf();
    const listed = shift({ ID: 5n, name: "Day", start: 32400, end: 64800, children: [shift({ ID: 8n, start: 0, end: 100 })] });
    vi.spyOn(TeamAttendanceSettingRepository, "getShiftList").mockResolvedValue(listReply(0, [listed]));
    expect(model.isExistShift(shift({}), 32400, 64800)).toBe(false);
    await model.requestShiftList(effects);

    expect(model.isExistShift(shift({ ID: 0n, name: "Other", shiftType: 1 }), 32400, 64800)).toBe(true);
    expect(model.isExistShift(listed, 32400, 64800)).toBe(false);
    expect(model.isExistShift(shift({}), 0, 100)).toBe(false);
  });
});

describe("TeamAttendanceShiftModel texts", () => {
  const model = new TeamAttendanceShiftModel();

  it.each([
    [0n, "Disable"],
    [28800n, " 8 h"],
    [27000n, " 7 h 30 min"],
    [2700n, " 45 min"],
    [59n, " 0 min"],
  ])("duration %s reads %j", (duration, text) => {
    expect(model.getRequireTime(s, shift({ duration }))).toBe(text);
  });

  it.each([
    [1800n, " 30 mins before work time", " 30 mins after work time"],
    [3600n, " 1 hours before work time", " 1 hours after work time"],
    [21600n, " 6 hours before work time", " 6 hours after work time"],
    [5000n, " 2 hours before work time", " 2 hours after work time"],
    [0n, " 2 hours before work time", " 2 hours after work time"],
  ])("limit %s reads %j / %j", (limit, before, after) => {
    expect(model.getClockInBeforeText(s, shift({ startRange: limit }))).toBe(before);
    expect(model.getClockInAfterText(s, shift({ endRange: limit }))).toBe(after);
  });
});

describe("TeamAttendanceShiftModel pickers", () => {
  // the pickers are faked, so the navigator is never used
  const pickers = { showHours: vi.fn<ShiftPickers["showHours"]>(), showTimes: vi.fn<ShiftPickers["showTimes"]>() };
  const context: ShiftPickerContext = { navigator: Object.create(null) as NavigatorState, locale: { languageCode: "en" }, s, toast: (text) => toasts.push(text), pickers };
  beforeEach(() => {
    pickers.showHours.mockReset();
    pickers.showTimes.mockReset();
  });
  const NINE_TO_SIX = () => shift({ start: 32400, end: 64800, restInfo: { on: 1, start: 43200, end: 46800 }, duration: 3600n });

  it.each([
    ["9 hours is refused", 9 * 3600, 3600n, [s.work_time_require_tips], 0],
    ["8 hours, the span less the break, is taken", 8 * 3600, 28800n, [], 1],
  ])("%s for 09:00-18:00 with a 12:00-13:00 break", (_case, picked, duration, shown, notifications) => {
    const { model, notified } = modelOf();
    const target = NINE_TO_SIX();
    pickers.showHours.mockImplementation((_context, seconds, onConfirm) => {
      expect(seconds).toBe(3600);
      onConfirm(picked);
    });

    model.showHourTimePicker(context, target);

    expect([target.duration, toasts, notified()]).toEqual([duration, shown, notifications]);
  });

  it("a break that is off takes nothing from the span", () => {
    const { model } = modelOf();
    const target = shift({ start: 32400, end: 64800, restInfo: { on: 0, start: 43200, end: 46800 } });
    pickers.showHours.mockImplementation((_context, _seconds, onConfirm) => {
      onConfirm(9 * 3600);
    });

    model.showHourTimePicker(context, target);

    expect(target.duration).toBe(32400n);
  });

  it.each<[string, (model: TeamAttendanceShiftModel, target: ShiftInfo) => void, string, (target: ShiftInfo) => bigint]>([
    ["clock in", (model, target) => { model.showClockInBeforePicker(context, target); }, "Limit of clock in", (target) => target.startRange],
    ["clock out", (model, target) => { model.showClockInAfterPicker(context, target); }, "Limit of clock out", (target) => target.endRange],
  ])("the %s limit opens on the stored row (5000 s as the third) and writes the chosen value", (_case, open, title, read) => {
    const { model, notified } = modelOf();
    const target = shift({ startRange: 5000n, endRange: 5000n });
    const show = pickers.showTimes.mockImplementation((_context, _title, _times, _index, onConfirm) => {
      onConfirm(4, "");
    });

    open(model, target);

    const [, shownTitle, times, index] = show.mock.calls[0] ?? [];
    expect([shownTitle, times?.length, index]).toEqual([title, 5, 2]);
    expect([read(target), notified()]).toEqual([21600n, 1]);
  });
});
