import type { TeamMomentMainModel } from "../../../model/team_moment_main_model";
import type { TeamInfo } from "../../../protocolbuf/vlpb/common_pb";

/** What the management tab does on screen and in navigation; the tab implements it. */
export interface TeamManagerEffects {
  toast(text: string): void;
  /** The modal alert with "Cancel" and "Quit": true for "Quit", false for any other close. */
  confirmQuit(message: string): Promise<boolean>;
  editTeamName(team: TeamInfo): void;
  /** The industry picker: the chosen industry, or "" when the user backs out. */
  pickIndustry(): Promise<string>;
  openNotification(team: TeamInfo, model: TeamMomentMainModel): void;
  openManageTeam(team: TeamInfo): void;
  openInvite(team: TeamInfo): void;
  /** Closes the team page, or leaves the module when it is the only page. */
  leave(): void;
}
