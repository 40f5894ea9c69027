import type { ReactNode } from "react";
import type { CreateTeamPageProps } from "../modules/create_team/create_team_page";
import { PlaceholderPage } from "../views/placeholder_page";

/**
 * Stands in for team creation in tests of the route tables, which read the arguments a page was opened
 * with: `vi.mock("../modules/create_team/create_team_page", () => import("../test/placeholder_create_team_page"))`.
 */
export function CreateTeamPage({ pageType, from, isEdit, teamInfo }: CreateTeamPageProps): ReactNode {
  return <PlaceholderPage className="CreateTeamPage" args={{ pageType, from, isEdit, teamInfo }} />;
}
