import type { TeamAttendanceShiftEffects, TeamAttendanceShiftModel } from "../../model/team_attendance_shift_model";
import { OstraHelper } from "../../ostra/ostra_helper";
import type { ShiftInfo } from "../../protocolbuf/vlpb/attendance_pb";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { AppLifecycle } from "../../toolkit/app_lifecycle";
import { log } from "../../toolkit/log";

/** What the shift list shows in its place. */
export type SettingMainContent = "list" | "rules" | "error" | "loading";

/** What the shift list opens beyond itself; its page implements it. */
export interface SettingMainEffects extends TeamAttendanceShiftEffects {
  /** A dialog with `content` and two buttons in this order; each action gets the dialog's close. */
  confirm(content: string, first: string, second: string, onFirst: (close: () => void) => void, onSecond: (close: () => void) => void): void;
  editShift(shift: ShiftInfo): void;
  showGuide(): void;
  toAttendanceRuleSetting(showTips: boolean): void;
}

/**
 * The attendance settings of one team over the shared shift model: the list, or the rules page for a
 * team whose loaded list is empty, or the error view while a failed load left no shift to show.
 */
export class TeamAttendanceSettingMainModel {
  #lifecycle: { remove(): void } | undefined;

  constructor(
    private readonly shifts: TeamAttendanceShiftModel,
    private readonly effects: SettingMainEffects,
  ) {}

  /** Writes the team into the shift model; only another team than it holds is loaded here. */
  start(team: TeamInfo): void {
    const isOther = this.shifts.teamId !== team.lTeamId;
    this.shifts.setTeamInfo(team);
    OstraHelper.attendanceSettingPageShow();
    this.#lifecycle = AppLifecycle.addObserver((state) => {
      if (state === "resumed") OstraHelper.attendanceSettingPageShow();
    });
    if (isOther) {
      log("attendanceSettingMain loads another team");
      void this.shifts.requestShiftList(this.effects);
    }
  }

  stop(): void {
    this.#lifecycle?.remove();
    this.#lifecycle = undefined;
  }

  get content(): SettingMainContent {
    if (this.shifts.shiftList.length > 0) return "list";
    if (this.shifts.isLoadingList) return "loading";
    switch (this.shifts.listOutcome.kind) {
      case "loaded":
        return "rules";
      case "none":
        return "loading";
      default:
        return "error";
    }
  }

  /** Completes once the running list requests have ended, when "loading" may have become another content. */
  async whenSettled(): Promise<void> {
    await this.shifts.whenListSettled();
  }

  /** The error view's retry and the pull to refresh, neither waiting for the reply. */
  reload(): void {
    void this.shifts.requestShiftList(this.effects);
  }

  openShift(shift: ShiftInfo): void {
    this.effects.editShift(shift);
  }

  addShift(): void {
    OstraHelper.shiftAddClick();
    this.effects.toAttendanceRuleSetting(false);
  }

  openScheduling(): void {
    this.effects.showGuide();
    OstraHelper.reportClick("140004");
  }

  /** Asks before deleting; the card leaves when the reloaded list arrives. */
  deleteShift(shift: ShiftInfo): void {
    OstraHelper.shiftDelClick();
    const s = this.effects.s;
    this.effects.confirm(
      s.delete_shift_dialog_tip,
      s.confirm,
      s.cancel,
      (close) => {
        void this.shifts.delShift(this.effects, shift.ID);
        close();
        OstraHelper.shiftDelConfirmClick();
      },
      (close) => {
        close();
        OstraHelper.shiftDelCancelClick();
      },
    );
    OstraHelper.shiftDelShow();
  }
}
