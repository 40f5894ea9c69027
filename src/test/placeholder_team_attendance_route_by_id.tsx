import type { ReactNode } from "react";
import type { TeamAttendanceRouteByIDProps } from "../modules/team_attendance/team_attendance_route_by_id";
import { PlaceholderPage } from "../views/placeholder_page";

/**
 * Stands in for the attendance page in tests of the route tables, which read the arguments a page was
 * opened with: `vi.mock("../modules/team_attendance/team_attendance_route_by_id", () => import("../test/placeholder_team_attendance_route_by_id"))`.
 */
export function TeamAttendanceRouteByID({ myTeamListModel, teamId, pageIndex }: TeamAttendanceRouteByIDProps): ReactNode {
  const model = { toString: () => `MyTeamListModel, current team ${String(myTeamListModel.currentTeamId)}` };
  return <PlaceholderPage className="TeamAttendanceRouteByID" args={{ myTeamListModel: model, teamId, pageIndex }} />;
}
