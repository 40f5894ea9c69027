/*
 * Drives the shift editor through construction, saving, leaving and deleting, and compares what it
 * asked of its page with an expected ordered log. The page is a fake that appends toasts, busy
 * marks and navigation steps to one array, so the order of steps is tested as well as their
 * presence. The shift model is real and only repository calls are stubbed, except in one case that
 * stubs the model itself, so the model's handling of replies and errors runs too. The page, model
 * and list stub are rebuilt before each test, and an editor must be connected and started before
 * it is saved or left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { MockInstance } from "vitest";
import { create } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import { S } from "../../generated/s";
import { TeamAttendanceShiftModel } from "../../model/team_attendance_shift_model";
import { OstraHelper } from "../../ostra/ostra_helper";
import { AddShiftRspSchema, DeleteShiftRspSchema, GetShiftListRspSchema, ModShiftRspSchema, RestInfoSchema, ShiftInfoSchema } from "../../protocolbuf/vlpb/attendance_pb";
import type { ShiftInfo } from "../../protocolbuf/vlpb/attendance_pb";
import { TeamInfoSchema } from "../../protocolbuf/vlpb/common_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { TeamAttendanceSettingRepository } from "../../repository/team_attendance_setting_repository";
import { PbDecodeError } from "../../service/network/pb_decode_error";
import { RequestTimeoutError } from "../../service/network/request_timeout_error";
import { ServerError } from "../../service/network/server_error";
import { OstraEventLog } from "../../test/ostra_event_log";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { AttendanceShiftType } from "./attendance_shift_type";
import { TeamAttendanceShift } from "./team_attendance_shift";
import type { ShiftEditorEffects, ShiftRefreshCallback } from "./team_attendance_shift";

/**
 * Expected toasts are read from the same string table the page hands to the editor. The dialog
 * tests also compare literal button texts, which hold only for English.
 */
const s = S.load({ languageCode: "en" });
/**
 * Seconds in an hour: shift times count seconds from midnight, so 9 * H is 32400, or 09:00.
 */
const H = 3600;
const TEAM = create(TeamInfoSchema, { lTeamId: 60002210n, sName: "Night" });

/**
 * Fills in a switched-off break when the fields bring none, matching the editor's own defaults. It
 * matters for change checks: hasChanged reads a missing break start as 0, which differs from -1.
 */
function shift(fields: MessageInitShape<typeof ShiftInfoSchema>): ShiftInfo {
  const made = create(ShiftInfoSchema, fields);
  made.restInfo ??= create(RestInfoSchema, { on: 0, start: -1, end: -1 });
  return made;
}

/** The editor's page, as a record of what it was asked to do. */
class FakePage {
  /**
   * Steps in the order they happened. Tests that start a second phase empty it in place with
   * length = 0.
   */
  readonly done: string[] = [];
  /**
   * Read at the moment of the check, so a test can drop the connection after the editor was
   * connected.
   */
  connected = true;
  /**
   * The last dialog asked for. Closing it does not clear it, so one test can tap both buttons of
   * the same dialog in turn.
   */
  dialog: { content: string; first: string; second: string; onFirst: (close: () => void) => void; onSecond: (close: () => void) => void } | undefined;
  /**
   * Editors are only recorded here, not connected or started; a test that goes on with one must do
   * that itself.
   */
  readonly opened: TeamAttendanceShift[] = [];

  readonly effects: ShiftEditorEffects = {
    s,
    // the pickers are faked, so the navigator is never used
    navigator: Object.create(null) as NavigatorState,
    locale: { languageCode: "en" },
    pickers: { showHours: vi.fn(), showTimes: vi.fn() },
    // The editor passes this same object to the model, so toasts raised by the model land in the
    // same log as the editor's own.
    toast: (text) => this.done.push(`toast ${text}`),
    isConnected: () => this.connected,
    showBusy: () => this.done.push("busy"),
    hideBusy: () => this.done.push("idle"),
    close: () => this.done.push("close"),
    toShiftList: (team: TeamInfo | undefined) => this.done.push(`list ${team?.lTeamId ?? "none"}`),
    showGuide: () => this.done.push("guide"),
    openEditor: (editor) => this.opened.push(editor),
    confirm: (content, first, second, onFirst, onSecond) => {
      this.dialog = { content, first, second, onFirst, onSecond };
    },
    pickTime: vi.fn(),
    pickDateTime: vi.fn(),
  };

