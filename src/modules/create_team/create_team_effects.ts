import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";

/** What team creation and editing do on screen and in navigation; the page implements them. */
export interface CreateTeamEffects {
  toast(text: string): void;
  /** The blocking busy dialog while a request runs. */
  showLoading(): void;
  hideLoading(): void;
  /** The industry picker: the chosen second-level name, or "" when the user backs out. */
  pickIndustry(): Promise<string>;
  /** The team's page in place of this one. */
  openTeam(teamId: bigint, teamInfo: TeamInfo | undefined): void;
  /** Closes the page. */
  back(): void;
  /** Hands the screen back to the host, for the page that is the module's whole content. */
  leaveModule(): void;
}
