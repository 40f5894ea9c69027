import { served } from "./served_operation";

/**
 * Finds any team or organization of the demo by its id, with its members as the avatars the search
 * card shows; code -1 without a team for an id the demo does not have.
 */
export const SEARCH_TEAM_OPERATION = served("/wms/searchteam", (request, state) => {
  const found = [...state.teams, ...state.organizations].find((team) => team.info.lTeamId === request.lTeamId);
  if (found === undefined) return { iRet: -1, sMsg: `no team ${request.lTeamId}` };
  return { iRet: 0, sMsg: "", tInfo: found.info, vBase: found.members.flatMap((member) => (member.tBase === undefined ? [] : [member.tBase])) };
});
