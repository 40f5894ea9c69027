import type { TeamInfo } from "../../../protocolbuf/vlpb/common_pb";

/** The screens the management menu opens and its own closing; the menu page implements it. */
export interface TeamManagerMemberEffects {
  openAdminSettings(team: TeamInfo): void;
  openManageMembers(team: TeamInfo): void;
  openApproval(team: TeamInfo): void;
  openMomentPermission(team: TeamInfo): void;
  openCloudPermission(team: TeamInfo): void;
  openTransfer(team: TeamInfo): void;
  /** Closes the menu's own page, wherever it is on the stack. */
  close(): void;
}
