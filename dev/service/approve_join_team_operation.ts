import { served } from "./served_operation";
import { settleJoinRequestNotices } from "./join_request_notice";
import { addMember, dropRequest, managesTeam } from "./team_membership";

/**
 * A manager's decision on a waiting request to join: accepted, the applicant becomes a member; refused,
 * the request is dropped. -1 for a team the demo does not have, -2 for a decider who manages nothing
 * there, -3 for no such request (also one already decided). The request's notice takes the decision.
 */
export const APPROVE_JOIN_TEAM_OPERATION = served("/wms/approveJoinTeam", (request, state) => {
  const team = state.teams.find((candidate) => candidate.info.lTeamId === request.teamID);
  if (team === undefined) return { iRet: -1, sMsg: `no team ${request.teamID}` };
  const decider = request.user?.lUid ?? 0n;
  if (!managesTeam(team, decider)) return { iRet: -2, sMsg: "only a manager of the team decides" };
  const waiting = team.joinRequests.find((candidate) => candidate.person.lUid === request.applyUID);
  if (waiting === undefined) return { iRet: -3, sMsg: `no request of ${request.applyUID}` };
  if (request.approval) addMember(team, waiting.person);
  else dropRequest(team, waiting.person.lUid);
  settleJoinRequestNotices(state, team.info.lTeamId, waiting.person.lUid, request.approval, request.remark);
  return { iRet: 0, sMsg: "" };
});
