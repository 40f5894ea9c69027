import type { ReactNode } from "react";
import type { TeamMomentUnreadScreenProps } from "../modules/team_moment/team_moment_unread_screen";
import { PlaceholderPage } from "../views/placeholder_page";

/**
 * Stands in for the moment notification list in tests of the route tables, which read the arguments a
 * page was opened with: `vi.mock("../modules/team_moment/team_moment_unread_screen", () => import("../test/placeholder_team_moment_unread_screen"))`.
 */
export function TeamMomentUnreadScreen({ screenUtil }: TeamMomentUnreadScreenProps): ReactNode {
  return <PlaceholderPage className="TeamMomentUnreadScreen" args={{ screenUtil }} />;
}
