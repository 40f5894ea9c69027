import type { TeamInfo } from "../protocolbuf/vlpb/common_pb";
import type { UserTeamNotificationConfigRsp } from "../protocolbuf/vlpb/team_pb";
import { Store } from "../store/store";
import { ChangeNotifier } from "../toolkit/change_notifier";
import { MyTeamListModel } from "./my_team_list_model";

/**
 * The team whose page is open, for every view inside its tabs. It holds the page's own record, not a
 * copy: a name written here is seen by every holder of that record, the team list's included.
 */
export class TeamMomentMainModel extends ChangeNotifier {
  readonly teamInfo: TeamInfo | undefined;
  /** Whether moment notifications go to managers only, as the host last said; written by its page. */
  notificationForManagerOnly = false;
  /** The user's moment-notification setting for this team, as last read or saved; written by its page. */
  notificationConfig: UserTeamNotificationConfigRsp | undefined = undefined;

  /** Makes the team the current one of `MyTeamListModel`; without a team the current one stays. */
  constructor(teamInfo: TeamInfo | undefined) {
    super();
    this.teamInfo = teamInfo;
    if (teamInfo !== undefined) Store.getGlobalStore(MyTeamListModel).currentTeamId = teamInfo.lTeamId;
  }

  /** The team's administrator or one of its managers; false without a team. */
  isManager(uid: bigint): boolean {
    const team = this.teamInfo;
    if (team === undefined) return false;
    return team.lAdmin === uid || team.vManagers.includes(uid);
  }

  isAdmin(uid: bigint): boolean {
    return this.teamInfo !== undefined && this.teamInfo.lAdmin === uid;
  }

  setTeamName(name: string): void {
    if (this.teamInfo === undefined) return;
    this.teamInfo.sName = name;
    this.notifyListeners();
  }

  /** `industry` is the industry text the type picker returned. */
  setTeamType(industry: string): void {
    if (this.teamInfo === undefined) return;
    this.teamInfo.sSecoIndustryType = industry;
    this.notifyListeners();
  }
}
