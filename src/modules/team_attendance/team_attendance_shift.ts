import { clone, create } from "@bufbuild/protobuf";
import type { ShiftPickerContext, TeamAttendanceShiftModel } from "../../model/team_attendance_shift_model";
import { OstraHelper } from "../../ostra/ostra_helper";
import { ShiftInfoSchema } from "../../protocolbuf/vlpb/attendance_pb";
import type { AddShiftRsp, ModShiftRsp, ShiftInfo } from "../../protocolbuf/vlpb/attendance_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { AppLifecycle } from "../../toolkit/app_lifecycle";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { log } from "../../toolkit/log";
import { LogShape } from "../../toolkit/log_shape";
import type { DateTime } from "../../utils/date_time";
import { AttendanceShiftType } from "./attendance_shift_type";
import { getDateTime, getMaxDateTime, getMinDateTime, getTime } from "./shift_time_convert";
import { restOf, saveTimeRefusal, ShiftFormRules, switchRest, switchWorkDurNeed } from "./shift_form_rules";

/** What the editor shows and opens beyond itself; its page implements it. */
export interface ShiftEditorEffects extends ShiftPickerContext {
  isConnected(): boolean;
  showBusy(): void;
  hideBusy(): void;
  /** Closes the editor's page. */
  close(): void;
  /** Closes the pages above the attendance home (or the first page) and opens the shift list. */
  toShiftList(team: TeamInfo | undefined): void;
  showGuide(): void;
  openEditor(editor: TeamAttendanceShift): void;
  /** A dialog with `content` and two buttons in this order; each action gets the dialog's close. */
  confirm(content: string, first: string, second: string, onFirst: (close: () => void) => void, onSecond: (close: () => void) => void): void;
  pickTime(initial: DateTime, onDone: (picked: DateTime) => void): void;
  pickDateTime(initial: DateTime, min: DateTime, max: DateTime, onDone: (picked: DateTime) => void): void;
}

export type ShiftRefreshCallback = (shift: ShiftInfo | undefined) => void;

export interface TeamAttendanceShiftOptions {
  readonly level?: number;
  readonly parentId?: bigint;
  readonly refreshCallback?: ShiftRefreshCallback;
  readonly shiftInfo?: ShiftInfo;
}

const NO_REST = { on: 0, start: -1, end: -1 };

/**
 * The editor of one shift: a fixed or flexible one, a rotating schedule, or a shift of a schedule
 * (level 1). It edits a copy of the shift and saves it through the shared shift model.
 */
export class TeamAttendanceShift extends ChangeNotifier {
  /** A new shift's defaults: 00:00 to 23:59, no break, limits of 2 hours, 8 hours required. */
  static create(type: AttendanceShiftType): ShiftInfo {
    return create(ShiftInfoSchema, {
      name: "",
      start: 0,
      end: 86_340,
      restInfo: NO_REST,
      startRange: 7200n,
      endRange: 7200n,
      duration: 28_800n,
      shiftType: type,
    });
  }

  mode: number;
  shiftInfo: ShiftInfo;
  readonly oldShiftInfo: ShiftInfo;
  readonly type: AttendanceShiftType;
  readonly parentId: bigint | undefined;
  readonly refreshCallback: ShiftRefreshCallback | undefined;
  readonly level: number;
  createdByAddShift = false;
  /** The name field's text; written into the shift only by a save or the back action. */
  nameText = "";

  #shifts: TeamAttendanceShiftModel | undefined;
  #effects: ShiftEditorEffects | undefined;
  #lifecycle: { remove(): void } | undefined;
  #isShown = false;

  constructor(mode: number, type: AttendanceShiftType, { level = 0, parentId, refreshCallback, shiftInfo }: TeamAttendanceShiftOptions = {}) {
    super();
    this.mode = mode;
    this.type = type;
    this.level = level;
    this.parentId = parentId;
    this.refreshCallback = refreshCallback;
    this.oldShiftInfo = shiftInfo ?? TeamAttendanceShift.create(type);
    if (parentId !== undefined) this.oldShiftInfo.parentId = parentId;
    this.shiftInfo = clone(ShiftInfoSchema, this.oldShiftInfo);
  }

  /** The page's model and effects, handed over at every build. */
  connect(shifts: TeamAttendanceShiftModel, effects: ShiftEditorEffects): void {
    this.#shifts = shifts;
    this.#effects = effects;
  }

  get isRotatingSchedule(): boolean {
    return this.type === AttendanceShiftType.Rotating && this.parentId === undefined;
  }

  /** A shift inside a rotating schedule. */
  get isScheduleShift(): boolean {
    return this.type === AttendanceShiftType.Rotating && this.level === 1;
  }

