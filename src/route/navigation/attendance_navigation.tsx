/*
 * Opens the attendance home with its export, leave and settings pages, and the scheduling guide.
 * The home is reached by route name, so its arguments travel as one object keyed `teamId` and
 * `pageIndex`; the other pages are built here as elements. The guide is a popup route with a
 * duration of its own.
 */
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { PagePopupRoute, POPUP_MS } from "../page_popup_route";
import { pushNamed, pushPage } from "../route_push";
import { Pages } from "../pages";

/** The attendance pages and guide. */
export const attendanceNavigation = {
  toAttendanceHome(navigator: NavigatorState, pageIndex: number, teamInfo: TeamInfo): void {
    // Only the id is taken from the team info, which makes this the same push as
    // `toAttendanceHomeById`; the keys have to stay alike in both.
    pushNamed(navigator, "/teamAttendance", { teamId: teamInfo.lTeamId, pageIndex });
  },

  toAttendanceHomeById(navigator: NavigatorState, pageIndex: number, teamId: bigint): void {
    pushNamed(navigator, "/teamAttendance", { teamId, pageIndex });
  },

  toPersonAttendance(navigator: NavigatorState, teamId: bigint, uid: bigint, name: string): void {
    pushPage(navigator, <Pages.PersonalAttendancePage teamId={teamId} uid={uid} name={name} />);
  },

  toExportAttendance(navigator: NavigatorState, teamInfo: TeamInfo): void {
    pushPage(navigator, <Pages.ExportTeamAttendance teamInfo={teamInfo} />);
  },

  toAttendanceShare(navigator: NavigatorState, filePath: string): void {
    pushPage(navigator, <Pages.ExportTeamAttendanceShareRoute filePath={filePath} />);
  },

  toAskLeaveAddPage(navigator: NavigatorState, teamInfo: TeamInfo): void {
    pushPage(navigator, <Pages.AskLeaveAddPage teamInfo={teamInfo} />);
  },

  toAttendanceRuleSetting(navigator: NavigatorState, showTips: boolean): void {
    pushPage(navigator, <Pages.TeamAttendanceRuleSetting showTips={showTips} />);
  },

  toTeamattendanceSettingMain(navigator: NavigatorState, teamInfo: TeamInfo): void {
    pushPage(navigator, <Pages.TeamAttendanceSettingMain teamInfo={teamInfo} />);
  },

  showWebSchedulingGuidePage(navigator: NavigatorState): void {
    // Route and page get the same duration, so that both time the transition alike; the promise of
    // the push is dropped, as no result is expected.
    void navigator.push(new PagePopupRoute(POPUP_MS, <Pages.SchedulingPopRoute transitionDuration={POPUP_MS} />));
  },
};
