import type { ReactNode } from "react";
import type { TeamMomentCommentDetailRouteProps } from "../modules/team_moment/team_moment_comment_detail_route";
import { PlaceholderPage } from "../views/placeholder_page";

/**
 * Stands in for the comment detail page in tests of the route tables, which read the arguments a page
 * was opened with: `vi.mock("../modules/team_moment/team_moment_comment_detail_route", () => import("../test/placeholder_team_moment_comment_detail_route"))`.
 */
export function TeamMomentCommentDetailRoute({ teamId, groupId, comment }: TeamMomentCommentDetailRouteProps): ReactNode {
  return <PlaceholderPage className="TeamMomentCommentDetailRoute" args={{ teamId, groupId, comment }} />;
}
