import type { ReactNode } from "react";
import type { UserDynamicMomentRouteProps } from "../modules/team_moment/user_dynamic_moment_route";
import { PlaceholderPage } from "../views/placeholder_page";

/**
 * Stands in for the member timeline in tests that read the arguments it was opened with:
 * `vi.mock("../modules/team_moment/user_dynamic_moment_route", () => import("../test/placeholder_user_dynamic_moment_route"))`.
 */
export function UserDynamicMomentRoute({ memberInfo, teamInfo, from }: UserDynamicMomentRouteProps): ReactNode {
  return <PlaceholderPage className="UserDynamicMomentRoute" args={{ memberInfo, teamInfo, from }} />;
}
