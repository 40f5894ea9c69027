import type { ReactNode } from "react";
import type { TeamInfo } from "../../../protocolbuf/vlpb/common_pb";
import { CLOUD_PERMISSION } from "./team_manager_permission_kind";
import { TeamManagerPermissionPage } from "./team_manager_permission_page";

/** Whether plain members may change the team's cloud disk. */
export function TeamManagerCloud({ teamInfo }: { readonly teamInfo: TeamInfo }): ReactNode {
  return <TeamManagerPermissionPage kind={CLOUD_PERMISSION} teamInfo={teamInfo} />;
}
