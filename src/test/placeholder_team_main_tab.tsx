import type { ReactNode } from "react";
import type { TeamMainTabProps } from "../modules/team_moment_main/team_main_tab";
import { PlaceholderPage } from "../views/placeholder_page";

/**
 * Stands in for the team page in tests of the route tables, which read the arguments a page was opened
 * with: `vi.mock("../modules/team_moment_main/team_main_tab", () => import("../test/placeholder_team_main_tab"))`.
 */
export function TeamMainTab({ teamInfo, teamId, tabIndex, selectDayInMills }: TeamMainTabProps): ReactNode {
  return <PlaceholderPage className="TeamMainTab" args={{ teamInfo, teamId, tabIndex, selectDayInMills }} />;
}
