import { ETeamFieldType } from "../../src/protocolbuf/vlpb/common_pb";
import { NotServedError } from "./not_served_error";
import { served } from "./served_operation";
import { teamNameRefusal, teamTypeRefusal } from "./team_setting_checks";
import { managesTeam } from "./team_membership";
import { APPROVAL, CLOUD_PERMISSION, MOMENT_PERMISSION, setTeamPermission } from "./team_permission_settings";

const PATH = "/wms/modteaminfo";
// The kinds of request served here: the name, the industry, and the fields listed in `efields`.
const NAME = 1;
const INDUSTRY = 4;
const SEVERAL_FIELDS = 6;

/**
 * For the name, the industry, the permissions and join approval, and the kind that changes several
 * fields (the name and industry that `efields` names, marking the team's details complete once it has
 * both). -2 for a user who does not manage the team, -1 for a name or industry the service does not take.
 */
export const MOD_TEAM_INFO_OPERATION = served(PATH, (request, state) => {
  if (![NAME, INDUSTRY, SEVERAL_FIELDS, MOMENT_PERMISSION, CLOUD_PERMISSION, APPROVAL].includes(request.iType)) throw new NotServedError(PATH, `for iType ${request.iType}`);
  const uid = request.tId?.lUid;
  const team = state.teams.find((candidate) => candidate.info.lTeamId === request.lTeamId);
  if (team === undefined || uid === undefined || !managesTeam(team, uid)) {
    return { iRet: -2, sMsg: "Only the team's managers can change its details" };
  }
  if ([MOMENT_PERMISSION, CLOUD_PERMISSION, APPROVAL].includes(request.iType)) return setTeamPermission(team, request);
  if (request.iType === NAME) {
    const refusal = teamNameRefusal(request.sName);
    if (refusal !== undefined) return { iRet: -1, sMsg: refusal };
    team.info.sName = request.sName;
    return { iRet: 0, sMsg: "" };
  }
  if (request.iType === INDUSTRY) {
    const refusal = teamTypeRefusal(request.secoIndustryType);
    if (refusal !== undefined) return { iRet: -1, sMsg: refusal };
    team.info.sSecoIndustryType = request.secoIndustryType;
    return { iRet: 0, sMsg: "" };
  }
  const setsName = request.efields.includes(ETeamFieldType.ETF_NAME);
  if (setsName && request.sName.trim() === "") return { iRet: -1, sMsg: "Please give the team a name" };
  if (setsName) team.info.sName = request.sName;
  if (request.efields.includes(ETeamFieldType.ETF_INDUSTRY_TYPE)) team.info.sSecoIndustryType = request.secoIndustryType;
  if (team.info.sName !== "" && team.info.sSecoIndustryType !== "") team.info.needPrefect = 0;
  return { iRet: 0, sMsg: "" };
});