  /** Taps a button of the open dialog; its close is recorded. */
  async tap(which: "first" | "second"): Promise<void> {
    // Throws when no dialog was asked for, so a missing confirm fails here and not as an unclear
    // difference in the log.
    const dialog = this.dialog;
    if (dialog === undefined) throw new Error("no dialog");
    (which === "first" ? dialog.onFirst : dialog.onSecond)(() => this.done.push("closeDialog"));
    // The callback never throws, so this passes on its first try. It only lets pending promise
    // steps run; tests that need the end of a longer chain wait for it themselves.
    await vi.waitFor(() => undefined);
  }
}

let page: FakePage;
let shifts: TeamAttendanceShiftModel;
let listReply: MockInstance<typeof TeamAttendanceSettingRepository.getShiftList>;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  new OstraEventLog();
  page = new FakePage();
  shifts = new TeamAttendanceShiftModel();
  // The team's id shows up again in the logged "list 60002210" step and in the arguments of the
  // delete request.
  shifts.setTeamInfo(TEAM);
  // By default a list request succeeds with no shifts. Tests that need stored shifts replace this
  // reply through listReply.
  listReply = vi.spyOn(TeamAttendanceSettingRepository, "getShiftList").mockResolvedValue(create(GetShiftListRspSchema, { code: 0, shiftInfo: [] }));
});

afterEach(() => {
  // Without this, the spies on the shared repository and event helpers would carry replies and
  // call counts into the next test.
  vi.restoreAllMocks();
});

/**
 * Order matters: save throws on an editor that is not connected, and start copies the shift's
 * stored name into the name field, so the typed name must be set last. Start also marks the editor
 * as shown, without which refreshInfo drops the reloaded list.
 */
function editorOf(editor: TeamAttendanceShift, name = "Night crew"): TeamAttendanceShift {
  editor.connect(shifts, page.effects);
  editor.start();
  editor.setNameText(name);
  return editor;
}

describe("TeamAttendanceShift construction", () => {
  // Runs from 32400 to 64800. The constructor keeps this very object as oldShiftInfo and writes a
  // given parentId onto it; only shiftInfo is a clone.
  const listed = shift({ ID: 7n, name: "Day", start: 9 * H, end: 18 * H, shiftType: 0 });
  const refresh: ShiftRefreshCallback = () => undefined;
  // Each row builds its editor inside the test. A parentId of 0n still counts as given, because
  // the schedule check compares with undefined: Add Shift on an unsaved schedule therefore yields
  // a shift of that schedule, not another schedule.
  it.each<[string, () => TeamAttendanceShift, { mode: number; type: AttendanceShiftType; level: number; parentId: bigint | undefined; id: bigint; schedule: boolean }]>([
    ["the fixed row", () => new TeamAttendanceShift(1, AttendanceShiftType.Regular), { mode: 1, type: AttendanceShiftType.Regular, level: 0, parentId: undefined, id: 0n, schedule: false }],
    ["the flexible row", () => new TeamAttendanceShift(1, AttendanceShiftType.Flexible), { mode: 1, type: AttendanceShiftType.Flexible, level: 0, parentId: undefined, id: 0n, schedule: false }],
    ["the rotating row", () => new TeamAttendanceShift(1, AttendanceShiftType.Rotating), { mode: 1, type: AttendanceShiftType.Rotating, level: 0, parentId: undefined, id: 0n, schedule: true }],
    ["a listed shift", () => new TeamAttendanceShift(2, AttendanceShiftType.Regular, { shiftInfo: listed }), { mode: 2, type: AttendanceShiftType.Regular, level: 0, parentId: undefined, id: 7n, schedule: false }],
    ["a new schedule's Add Shift", () => new TeamAttendanceShift(1, AttendanceShiftType.Rotating, { level: 1, parentId: 0n, refreshCallback: refresh }), { mode: 1, type: AttendanceShiftType.Rotating, level: 1, parentId: 0n, id: 0n, schedule: false }],
    ["a schedule's shift", () => new TeamAttendanceShift(2, AttendanceShiftType.Rotating, { level: 1, parentId: 9n, shiftInfo: listed, refreshCallback: refresh }), { mode: 2, type: AttendanceShiftType.Rotating, level: 1, parentId: 9n, id: 7n, schedule: false }],
  ])("from %s", (_name, make, expected) => {
    const editor = make();
    expect({ mode: editor.mode, type: editor.type, level: editor.level, parentId: editor.parentId, id: editor.shiftInfo.ID, schedule: editor.isRotatingSchedule }).toEqual(expected);
    if (expected.parentId !== undefined) expect(editor.oldShiftInfo.parentId).toBe(expected.parentId);
    // a copy: the form's changes never reach the listed message
    editor.shiftInfo.start = 1;
    // The opened start is 0 or 32400 in these rows, so a 1 here could only have come through a
    // shared object.
    expect(editor.oldShiftInfo.start).not.toBe(1);
  });

  it("makes the defaults of a new shift", () => {
    // The end is 23 * 3600 + 59 * 60 = 86340. create leaves workDurNeed unset, and an unset
    // protobuf bool reads as false.
    expect(TeamAttendanceShift.create(AttendanceShiftType.Flexible)).toMatchObject({
      name: "",
      start: 0,
      end: 86_340,
      restInfo: { on: 0, start: -1, end: -1 },
      startRange: 7200n,
      endRange: 7200n,
      duration: 28_800n,
      shiftType: 1,
      workDurNeed: false,
    });
  });

  it("counts the name, times and break as changes, never the limits or the duration", () => {
    const editor = new TeamAttendanceShift(1, AttendanceShiftType.Regular);
    editor.shiftInfo.startRange = 3600n;
    editor.shiftInfo.duration = 3600n;
    editor.shiftInfo.workDurNeed = true;
    expect(editor.hasChanged()).toBe(false);
    // A fresh editor for each change proves that the name, the end or the break switch is enough
    // alone.
    for (const change of [(x: ShiftInfo) => (x.name = "a"), (x: ShiftInfo) => (x.end = 3600), (x: ShiftInfo) => x.restInfo && (x.restInfo.on = 1)]) {
      const other = new TeamAttendanceShift(1, AttendanceShiftType.Regular);
      change(other.shiftInfo);
      expect(other.hasChanged()).toBe(true);
    }
  });
});

