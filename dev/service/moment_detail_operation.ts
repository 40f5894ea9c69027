import { DELETED_DEMO_GROUP_ID } from "../demo/demo_moment_notifications";
import { demoTeamOf } from "./demo_team_of";
import { served } from "./served_operation";

/** A post of the team with its comments and likes; -104 for a removed post, -1 for an unknown one. */
export const MOMENT_DETAIL_OPERATION = served("/vlg/getMomentDetail", (request, state) => {
  if (request.groupId === DELETED_DEMO_GROUP_ID) return { code: -104, msg: "The moment has been deleted" };
  const moment = demoTeamOf(state, request.teamId)?.moments.find((post) => post.groupId === request.groupId);
  if (moment === undefined) return { code: -1, msg: "No such post" };
  return { code: 0, msg: "", moment };
});
