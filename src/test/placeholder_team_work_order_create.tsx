import type { ReactNode } from "react";
import type { TeamWorkOrderCreateProps } from "../modules/team_workorder/team_work_order_create";
import { PlaceholderPage } from "../views/placeholder_page";

/**
 * Stands in for work-order creation in tests of the route tables, which read the arguments a page was
 * opened with: `vi.mock("../modules/team_workorder/team_work_order_create", () => import("../test/placeholder_team_work_order_create"))`.
 */
export function TeamWorkOrderCreate({ teamId, images, source }: TeamWorkOrderCreateProps): ReactNode {
  return <PlaceholderPage className="TeamWorkOrderCreate" args={{ teamId, images: images?.join(", "), source }} />;
}
