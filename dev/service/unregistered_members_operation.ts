import { served } from "./served_operation";
import { isMemberOf } from "./team_membership";
import { demoTeamOf } from "./demo_team_of";
import { MEMBER_PAGE_SIZE } from "./team_member_list_operation";

/** A team's imported members who have not registered, in pages of 20 by `nextID`; -1 after the last. */
export const UNREGISTERED_MEMBERS_OPERATION = served("/vlg/Organize/getUnRegTeamMember", (request, state) => {
  const team = demoTeamOf(state, request.teamID);
  if (team === undefined || !isMemberOf(team, request.user?.lUid ?? 0n)) return { code: -1, msg: "You are not a member of this team", nextID: -1n };
  const offset = request.nextID < 0n ? 0 : Number(request.nextID);
  const end = offset + MEMBER_PAGE_SIZE;
  return { code: 0, msg: "", items: team.unregistered.slice(offset, end), nextID: end < team.unregistered.length ? BigInt(end) : -1n };
});
