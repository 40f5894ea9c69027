import type { DemoState, DemoTeam } from "../demo/demo_state";

/** The demo team with the id `teamId`, if there is one. */
export function demoTeamOf(state: DemoState, teamId: bigint): DemoTeam | undefined {
  return state.teams.find((team) => team.info.lTeamId === teamId);
}
