import { LoadDataStatus } from "./load_data_status";
import { clockInAfterList, clockInBeforeList, requireTimeText, shiftLimitAt, shiftLimitIndex } from "./shift_limit_texts";
import type { S } from "../generated/s";
import type { PickerContext } from "../pickers/picker_context";
import type { AddShiftRsp, DeleteShiftRsp, GetShiftListRsp, ModShiftRsp, ShiftInfo } from "../protocolbuf/vlpb/attendance_pb";
import type { TeamInfo } from "../protocolbuf/vlpb/common_pb";
import { TeamAttendanceSettingRepository } from "../repository/team_attendance_setting_repository";
import { ChangeNotifier } from "../toolkit/change_notifier";
import { log } from "../toolkit/log";
import { LogShape } from "../toolkit/log_shape";
import { logText } from "../toolkit/log_text";

/** What the shift model shows beyond itself: the caller's texts and toasts. */
export interface TeamAttendanceShiftEffects {
  readonly s: S;
  toast(text: string): void;
}

/**
 * The wheels a shift page opens, handed over by the page (`SHIFT_PICKERS` of src/pickers/shift_pickers.ts),
 * so that the shared model loads no picker views at start-up.
 */
export interface ShiftPickers {
  showHours(context: PickerContext, seconds: number, onConfirm: (seconds: number) => void): void;
  showTimes(context: PickerContext, title: string, times: readonly string[], index: number, onConfirm: (index: number, text: string) => void): void;
}

/** A page that opens the shift pickers: its navigator, locale and pickers as well. */
export type ShiftPickerContext = PickerContext & TeamAttendanceShiftEffects & { readonly pickers: ShiftPickers };

/** How the current team's last finished list request ended. */
export type ShiftListOutcome =
  | { readonly kind: "none" }
  | { readonly kind: "loaded" }
  | { readonly kind: "refused"; readonly msg: string }
  | { readonly kind: "failed" };

const NONE: ShiftListOutcome = { kind: "none" };

/**
 * The shifts of one team, shared by every attendance page. The list always belongs to `teamInfo`:
 * another team empties it, and a reply for a team no longer current is dropped.
 */
export class TeamAttendanceShiftModel extends ChangeNotifier {
  /** The store's one, made at its first lookup. */
  static createShared(): TeamAttendanceShiftModel {
    return new TeamAttendanceShiftModel();
  }

  #teamInfo: TeamInfo | undefined = undefined;
  #shiftList: readonly ShiftInfo[] = [];
  #loadStatus: LoadDataStatus = LoadDataStatus.Loading;
  #outcome: ShiftListOutcome = NONE;
  // the current team's list requests still running
  readonly #running = new Set<Promise<unknown>>();

  /** The team whose shifts are held; none at first. */
  get teamInfo(): TeamInfo | undefined {
    return this.#teamInfo;
  }

  /** Another team (by id) empties the list and waits for its own; the same team keeps what it has. */
  setTeamInfo(team: TeamInfo | undefined): void {
    const isOther = (team?.lTeamId ?? 0n) !== this.teamId;
    this.#teamInfo = team;
    if (!isOther) return;
    this.#shiftList = [];
    this.#loadStatus = LoadDataStatus.Loading;
    this.#outcome = NONE;
    this.#running.clear();
    this.notifyListeners();
  }

  /** The team id every request sends: 0 without a team. */
  get teamId(): bigint {
    return this.#teamInfo?.lTeamId ?? 0n;
  }

  get shiftList(): readonly ShiftInfo[] {
    return this.#shiftList;
  }

  get loadStatus(): LoadDataStatus {
    return this.#loadStatus;
  }

  /** How the current team's last list request ended; "none" before any has. */
  get listOutcome(): ShiftListOutcome {
    return this.#outcome;
  }

  /** Whether a list request of the current team still runs. */
  get isLoadingList(): boolean {
    return this.#running.size > 0;
  }

  /** Waits for the current team's running list requests, then tells how the last one ended. */
  async whenListSettled(): Promise<ShiftListOutcome> {
    while (this.#running.size > 0) await Promise.allSettled([...this.#running]);
    return this.#outcome;
  }

  setLoadStatus(status: LoadDataStatus): void {
    this.#loadStatus = status;
    this.notifyListeners();
  }

  /** Loads the team's shifts; a reply with another code than 0 keeps the list. None after a failure. */
  requestShiftList(effects: TeamAttendanceShiftEffects, showToast = true): Promise<GetShiftListRsp | undefined> {
    const teamId = this.teamId;
    const request = this.#loadList(teamId, effects, showToast);
    this.#running.add(request);
    const forget = (): void => {
      this.#running.delete(request);
    };
    request.then(forget, forget);
    return request;
  }

  async #loadList(teamId: bigint, effects: TeamAttendanceShiftEffects, showToast: boolean): Promise<GetShiftListRsp | undefined> {
    let reply: GetShiftListRsp;
    try {
      reply = await TeamAttendanceSettingRepository.getShiftList(teamId);
    } catch (error) {
      log(`requestShiftList error=${logText(error)}`);
      if (teamId !== this.teamId) return undefined;
      if (showToast) effects.toast(effects.s.network_error);
      this.#outcome = { kind: "failed" };
      this.#loadStatus = LoadDataStatus.Error;
      this.notifyListeners();
      return undefined;
    }
    log(`requestShiftList code:${reply.code}, msg:${LogShape.of(reply.msg)}, shiftInfo:${reply.shiftInfo.length}`);
    if (teamId !== this.teamId) {
      log("requestShiftList reply of another team dropped");
      return reply;
    }
    if (reply.code === 0) this.#shiftList = reply.shiftInfo;
    this.#outcome = reply.code === 0 ? { kind: "loaded" } : { kind: "refused", msg: reply.msg };
    this.#loadStatus = LoadDataStatus.Completed;
    this.notifyListeners();
    return reply;
  }