describe("TeamAttendanceShift.save", () => {
  it("stops at the first check, with its toast, before anything is sent", async () => {
    const add = vi.spyOn(TeamAttendanceSettingRepository, "addShift");
    // Three blanks trim to an empty name, which is the first thing save refuses.
    const editor = editorOf(new TeamAttendanceShift(1, AttendanceShiftType.Regular), "   ");
    await editor.save();
    editor.setNameText(" Night ");
    // Building a whole shift is a short way to get a typed break message. Switched on with a start
    // of -1, it gets past the name check and stops at the time check.
    editor.shiftInfo.restInfo = create(ShiftInfoSchema, { restInfo: { on: 1, start: -1, end: -1 } }).restInfo;
    await editor.save();
    // The trimmed name is written into the shift before the later checks, so it stays there even
    // though this save was refused.
    expect(editor.shiftInfo.name).toBe("Night");
    // Removing the break lets the time check pass, so the third save gets as far as the connection
    // check.
    editor.shiftInfo.restInfo = undefined;
    page.connected = false;
    await editor.save();
    // No "busy" appears, because the busy mark is shown only after every check has passed.
    expect(page.done).toEqual([`toast ${s.attendance_shift_name_empty}`, `toast ${s.attendance_shift_rest_start_empty}`, `toast ${s.network_error}`]);
    expect(add).not.toHaveBeenCalled();
  });

  it("refuses another shift's times, but not an edited shift's own", async () => {
    listReply.mockResolvedValue(create(GetShiftListRspSchema, { code: 0, shiftInfo: [shift({ ID: 7n, start: 0, end: 86_340 })] }));
    // The duplicate check looks at the list the model already holds, and save does not load it
    // first. The new shift's default times, 0 to 86340, then equal those of shift 7.
    await shifts.requestShiftList(page.effects);
    vi.spyOn(TeamAttendanceSettingRepository, "editShift").mockResolvedValue(create(ModShiftRspSchema, { code: 0 }));
    await editorOf(new TeamAttendanceShift(1, AttendanceShiftType.Regular)).save();
    expect(page.done).toEqual([`toast ${s.add_shift_exist}`]);
    page.done.length = 0;
    // The same times pass here because the edited shift carries the listed shift's ID, 7.
    await editorOf(new TeamAttendanceShift(2, AttendanceShiftType.Regular, { shiftInfo: shift({ ID: 7n, name: "Own", start: 0, end: 86_340 }) })).save();
    expect(page.done).toEqual(["busy", "idle", "close"]);
  });

  it("saves a rotating schedule with its end at its start, without the time checks", async () => {
    const add = vi.spyOn(TeamAttendanceSettingRepository, "addShift").mockResolvedValue(create(AddShiftRspSchema, { code: 0 }));
    const editor = editorOf(new TeamAttendanceShift(1, AttendanceShiftType.Rotating));
    // This break would be refused for a fixed shift; a level 0 rotating schedule skips that check.
    editor.shiftInfo.restInfo = create(ShiftInfoSchema, { restInfo: { on: 1, start: -1, end: -1 } }).restInfo;
    await editor.save();
    // The second argument is the shift sent: its default end of 86340 was overwritten by its
    // start, 0.
    expect(add.mock.calls[0]?.[1]).toMatchObject({ start: 0, end: 0 });
    expect(page.done).toEqual(["busy", "idle", "close", "list 60002210", "guide"]);
  });

  // Columns: name, reply to stub, page log, and the reported outcome with its text. The toast's
  // place tells who raised it: for a failed request the model toasts while save still waits, so it
  // precedes "idle"; for a refused reply the editor toasts after hiding the busy mark.
  const failures: [string, () => void, string[], [boolean, string]][] = [
    ["a 500", () => vi.spyOn(TeamAttendanceSettingRepository, "addShift").mockRejectedValue(new ServerError()), ["busy", `toast ${s.network_error}`, "idle"], [false, s.network_error]],
    ["an undecodable reply", () => vi.spyOn(TeamAttendanceSettingRepository, "addShift").mockRejectedValue(new PbDecodeError("AddShiftRsp", "truncated")), ["busy", `toast ${s.network_error}`, "idle"], [false, s.network_error]],
    ["a time-out", () => vi.spyOn(TeamAttendanceSettingRepository, "addShift").mockRejectedValue(new RequestTimeoutError()), ["busy", `toast ${s.network_error}`, "idle"], [false, s.network_error]],
    ["a refusal with its message", () => vi.spyOn(TeamAttendanceSettingRepository, "addShift").mockResolvedValue(create(AddShiftRspSchema, { code: 3, msg: "locked" })), ["busy", "idle", "toast locked"], [false, "locked"]],
    ["a refusal without one", () => vi.spyOn(TeamAttendanceSettingRepository, "addShift").mockResolvedValue(create(AddShiftRspSchema, { code: 3 })), ["busy", "idle", `toast ${s.save_fail}`], [false, s.save_fail]],
    ["code 0", () => vi.spyOn(TeamAttendanceSettingRepository, "addShift").mockResolvedValue(create(AddShiftRspSchema, { code: 0 })), ["busy", "idle", "list 60002210"], [true, ""]],
  ];
  it.each(failures)("after %s moves on only for code 0, and reports the outcome", async (_name, reply, done, [saved, text]) => {
    reply();
    const result = vi.spyOn(OstraHelper, "attendanceSaveResult");
    const click = vi.spyOn(OstraHelper, "shiftSaveClick");
    const editor = editorOf(new TeamAttendanceShift(1, AttendanceShiftType.Flexible));
    await editor.save();
    expect(page.done).toEqual(done);
    expect(click).toHaveBeenCalledTimes(1);
    // The third argument is false because a new shift is not an edit, and the 1 is the flexible
    // type.
    expect(result).toHaveBeenCalledWith(saved, text, false, 1);
    expect(editor.nameText).toBe("Night crew");
  });

  it("after an error past the model stays, with the network toast and the failure event", async () => {
    // Stubbing the model skips its own error handling, so the error reaches the catch in save.
    // There the busy mark goes first and the toast follows, the reverse of a failed request.
    vi.spyOn(shifts, "editShift").mockRejectedValue(new Error("broken"));
    const result = vi.spyOn(OstraHelper, "attendanceSaveShiftResult");
    // Rotating at level 1 makes this a schedule's shift, which reports through its own event; the
    // final true there stands for mode 2.
    const editor = editorOf(new TeamAttendanceShift(2, AttendanceShiftType.Rotating, { level: 1, parentId: 9n, shiftInfo: shift({ ID: 4n, start: 0, end: 3600 }) }));
    await editor.save();
    expect(page.done).toEqual(["busy", "idle", `toast ${s.network_error}`]);
    expect(result).toHaveBeenCalledWith(false, "broken", true);
  });
});

