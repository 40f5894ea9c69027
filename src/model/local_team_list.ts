import { TeamChannel } from "../channel/team_channel";
import { log } from "../toolkit/log";
import type { MyTeamListModel } from "./my_team_list_model";

/** Fills an empty team list from the host's cached one; an answer that cannot be read leaves it empty. */
export async function loadLocalTeamList(model: MyTeamListModel): Promise<void> {
  if (model.teamList.length > 0) return;
  try {
    model.setTeamList(await TeamChannel.getLocalMyTeamList());
  } catch (error) {
    log(`getLocalMyTeamList error=${error instanceof Error ? error.name : typeof error}`);
  }
}
