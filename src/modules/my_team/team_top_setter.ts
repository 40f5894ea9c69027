import type { MyTeamListModel } from "../../model/my_team_list_model";
import { TeamListRepository } from "../../repository/team_list_repository";

/**
 * Pins an unpinned team or unpins a pinned one, then takes the host's fresh list, whose new pin times
 * re-sort it. The reply's code is not examined; a failed request reloads nothing.
 */
export async function setTeamTop(isTop: boolean, teamId: bigint, model: MyTeamListModel): Promise<void> {
  await TeamListRepository.setTeamTop(!isTop, teamId);
  await model.refreshFromHost();
}