describe("where a stored save leads", () => {
  // The add reply carries the whole schedule, 20, and the edit reply just the shift, 21, so the ID
  // handed to the callback shows which reply it came from.
  const parent = shift({ ID: 20n, shiftType: 2, children: [shift({ ID: 21n, start: 0, end: 3600 })] });
  beforeEach(() => {
    vi.spyOn(TeamAttendanceSettingRepository, "addShift").mockResolvedValue(create(AddShiftRspSchema, { code: 0, parentInfo: parent }));
    vi.spyOn(TeamAttendanceSettingRepository, "editShift").mockResolvedValue(create(ModShiftRspSchema, { code: 0, shift: shift({ ID: 21n }) }));
  });

  // The last column is the ID the refresh callback received. The rows without a callback expect
  // undefined even though the add reply holds a schedule.
  it.each<[string, () => TeamAttendanceShift, string[], bigint | undefined]>([
    ["a new fixed shift", () => new TeamAttendanceShift(1, AttendanceShiftType.Regular), ["list 60002210"], undefined],
    ["a new flexible shift", () => new TeamAttendanceShift(1, AttendanceShiftType.Flexible), ["list 60002210"], undefined],
    ["a new schedule", () => new TeamAttendanceShift(1, AttendanceShiftType.Rotating), ["close", "list 60002210", "guide"], undefined],
    ["an edited shift", () => new TeamAttendanceShift(2, AttendanceShiftType.Regular, { shiftInfo: shift({ ID: 3n, start: 0, end: 60 }) }), ["close"], undefined],
    ["a schedule's new shift", () => new TeamAttendanceShift(1, AttendanceShiftType.Rotating, { level: 1, parentId: 0n, refreshCallback: callback }), ["close"], 20n],
    ["a schedule's edited shift", () => new TeamAttendanceShift(2, AttendanceShiftType.Rotating, { level: 1, parentId: 20n, shiftInfo: shift({ ID: 21n, start: 0, end: 60 }), refreshCallback: callback }), ["close"], 21n],
  ])("%s", async (_name, make, steps, handed) => {
    const editor = editorOf(make());
    await editor.save();
    // Busy marks are dropped, since only the navigation matters here.
    expect(page.done.filter((step) => step !== "busy" && step !== "idle")).toEqual(steps);
    expect(handedOver).toBe(handed);
  });

  let handedOver: bigint | undefined;
  function callback(given: ShiftInfo | undefined): void {
    handedOver = given?.ID;
  }
  beforeEach(() => {
    // The rows share this variable, so an ID from an earlier row would otherwise show up in one
    // whose callback is not called.
    handedOver = undefined;
  });

  it("turns a new schedule into the stored one once its first shift is added, and then leads to the list and the guide", async () => {
    // The reload looks the schedule up by ID, so the list has to contain schedule 20.
    listReply.mockResolvedValue(create(GetShiftListRspSchema, { code: 0, shiftInfo: [parent] }));
    const schedule = editorOf(new TeamAttendanceShift(1, AttendanceShiftType.Rotating), "Rota");
    schedule.addScheduleShift();
    const child = page.opened[0];
    // The schedule is not stored yet, so its ID, and with it the child's parentId, is still 0.
    expect(child).toMatchObject({ mode: 1, level: 1, parentId: 0n });
    if (child === undefined) return;
    // Saving the child hands the stored schedule back through the child's refresh callback, which
    // calls onShiftAdded on the schedule's editor.
    await editorOf(child, "A").save();
    // The schedule is set from the reply and then again from a reload that nothing awaits, so the
    // check is retried.
    await vi.waitFor(() => {
      expect(schedule.shiftInfo.children.map((x) => x.ID)).toEqual([21n]);
    });
    // The stored schedule has an empty name, yet "Rota" stays, because only the shift is replaced
    // and not the name field.
    expect([schedule.mode, schedule.createdByAddShift, schedule.nameText]).toEqual([2, true, "Rota"]);
    page.done.length = 0;
    // Now in mode 2, this save goes out as an edit, but createdByAddShift still leads to the list
    // and the guide instead of a plain close.
    await schedule.save();
    expect(page.done).toEqual(["busy", "idle", "list 60002210", "guide"]);
  });
});

