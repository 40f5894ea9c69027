import type { MyTeamListModel } from "../modules/my_team/my_team_list_model";
import type { TeamInfo } from "../protocolbuf/vlpb/common_pb";

/**
 * The user's team with `teamId`: the first in list order, else the team just created when it has that
 * id, else none.
 */
export function lookUpTeam(model: MyTeamListModel, teamId: bigint): TeamInfo | undefined {
  const listed = model.teamList.find((team) => team.lTeamId === teamId);
  if (listed) return listed;
  return model.createdTeam?.lTeamId === teamId ? model.createdTeam : undefined;
}
