import type { TeamMemberInfo } from "../../src/protocolbuf/vlpb/member_pb";
import { served } from "./served_operation";
import { demoTeamOf } from "./demo_team_of";
import { isMemberOf } from "./team_membership";

/** The records of the team's members by uid; ids of people outside the team are left out. */
export const TEAM_MEMBER_INFOS_OPERATION = served("/wms/team/getTeamMemberInfos", (request, state) => {
  const team = demoTeamOf(state, request.teamid);
  if (team === undefined || !isMemberOf(team, request.user?.lUid ?? 0n)) return { code: -1, msg: "You are not a member of this team" };
  const members: Record<string, TeamMemberInfo> = {};
  for (const uid of request.uids) {
    const found = team.members.find((member) => member.tBase?.lUid === uid);
    if (found !== undefined) members[uid.toString()] = found;
  }
  return { code: 0, msg: "", members };
});
