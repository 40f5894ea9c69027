import { ETeamFieldType } from "../../src/protocolbuf/vlpb/common_pb";
import { NotServedError } from "./not_served_error";
import { served } from "./served_operation";
import { managesTeam } from "./team_membership";

const PATH = "/wms/modteaminfo";
// The kind of request that changes the fields listed in `efields`.
const SEVERAL_FIELDS = 6;

/**
 * For the kind that changes several fields: applies the name and industry that `efields` names, and
 * marks the team's details complete once it has both. -2 for a user who does not manage the team, -1
 * for a blank name.
 */
export const MOD_TEAM_INFO_OPERATION = served(PATH, (request, state) => {
  if (request.iType !== SEVERAL_FIELDS) throw new NotServedError(PATH, `for iType ${request.iType}`);
  const uid = request.tId?.lUid;
  const team = state.teams.find((candidate) => candidate.info.lTeamId === request.lTeamId);
  if (team === undefined || uid === undefined || !managesTeam(team, uid)) {
    return { iRet: -2, sMsg: "Only the team's managers can change its details" };
  }
  const setsName = request.efields.includes(ETeamFieldType.ETF_NAME);
  if (setsName && request.sName.trim() === "") return { iRet: -1, sMsg: "Please give the team a name" };
  if (setsName) team.info.sName = request.sName;
  if (request.efields.includes(ETeamFieldType.ETF_INDUSTRY_TYPE)) team.info.sSecoIndustryType = request.secoIndustryType;
  if (team.info.sName !== "" && team.info.sSecoIndustryType !== "") team.info.needPrefect = 0;
  return { iRet: 0, sMsg: "" };
});
