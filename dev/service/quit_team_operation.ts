import { CREATOR } from "./member_roles";
import { served } from "./served_operation";

/**
 * The user leaves the team. When the creator leaves, the first administrator (else the first member
 * left) becomes the creator; the last member's leaving deletes the team. -1 for a team the demo does not
 * have or a user who is not in it.
 */
export const QUIT_TEAM_OPERATION = served("/wms/quitteam", (request, state) => {
  const uid = request.tId?.lUid;
  const index = state.teams.findIndex((candidate) => candidate.info.lTeamId === request.lTeamId);
  const team = state.teams[index];
  if (team === undefined) return { iRet: -1, sMsg: `no team ${request.lTeamId}` };
  const memberIndex = team.members.findIndex((member) => member.tBase?.lUid === uid);
  if (uid === undefined || memberIndex < 0) return { iRet: -1, sMsg: "not a member of this team" };
  team.members.splice(memberIndex, 1);
  if (team.members.length === 0) {
    state.teams.splice(index, 1);
    return { iRet: 0, sMsg: "" };
  }
  const info = team.info;
  info.vManagers = info.vManagers.filter((manager) => manager !== uid);
  info.iMemberNum = team.members.length;
  if (info.lAdmin === uid) {
    const successor = team.members.find((member) => member.tBase?.lUid === info.vManagers[0]) ?? team.members[0];
    const successorId = successor?.tBase?.lUid ?? 0n;
    info.lAdmin = successorId;
    info.vManagers = info.vManagers.filter((manager) => manager !== successorId);
    if (successor !== undefined) successor.iType = CREATOR;
  }
  return { iRet: 0, sMsg: "" };
});