  /** The name, times and break differ from the shift as opened; limits and duration do not count. */
  hasChanged(): boolean {
    const now = this.shiftInfo;
    const was = this.oldShiftInfo;
    const rest = now.restInfo;
    const wasRest = was.restInfo;
    return (
      now.name !== was.name ||
      now.start !== was.start ||
      now.end !== was.end ||
      (rest?.on ?? 0) !== (wasRest?.on ?? 0) ||
      (rest?.start ?? 0) !== (wasRest?.start ?? 0) ||
      (rest?.end ?? 0) !== (wasRest?.end ?? 0)
    );
  }

  start(): void {
    this.#isShown = true;
    if (this.shiftInfo.name !== "") {
      this.nameText = this.shiftInfo.name;
      this.notifyListeners();
    }
    if (this.mode === 1) OstraHelper.shiftAddShow();
    this.#reportPageShow();
    this.#lifecycle = AppLifecycle.addObserver((state) => {
      if (state === "resumed") this.#reportPageShow();
    });
  }

  stop(): void {
    this.#isShown = false;
    this.#lifecycle?.remove();
    this.#lifecycle = undefined;
  }

  #reportPageShow(): void {
    if (this.mode !== 1) return;
    if (this.type === AttendanceShiftType.Regular) OstraHelper.attendanceRegularPageShow();
    if (this.type === AttendanceShiftType.Flexible) OstraHelper.attendanceFlexiblePageShow();
  }

  setNameText(text: string): void {
    this.nameText = text;
    this.notifyListeners();
  }

  get #env(): { readonly shifts: TeamAttendanceShiftModel; readonly effects: ShiftEditorEffects } {
    const shifts = this.#shifts;
    const effects = this.#effects;
    if (shifts === undefined || effects === undefined) throw new Error("the shift editor is not connected to its page");
    return { shifts, effects };
  }

  #rules(): ShiftFormRules {
    const { shifts, effects } = this.#env;
    return new ShiftFormRules(effects.s, (shift, start, end) => shifts.isExistShift(shift, start, end));
  }

  #apply(refusal: string | null): void {
    if (refusal !== null) this.#env.effects.toast(refusal);
    this.notifyListeners();
  }

  pickStart(): void {
    const { effects } = this.#env;
    effects.pickTime(getDateTime(this.shiftInfo.start), (picked) => {
      this.#apply(this.#rules().pickStart(this.shiftInfo, getTime(picked)));
    });
  }

  pickEnd(): void {
    this.#pickOnClockOutWheel((time) => this.#rules().pickEnd(this.shiftInfo, time));
  }

  pickBreakStart(): void {
    this.#pickOnClockOutWheel((time) => this.#rules().pickBreakStart(this.shiftInfo, time));
  }

  pickBreakEnd(): void {
    this.#pickOnClockOutWheel((time) => this.#rules().pickBreakEnd(this.shiftInfo, time));
  }

  // the clock-out and both break pickers open at the clock-out time, over today and tomorrow
  #pickOnClockOutWheel(check: (time: number) => string | null): void {
    const { effects } = this.#env;
    effects.pickDateTime(getDateTime(this.shiftInfo.end), getMinDateTime(), getMaxDateTime(), (picked) => {
      this.#apply(check(getTime(picked)));
    });
  }

  switchRest(on: boolean): void {
    switchRest(this.shiftInfo, on);
    OstraHelper.shiftRestClick();
    this.notifyListeners();
  }

  switchWorkDurNeed(on: boolean): void {
    switchWorkDurNeed(this.shiftInfo, on);
    this.notifyListeners();
  }

  showHourTimePicker(): void {
    const { shifts, effects } = this.#env;
    shifts.showHourTimePicker(effects, this.shiftInfo);
  }

  showClockInBeforePicker(): void {
    const { shifts, effects } = this.#env;
    shifts.showClockInBeforePicker(effects, this.shiftInfo);
  }

  showClockInAfterPicker(): void {
    const { shifts, effects } = this.#env;
    shifts.showClockInAfterPicker(effects, this.shiftInfo);
  }

  /** Checks the shift, sends it, and moves on only when the service took it. */
  async save(): Promise<void> {
    const { shifts, effects } = this.#env;
    const s = effects.s;
    const shift = this.shiftInfo;
    shift.name = this.nameText.trim();
    if (shift.name === "") {
      effects.toast(s.attendance_shift_name_empty);
      return;
    }
    if (this.type === AttendanceShiftType.Rotating && this.level === 0) {
      shift.end = shift.start;
    } else {
      const refusal = saveTimeRefusal(s, shift);
      if (refusal !== null) {
        effects.toast(refusal);
        return;
      }
    }
    if (!effects.isConnected()) {
      effects.toast(s.network_error);
      return;
    }
    if (shifts.isExistShift(shift, shift.start, shift.end)) {
      effects.toast(s.add_shift_exist);
      return;
    }
    effects.showBusy();
    OstraHelper.shiftSaveClick(restOf(shift));
    let reply: AddShiftRsp | ModShiftRsp | undefined;
    try {
      reply = this.mode === 1 ? await shifts.addShift(effects, shift, this.level) : await shifts.editShift(effects, shift);
    } catch (error) {
      effects.hideBusy();
      effects.toast(s.network_error);
      log(`_save, onError = ${LogShape.of(error)}`);
      this.#reportResult(false, error instanceof Error ? error.message : "");
      return;
    }
    effects.hideBusy();
    if (reply === undefined) {
      this.#reportResult(false, s.network_error);
      return;
    }
    if (reply.code !== 0) {
      const text = reply.msg === "" ? s.save_fail : reply.msg;
      log(`_save refused code=${reply.code}`);
      effects.toast(text);
      this.#reportResult(false, text);
      return;
    }
    this.#reportResult(true, "");
    this.#moveOn(reply);
  }

  #reportResult(saved: boolean, text: string): void {
    const editing = this.mode === 2;
    if (this.isScheduleShift) OstraHelper.attendanceSaveShiftResult(saved, text, editing);
    else OstraHelper.attendanceSaveResult(saved, text, editing, this.type);
  }

  #moveOn(reply: AddShiftRsp | ModShiftRsp): void {
    const { shifts, effects } = this.#env;
    if (this.mode === 2) {
      this.refreshCallback?.(reply.$typeName === "VLPB.ModShiftRsp" ? reply.shift : undefined);
      if (!this.createdByAddShift) {
        effects.close();
        return;
      }
      effects.toShiftList(shifts.teamInfo);
      effects.showGuide();
      return;
    }
    if (this.type !== AttendanceShiftType.Rotating) {
      effects.toShiftList(shifts.teamInfo);
      return;
    }
    if (this.level === 0) {
      effects.close();
      effects.toShiftList(shifts.teamInfo);
      effects.showGuide();
      return;
    }
    effects.close();
    const parent = reply.$typeName === "VLPB.AddShiftRsp" ? reply.parentInfo : undefined;
    if (parent !== undefined) this.refreshCallback?.(parent);
  }

  /** The schedule's "Add Shift": an editor of a new shift of this schedule. */
  addScheduleShift(): void {
    OstraHelper.reportClick("140002");
    const editor = new TeamAttendanceShift(1, AttendanceShiftType.Rotating, {
      level: 1,
      parentId: this.shiftInfo.ID,
      refreshCallback: (parent) => {
        if (parent !== undefined) this.onShiftAdded(parent);
      },
    });
    this.#env.effects.openEditor(editor);
  }

  /** A shift of the schedule, opened for editing. */
  editScheduleShift(child: ShiftInfo): void {
    const editor = new TeamAttendanceShift(2, AttendanceShiftType.Rotating, {
      level: 1,
      parentId: this.shiftInfo.ID,
      shiftInfo: child,
      refreshCallback: () => {
        void this.refreshInfo();
      },
    });
    this.#env.effects.openEditor(editor);
  }

  /** The first (or a further) shift of this schedule was stored: the page now edits the stored schedule. */
  onShiftAdded(parent: ShiftInfo): void {
    if (this.mode === 1) this.createdByAddShift = true;
    this.mode = 2;
    this.shiftInfo = clone(ShiftInfoSchema, parent);
    this.notifyListeners();
    void this.refreshInfo();
  }

  /** Reloads the list and shows the listed version of this shift; the typed name stays. */
  async refreshInfo(): Promise<void> {
    const { shifts, effects } = this.#env;
    const reply = await shifts.requestShiftList(effects);
    if (!this.#isShown || reply === undefined) return;
    const listed = reply.shiftInfo.find((shift) => shift.ID === this.shiftInfo.ID);
    if (listed === undefined) return;
    this.shiftInfo = clone(ShiftInfoSchema, listed);
    this.notifyListeners();
  }

  /** The back icon and the system back: leaves at once when nothing counted changed, else asks. */
  onBack(): void {
    const { shifts, effects } = this.#env;
    const s = effects.s;
    this.shiftInfo.name = this.nameText.trim();
    if (!this.hasChanged()) {
      effects.close();
      return;
    }
    effects.confirm(
      s.attendance_shift_exit_msg,
      s.attendance_shift_exit_confirm,
      s.exit,
      (closeDialog) => {
        closeDialog();
      },
      (closeDialog) => {
        if (!this.createdByAddShift) {
          closeDialog();
          effects.close();
          return;
        }
        void shifts.delShiftSync(effects, this.shiftInfo.ID).finally(() => {
          closeDialog();
          effects.close();
        });
      },
    );
  }

  /** The delete icon of a schedule's shift: asks, deletes, then closes whatever the outcome. */
  onDelete(): void {
    const { shifts, effects } = this.#env;
    const s = effects.s;
    effects.confirm(
      s.delete_confirm_content,
      s.cancel,
      s.delete,
      (closeDialog) => {
        closeDialog();
      },
      (closeDialog) => {
        closeDialog();
        void shifts.delShift(effects, this.shiftInfo.ID).finally(() => {
          effects.close();
          this.refreshCallback?.(this.shiftInfo);
        });
      },
    );
  }
}
