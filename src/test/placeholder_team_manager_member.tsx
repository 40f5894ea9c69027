import type { ReactNode } from "react";
import { isTeamInfo } from "../route/route_values";
import { useModalRoute } from "../toolkit/navigator/use_modal_route";
import { PlaceholderPage } from "../views/placeholder_page";

/**
 * Stands in for the team management menu in tests of the route tables, which read the arguments a page
 * was opened with: `vi.mock("../modules/team_member/team_manager_member", () => import("../test/placeholder_team_manager_member"))`.
 */
export function TeamManagerMember(): ReactNode {
  const args = useModalRoute().settings.arguments;
  return <PlaceholderPage className="TeamManagerMember" args={{ teamInfo: isTeamInfo(args) ? args : undefined }} />;
}