describe("leaving", () => {
  it("closes at once when nothing counted changed", () => {
    // An empty typed name equals a new shift's default name, so it does not count as a change.
    const editor = editorOf(new TeamAttendanceShift(1, AttendanceShiftType.Regular), "");
    editor.shiftInfo.endRange = 3600n;
    editor.onBack();
    expect(page.done).toEqual(["close"]);
  });

  it("asks otherwise: Continue editing stays, Quit leaves", async () => {
    const editor = editorOf(new TeamAttendanceShift(1, AttendanceShiftType.Regular));
    editor.onBack();
    expect(page.dialog).toMatchObject({ content: s.attendance_shift_exit_msg, first: "Continue editing", second: "Quit" });
    await page.tap("first");
    expect(page.done).toEqual(["closeDialog"]);
    // Nothing was stored by this editor, so Quit closes the dialog and then the page without a
    // request.
    await page.tap("second");
    expect(page.done).toEqual(["closeDialog", "closeDialog", "close"]);
  });

  it("Quit deletes the schedule this page created, and closes after the reload, whatever its outcome", async () => {
    const remove = vi.spyOn(TeamAttendanceSettingRepository, "deleteShift").mockRejectedValue(new ServerError());
    const schedule = editorOf(new TeamAttendanceShift(1, AttendanceShiftType.Rotating), "Rota");
    // In mode 1 this sets createdByAddShift and takes over ID 20, the two things Quit uses to
    // decide on and address the delete.
    schedule.onShiftAdded(shift({ ID: 20n, shiftType: 2 }));
    schedule.onBack();
    await page.tap("second");
    await vi.waitFor(() => {
      // The toast comes first because both closes wait for the delete to settle; they run in a
      // finally, so a failure does not keep the page open.
      expect(page.done).toEqual([`toast ${s.network_error}`, "closeDialog", "close"]);
    });
    expect(remove).toHaveBeenCalledWith(60002210n, 20n);
  });

  it("Quit on a stored schedule deletes nothing", async () => {
    const remove = vi.spyOn(TeamAttendanceSettingRepository, "deleteShift");
    // The new name differs from the stored one, so going back asks instead of closing at once.
    const schedule = editorOf(new TeamAttendanceShift(2, AttendanceShiftType.Rotating, { shiftInfo: shift({ ID: 20n, name: "Rota", shiftType: 2 }) }), "Rota 2");
    // The editor is already in mode 2, so adding a shift leaves createdByAddShift false and Quit
    // sends no delete.
    schedule.onShiftAdded(shift({ ID: 20n, shiftType: 2 }));
    schedule.onBack();
    await page.tap("second");
    expect(page.done).toEqual(["closeDialog", "close"]);
    expect(remove).not.toHaveBeenCalled();
  });

  it("the delete icon closes the dialog, deletes, then closes and refreshes the schedule", async () => {
    // A non-zero code means the delete was refused, and the page must still close.
    vi.spyOn(TeamAttendanceSettingRepository, "deleteShift").mockResolvedValue(create(DeleteShiftRspSchema, { code: 4 }));
    const refreshed = vi.fn<ShiftRefreshCallback>();
    const editor = editorOf(new TeamAttendanceShift(2, AttendanceShiftType.Rotating, { level: 1, parentId: 20n, shiftInfo: shift({ ID: 21n }), refreshCallback: refreshed }));
    editor.onDelete();
    expect(page.dialog).toMatchObject({ content: s.delete_confirm_content, first: "Cancel", second: "Delete" });
    await page.tap("second");
    await vi.waitFor(() => {
      // Here the dialog closes before the request is sent, unlike Quit on a created schedule,
      // where it stays open until the delete settles.
      expect(page.done).toEqual(["closeDialog", "close"]);
    });
    // The callback runs right after the page's close in the same step, so waiting for "close"
    // covers it too.
    expect(refreshed).toHaveBeenCalledTimes(1);
  });
});
