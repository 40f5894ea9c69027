import { TeamChannel } from "../../channel/team_channel";
import { MyTeamListModel } from "../../model/my_team_list_model";
import { Store } from "../../store/store";
import { UserModel } from "../../store/user_model";
import { log } from "../../toolkit/log";

/**
 * Whether the user manages the team: from the known teams, else from the host's cached list, which it
 * stores. Undefined when the team was unknown and the host's list could not be read.
 */
export async function announcementManagerFlag(teamId: bigint): Promise<boolean | undefined> {
  const teams = Store.getGlobalStore(MyTeamListModel);
  const users = Store.getGlobalStore(UserModel);
  const known = teams.getTeamInfo(teamId);
  if (known !== undefined) return users.isTeamManager(known);
  try {
    teams.setTeamList(await TeamChannel.getLocalMyTeamList());
  } catch (error) {
    log(`getLocalMyTeamList error=${error instanceof Error ? error.name : typeof error}`);
    return undefined;
  }
  return users.isTeamManager(teams.getTeamInfo(teamId));
}
