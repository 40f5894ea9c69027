import type { ReactNode } from "react";
import type { AnnouncementRouteProps } from "../modules/team_announcement/announcement_route";
import { PlaceholderPage } from "../views/placeholder_page";

/**
 * Stands in for the announcement list in tests of the route tables, which read the arguments a page was
 * opened with: `vi.mock("../modules/team_announcement/announcement_route", () => import("../test/placeholder_announcement_route"))`.
 */
export function AnnouncementRoute({ teamId, pushId, from }: AnnouncementRouteProps): ReactNode {
  return <PlaceholderPage className="AnnouncementRoute" args={{ teamId, pushId, from }} />;
}
