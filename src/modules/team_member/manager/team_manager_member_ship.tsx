import type { ReactNode } from "react";
import type { TeamInfo } from "../../../protocolbuf/vlpb/common_pb";
import { MEMBERSHIP_APPROVAL } from "./team_manager_permission_kind";
import { TeamManagerPermissionPage } from "./team_manager_permission_page";

/** Whether a request to join the team waits for a manager. */
export function TeamManagerMemberShip({ teamInfo }: { readonly teamInfo: TeamInfo }): ReactNode {
  return <TeamManagerPermissionPage kind={MEMBERSHIP_APPROVAL} teamInfo={teamInfo} />;
}
