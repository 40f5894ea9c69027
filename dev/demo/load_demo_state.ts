import { buildDemoNotices } from "./demo_notices";
import { DEMO_USER } from "./demo_people";
import { DEMO_STATE_NAMES } from "./demo_state";
import type { DemoState, DemoStateName } from "./demo_state";
import { buildDemoTeams } from "./demo_teams";
import { UnknownDemoStateError } from "./unknown_demo_state_error";

/**
 * A fresh demo state by name ("" is "demo") at `now`, seconds since the epoch: "demo" has the dev
 * host's user in three teams with members, feeds and notices; "empty" has the same user, without teams or news.
 */
export function loadDemoState(name: string, now: number): DemoState {
  const stateName = name === "" ? DEMO_STATE_NAMES[0] : findName(name);
  if (stateName === "empty") return { name: stateName, user: DEMO_USER, teams: [], notices: [] };
  const teams = buildDemoTeams(now);
  return { name: stateName, user: DEMO_USER, teams, notices: buildDemoNotices(teams, now) };
}

function findName(name: string): DemoStateName {
  const found = DEMO_STATE_NAMES.find((known) => known === name);
  if (found === undefined) throw new UnknownDemoStateError(name);
  return found;
}
