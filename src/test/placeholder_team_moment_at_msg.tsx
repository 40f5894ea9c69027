import type { ReactNode } from "react";
import type { TeamMomentAtMsgProps } from "../modules/team_moment/team_moment_at_msg";
import { PlaceholderPage } from "../views/placeholder_page";

/**
 * Stands in for the mention list in tests of the route tables, which read the arguments a page was
 * opened with: `vi.mock("../modules/team_moment/team_moment_at_msg", () => import("../test/placeholder_team_moment_at_msg"))`.
 */
export function TeamMomentAtMsg({ teamId }: TeamMomentAtMsgProps): ReactNode {
  return <PlaceholderPage className="TeamMomentAtMsg" args={{ teamId }} />;
}
