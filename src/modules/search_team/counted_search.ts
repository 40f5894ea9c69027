import { currentS } from "../../generated/s";
import { MyTeamUpdateTimeManager } from "../../model/my_team_update_time_manager";
import type { SearchTeamRsp } from "../../protocolbuf/vlpb/team_pb";
import { TeamSearchRepository } from "../../repository/team_search_repository";
import { log } from "../../toolkit/log";
import type { SearchTeamEffects } from "./search_team_effects";
import { teamIdOfCode } from "./team_code";

/**
 * Looks the team up and feeds the search throttle: a found team clears its count, a miss adds one and
 * says "Team does not exist". Undefined for a miss and for a failed request, which says "Network error"
 * and counts nothing.
 */
export async function countedSearch(teamId: bigint, effects: SearchTeamEffects): Promise<SearchTeamRsp | undefined> {
  let rsp: SearchTeamRsp;
  try {
    rsp = await TeamSearchRepository.searchTeamInfo(teamId);
  } catch (error) {
    log(`searchTeamInfo error=${String(error)}`);
    effects.toast(currentS().network_error);
    return undefined;
  }
  const manager = MyTeamUpdateTimeManager._sharedInstance;
  if (rsp.iRet !== 0) {
    effects.toast(currentS().team_not_exist);
    manager.setSearchErrorCount(manager.searchErrorCount + 1);
    return undefined;
  }
  manager.setSearchErrorCount(0);
  return rsp;
}

/**
 * The team id of a typed code; null, with "Team does not exist", for a code beyond every team id. The
 * service is not asked then, so the throttle counts nothing.
 */
export function typedTeamId(digits: string, effects: SearchTeamEffects): bigint | null {
  const teamId = teamIdOfCode(digits);
  if (teamId === null) effects.toast(currentS().team_not_exist);
  return teamId;
}
