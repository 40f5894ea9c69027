import type { ReactNode } from "react";
import { PlaceholderPage } from "../views/placeholder_page";

/**
 * Stands in for the work-order overview in tests of the route tables: `vi.mock("../modules/team_workorder/work_order_overview_home_router", () => import("../test/placeholder_work_order_overview_home_router"))`.
 */
export function WorkOrderOverviewHomeRouter(): ReactNode {
  return <PlaceholderPage className="WorkOrderOverviewHomeRouter" />;
}
