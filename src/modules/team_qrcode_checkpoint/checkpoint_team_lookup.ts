import { CommonChannel } from "../../channel/common_channel";
import { loadLocalTeamList } from "../../model/local_team_list";
import type { MyTeamListModel } from "../../model/my_team_list_model";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { unreported } from "../../toolkit/unreported";

/**
 * The team the checkpoint home opens with. A list not read yet (the home opened first by the host) is
 * filled from the host's cached one before the look-up; a team still missing tells the host log.
 */
export async function findCheckpointTeam(model: MyTeamListModel, teamId: bigint): Promise<TeamInfo | undefined> {
  if (model.teamList.length === 0) await loadLocalTeamList(model);
  const team = model.getTeamInfo(teamId);
  if (team === undefined) unreported(CommonChannel.log("team not exist"));
  return team;
}
