import type { ReactNode } from "react";
import type { TeamTabViewProps } from "../../common/team_tab_views";
import { TeamMemberHome } from "./team_member_home";

/** The Members tab of the team page. */
export function TeamMember(props: TeamTabViewProps): ReactNode {
  return <TeamMemberHome {...props} />;
}
