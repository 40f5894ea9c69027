import type { ReactNode } from "react";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import type { TeamMemberInfo } from "../../protocolbuf/vlpb/member_pb";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface UserDynamicMomentRouteProps {
  readonly memberInfo: TeamMemberInfo;
  readonly teamInfo: TeamInfo;
  /** "1", "2", "3" or "99". */
  readonly from: string;
}

/** One member's moments. Not built yet: it shows what it was opened with. */
export function UserDynamicMomentRoute({ memberInfo, teamInfo, from }: UserDynamicMomentRouteProps): ReactNode {
  return <PlaceholderPage className="UserDynamicMomentRoute" args={{ memberInfo, teamInfo, from }} />;
}
