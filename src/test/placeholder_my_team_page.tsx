import type { ReactNode } from "react";
import type { MyTeamPageProps } from "../modules/my_team/my_team_page";
import { PlaceholderPage } from "../views/placeholder_page";

/**
 * Stands in for the home page in tests of the route tables, which read the arguments a page was opened
 * with: `vi.mock("../modules/my_team/my_team_page", () => import("../test/placeholder_my_team_page"))`.
 */
export function MyTeamPage({ hasTeam }: MyTeamPageProps): ReactNode {
  return <PlaceholderPage className="MyTeamPage" args={{ hasTeam }} />;
}
