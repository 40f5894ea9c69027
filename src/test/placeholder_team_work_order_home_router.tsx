import type { ReactNode } from "react";
import type { TeamWorkOrderHomeRouterProps } from "../modules/team_workorder/team_work_order_home_router";
import { PlaceholderPage } from "../views/placeholder_page";

/**
 * Stands in for the work-order lists in tests of the route tables, which read the arguments a page was
 * opened with: `vi.mock("../modules/team_workorder/team_work_order_home_router", () => import("../test/placeholder_team_work_order_home_router"))`.
 */
export function TeamWorkOrderHomeRouter({ tabIndex, teamId, from }: TeamWorkOrderHomeRouterProps): ReactNode {
  return <PlaceholderPage className="TeamWorkOrderHomeRouter" args={{ tabIndex, teamId, from }} />;
}
