import { ETeamMemberType } from "../../src/protocolbuf/vlpb/common_pb";
import type { DemoState } from "./demo_state";

/** "Riverside Site B": it keeps members' moment pages to its managers. */
export const RIVERSIDE_SITE_B_ID = 60001587n;

/** The state with the user a plain member of "Riverside Site B", which they manage in the demo. */
export function asPlainMember(state: DemoState): DemoState {
  const team = state.teams.find((candidate) => candidate.info.lTeamId === RIVERSIDE_SITE_B_ID);
  if (team === undefined) return state;
  const uid = state.user.lUid;
  team.info.vManagers = team.info.vManagers.filter((manager) => manager !== uid);
  for (const member of team.members) {
    if (member.tBase?.lUid === uid) member.iType = ETeamMemberType.ETM_MEMBER;
  }
  return state;
}
