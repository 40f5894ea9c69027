import { addJoinTeamWait } from "./join_team_wait";
import { served } from "./served_operation";
import { addMember, isMemberOf, requesterOf } from "./team_membership";

/** The service's code for a user who is in the team already. */
export const ALREADY_JOINED = -111;

/**
 * The user joins an open team at once; for a team that needs approval their request waits with its
 * remark (a second request replaces the first). -111 for a member, -1 for a team the demo does not have.
 */
export const JOIN_TEAM_OPERATION = served("/wms/jointeam", (request, state, now) => {
  const team = state.teams.find((candidate) => candidate.info.lTeamId === request.lTeamId);
  if (team === undefined) return { iRet: -1, sMsg: `no team ${request.lTeamId}` };
  const person = requesterOf(state, request.tId?.lUid ?? 0n);
  if (isMemberOf(team, person.lUid)) return { iRet: ALREADY_JOINED, sMsg: "already a member of this team" };
  if (team.info.approval) {
    const others = team.joinRequests.filter((waiting) => waiting.person.lUid !== person.lUid);
    team.joinRequests.splice(0, team.joinRequests.length, ...others, { person, remark: request.remark });
    if (person.lUid === state.user.lUid) addJoinTeamWait(state, team.info, now);
    return { iRet: 0, sMsg: "", approval: true };
  }
  addMember(team, person);
  // the demo's team records are as its user sees them, with their own join time
  team.info.joinTime = now;
  return { iRet: 0, sMsg: "", approval: false };
});
