import type { ReactNode } from "react";
import type { AnnouncementMemberHomeRouterProps } from "../modules/team_announcement/announcement_member_home_router";
import { PlaceholderPage } from "../views/placeholder_page";

/** Stands in for the read status in tests of the route tables. */
export function AnnouncementMemberHomeRouter({ teamId, announcementId }: AnnouncementMemberHomeRouterProps): ReactNode {
  return <PlaceholderPage className="AnnouncementMemberHomeRouter" args={{ teamId, announcementId }} />;
}
