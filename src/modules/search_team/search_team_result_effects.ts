import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import type { SearchTeamEffects } from "./search_team_effects";

/** What the search result does on screen and in navigation; its view implements it. */
export interface SearchTeamResultEffects extends SearchTeamEffects {
  /** The team's page in place of the search page. */
  openTeam(teamId: bigint, teamInfo: TeamInfo): void;
  /** The notices in place of the search page, where a request to join waits for the managers. */
  openNotices(): void;
}
