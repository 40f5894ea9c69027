import type { ReactNode } from "react";
import type { UserDayMomentRouteProps } from "../modules/team_moment/user_day_moment_route";
import { PlaceholderPage } from "../views/placeholder_page";

/**
 * Stands in for the member day page in tests that read the arguments it was opened with:
 * `vi.mock("../modules/team_moment/user_day_moment_route", () => import("../test/placeholder_user_day_moment_route"))`.
 */
export function UserDayMomentRoute({ lTargetUid, lTeamId, iDay, userName }: UserDayMomentRouteProps): ReactNode {
  return <PlaceholderPage className="UserDayMomentRoute" args={{ lTargetUid, lTeamId, iDay, userName }} />;
}
