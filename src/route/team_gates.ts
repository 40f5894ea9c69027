import type { TeamInfo } from "../protocolbuf/vlpb/common_pb";
import type { TeamMemberInfo } from "../protocolbuf/vlpb/member_pb";
import { MyTeamListModel } from "../model/my_team_list_model";
import { CommonChannel } from "../channel/common_channel";
import { currentS } from "../generated/s";
import { Store } from "../store/store";
import { UserModel } from "../store/user_model";
import { log } from "../toolkit/log";
import { LogShape } from "../toolkit/log_shape";
import { showToast } from "../toolkit/toast";
import { unreported } from "../toolkit/unreported";

// Moments and albums of a team whose permission is this are for its managers.
const MANAGERS_ONLY = 2;

function permissionText(team: TeamInfo | undefined): string {
  return team === undefined ? "null" : String(team.momPermission);
}

function refuse(): void {
  log("only_manager_can_see");
  showToast(currentS().only_manager_can_see);
}

/** The team a member's moment page opens with, or undefined when the user may not see it. */
export function memberMomentTeam(member: TeamMemberInfo, team: TeamInfo): TeamInfo | undefined {
  const userModel = Store.getGlobalStore(UserModel);
  const found = Store.getGlobalStore(MyTeamListModel).getTeamInfo(team.lTeamId);
  const uid = member.tBase?.lUid;
  const isMyself = uid === userModel.getUserId().lUid;
  const isManager = userModel.isTeamManager(found);
  const facts = `isManager = ${String(isManager)}, isMyself = ${String(isMyself)}, uid=${LogShape.idFlag(uid)}`;
  log(`momPermission = ${permissionText(found)}, ${facts}`);
  if (found?.momPermission === MANAGERS_ONLY && !isManager && !isMyself) {
    refuse();
    return undefined;
  }
  if (!found) {
    unreported(CommonChannel.log("myTeamInfo is null"));
  }
  return found;
}

/** Whether the album of `team` opens; it has no exception for the user's own content. */
export function albumOpens(team: TeamInfo | undefined): boolean {
  const isManager = Store.getGlobalStore(UserModel).isTeamManager(team);
  log(`momPermission = ${permissionText(team)}, isManager = ${String(isManager)}`);
  if (team === undefined || team.momPermission !== MANAGERS_ONLY || isManager) return true;
  refuse();
  return false;
}
