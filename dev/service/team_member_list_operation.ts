import { ADMINISTRATOR, CREATOR } from "./member_roles";
import { served } from "./served_operation";
import { isMemberOf } from "./team_membership";
import { demoTeamOf } from "./demo_team_of";

/** Members per page, besides the creator on the first. */
export const MEMBER_PAGE_SIZE = 20;

/**
 * A team's members in pages of 20 by `lNextId`, the offset among everyone but the creator, who comes
 * as `tAdmin` on the first page; -1 after the last page. -1 with a readable text for a user outside
 * the team.
 */
export const TEAM_MEMBER_LIST_OPERATION = served("/wms/getteammemberlist", (request, state) => {
  const team = demoTeamOf(state, request.lTeamId);
  const uid = request.tId?.lUid ?? 0n;
  if (team === undefined || !isMemberOf(team, uid)) return { iRet: -1, sMsg: "You are not a member of this team", lNextId: -1n };
  const others = team.members.filter((member) => member.iType !== CREATOR);
  const offset = request.lNextId < 0n ? 0 : Number(request.lNextId);
  const page = others.slice(offset, offset + MEMBER_PAGE_SIZE);
  const end = offset + MEMBER_PAGE_SIZE;
  return {
    iRet: 0,
    sMsg: "",
    tAdmin: offset === 0 ? team.members.find((member) => member.iType === CREATOR) : undefined,
    vManagers: page.filter((member) => member.iType === ADMINISTRATOR),
    vMembers: page.filter((member) => member.iType !== ADMINISTRATOR),
    lNextId: end < others.length ? BigInt(end) : -1n,
  };
});
