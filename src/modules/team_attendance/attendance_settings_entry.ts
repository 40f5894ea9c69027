import type { TeamAttendanceShiftEffects, TeamAttendanceShiftModel } from "../../model/team_attendance_shift_model";
import { OstraHelper } from "../../ostra/ostra_helper";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { log } from "../../toolkit/log";

/** What the settings entry does beyond the shift model: its busy dialog and the two pages it opens. */
export interface AttendanceSettingsEffects extends TeamAttendanceShiftEffects {
  showBusy(): void;
  hideBusy(): void;
  toTeamattendanceSettingMain(team: TeamInfo): void;
  toAttendanceRuleSetting(showTips: boolean): void;
}

/**
 * The manager's "Attendance Settings": the shift list when this team's last shift reply (code 0) holds
 * a shift, the rules page when it holds none. While the list loads it waits behind the busy dialog;
 * after a failure or a refusal it says so, asks again and opens nothing.
 */
export async function openAttendanceSettings(shiftModel: TeamAttendanceShiftModel, team: TeamInfo, effects: AttendanceSettingsEffects): Promise<void> {
  if (shiftModel.teamId !== team.lTeamId) {
    shiftModel.setTeamInfo(team);
    void shiftModel.requestShiftList(effects, false);
  }
  let outcome = shiftModel.listOutcome;
  if (shiftModel.isLoadingList) {
    effects.showBusy();
    try {
      outcome = await shiftModel.whenListSettled();
    } finally {
      effects.hideBusy();
    }
  }
  log(`attendanceSetting outcome=${outcome.kind} shifts=${shiftModel.shiftList.length}`);
  if (outcome.kind === "loaded") {
    if (shiftModel.shiftList.length > 0) effects.toTeamattendanceSettingMain(team);
    else effects.toAttendanceRuleSetting(true);
  } else {
    effects.toast(outcome.kind === "refused" && outcome.msg !== "" ? outcome.msg : effects.s.network_error);
    void shiftModel.requestShiftList(effects, false);
  }
  OstraHelper.attendanceSettingClick();
}