  /** Creates a shift; the list reloads only when the service took it. None after a failure. */
  async addShift(effects: TeamAttendanceShiftEffects, shift: ShiftInfo, level: number): Promise<AddShiftRsp | undefined> {
    const reply = await this.#send(effects, "addShift", () => TeamAttendanceSettingRepository.addShift(this.teamId, shift, level));
    if (reply === undefined) return undefined;
    log(`addShift code:${reply.code}, msg:${LogShape.of(reply.msg)}`);
    if (reply.code === 0) void this.requestShiftList(effects);
    return reply;
  }

  /** Stores a changed shift and reloads the list whatever the reply's code. None after a failure. */
  async editShift(effects: TeamAttendanceShiftEffects, shift: ShiftInfo): Promise<ModShiftRsp | undefined> {
    const reply = await this.#send(effects, "editShift", () => TeamAttendanceSettingRepository.editShift(this.teamId, shift));
    if (reply === undefined) return undefined;
    log(`editShift code:${reply.code}, msg:${LogShape.of(reply.msg)}`);
    void this.requestShiftList(effects);
    return reply;
  }

  /** Deletes a shift and starts a reload without waiting for it. None after a failure. */
  async delShift(effects: TeamAttendanceShiftEffects, shiftId: bigint): Promise<DeleteShiftRsp | undefined> {
    const reply = await this.#delete(effects, shiftId);
    if (reply !== undefined) void this.requestShiftList(effects);
    return reply;
  }

  /** Deletes a shift and completes once the list has been reloaded. None after a failure. */
  async delShiftSync(effects: TeamAttendanceShiftEffects, shiftId: bigint): Promise<DeleteShiftRsp | undefined> {
    const reply = await this.#delete(effects, shiftId);
    if (reply !== undefined) await this.requestShiftList(effects);
    return reply;
  }

  async #delete(effects: TeamAttendanceShiftEffects, shiftId: bigint): Promise<DeleteShiftRsp | undefined> {
    const reply = await this.#send(effects, "delShift", () => TeamAttendanceSettingRepository.deleteShift(this.teamId, shiftId));
    if (reply !== undefined) log(`delShift shiftId ${shiftId} code:${reply.code}, msg:${LogShape.of(reply.msg)}`);
    return reply;
  }

  async #send<T>(effects: TeamAttendanceShiftEffects, name: string, call: () => Promise<T>): Promise<T | undefined> {
    try {
      return await call();
    } catch (error) {
      log(`${name} error=${logText(error)}`);
      effects.toast(effects.s.network_error);
      return undefined;
    }
  }

  /** Whether another top-level shift (by `ID`) of the list runs from `start` to `end`. */
  isExistShift(shift: ShiftInfo, start: number, end: number): boolean {
    return this.#shiftList.some((listed) => listed.ID !== shift.ID && listed.start === start && listed.end === end);
  }

  getRequireTime(s: S, shift: ShiftInfo): string {
    return requireTimeText(s, shift);
  }

  getClockInBeforeText(s: S, shift: ShiftInfo): string {
    return clockInBeforeList(s)[shiftLimitIndex(shift.startRange)] ?? "";
  }

  getClockInAfterText(s: S, shift: ShiftInfo): string {
    return clockInAfterList(s)[shiftLimitIndex(shift.endRange)] ?? "";
  }

  /** Picks the required duration; more than the span less the break is refused with a toast. */
  showHourTimePicker(context: ShiftPickerContext, shift: ShiftInfo): void {
    context.pickers.showHours(context, Number(shift.duration), (picked) => {
      let span = shift.end - shift.start;
      const rest = shift.restInfo;
      if (rest !== undefined && rest.on > 0) span -= rest.end - rest.start;
      if (span < picked) {
        context.toast(context.s.work_time_require_tips);
        return;
      }
      shift.duration = BigInt(picked);
      this.notifyListeners();
    });
  }

  showClockInBeforePicker(context: ShiftPickerContext, shift: ShiftInfo): void {
    context.pickers.showTimes(context, context.s.clock_in_before_work, clockInBeforeList(context.s), shiftLimitIndex(shift.startRange), (index) => {
      shift.startRange = shiftLimitAt(index);
      this.notifyListeners();
    });
  }

  showClockInAfterPicker(context: ShiftPickerContext, shift: ShiftInfo): void {
    context.pickers.showTimes(context, context.s.clock_in_after_work, clockInAfterList(context.s), shiftLimitIndex(shift.endRange), (index) => {
      shift.endRange = shiftLimitAt(index);
      this.notifyListeners();
    });
  }
}
