import type { ReactNode } from "react";
import { PlaceholderPage } from "../views/placeholder_page";

/**
 * Stands in for the industry picker in tests of the route tables, so that opening it asks no service:
 * `vi.mock("../modules/create_team/select_team_type_page", () => import("../test/placeholder_select_team_type_page"))`.
 */
export function SelectTeamTypePage(): ReactNode {
  return <PlaceholderPage className="SelectTeamTypePage" />;
}
