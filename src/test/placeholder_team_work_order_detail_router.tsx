import type { ReactNode } from "react";
import type { TeamWorkOrderDetailRouterProps } from "../modules/team_workorder/team_work_order_detail_router";
import { PlaceholderPage } from "../views/placeholder_page";

/**
 * Stands in for the work-order detail in tests of the route tables, which read the arguments a page was
 * opened with: `vi.mock("../modules/team_workorder/team_work_order_detail_router", () => import("../test/placeholder_team_work_order_detail_router"))`.
 */
export function TeamWorkOrderDetailRouter({ screenUtil, workOrderId, from }: TeamWorkOrderDetailRouterProps): ReactNode {
  return <PlaceholderPage className="TeamWorkOrderDetailRouter" args={{ screenUtil, workOrderId, from }} />;
}
