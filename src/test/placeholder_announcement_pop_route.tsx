import type { ReactNode } from "react";
import type { AnnouncementPopRouteProps } from "../modules/team_announcement/announcement_pop_route";
import { PlaceholderPage } from "../views/placeholder_page";

/** Stands in for the announcement guide in tests of the route tables. */
export function AnnouncementPopRoute({ transitionDuration, teamId }: AnnouncementPopRouteProps): ReactNode {
  return <PlaceholderPage className="AnnouncementPopRoute" args={{ transitionDuration, teamId }} />;
}
