import type { ReactNode } from "react";
import type { AnnouncementDetailProps } from "../modules/team_announcement/announcement_detail";
import { PlaceholderPage } from "../views/placeholder_page";

/** Stands in for the announcement detail in tests of the route tables. */
export function AnnouncementDetail({ info }: AnnouncementDetailProps): ReactNode {
  return <PlaceholderPage className="AnnouncementDetail" args={{ info }} />;
}
