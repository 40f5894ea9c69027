import type { ReactNode } from "react";
import type { TeamInfo } from "../../../protocolbuf/vlpb/common_pb";
import { MOMENT_PERMISSION } from "./team_manager_permission_kind";
import { TeamManagerPermissionPage } from "./team_manager_permission_page";

/** Whether plain members see the statistics and photos of others. */
export function TeamManagerMemberMoment({ teamInfo }: { readonly teamInfo: TeamInfo }): ReactNode {
  return <TeamManagerPermissionPage kind={MOMENT_PERMISSION} teamInfo={teamInfo} />;
}
