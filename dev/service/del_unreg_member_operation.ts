/*
 * Filters a team's unregistered people by phone once the manager check has passed.
 */
import { served } from "./served_operation";
import { demoTeamOf } from "./demo_team_of";
import { managesTeam } from "./team_membership";

/** Deletes the team's unregistered members with the phones given; only a manager may. */
export const DEL_UNREG_MEMBER_OPERATION = served("/vlg/Organize/delUnregMember", (request, state) => {
  const team = demoTeamOf(state, request.teamID);
  if (team === undefined || !managesTeam(team, request.user?.lUid ?? 0n)) return { code: -2, msg: "Only the team's managers can remove people" };
  // Phones that match nobody are ignored, and the reply is still code 0.
  const phones = new Set(request.phones);
  const kept = team.unregistered.filter((item) => !phones.has(item.phone));
  // Refills the same array, so anything else holding it sees the removal.
  team.unregistered.splice(0, team.unregistered.length, ...kept);
  return { code: 0, msg: "" };
});
