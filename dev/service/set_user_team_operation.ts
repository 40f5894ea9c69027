import { teamsOfUser } from "../demo/demo_state";
import { NotServedError } from "./not_served_error";
import { served } from "./served_operation";

const PATH = "/wms/setUserTeam";
// The kind of user-team setting that pins a team.
const TOP_SETTING = 2;

/** For the pin setting: pins the user's team at `now` or unpins it; code 1 for a team not the user's. */
export const SET_USER_TEAM_OPERATION = served(PATH, (request, state, now) => {
  if (request.type !== TOP_SETTING) throw new NotServedError(PATH, `for type ${request.type}`);
  const team = teamsOfUser(state, request.user?.lUid).find((candidate) => candidate.info.lTeamId === request.teamId);
  if (team === undefined) return { code: 1, msg: "the user is not in this team" };
  team.info.topTime = request.setting ? now : 0;
  return { code: 0, msg: "" };
});
