import type { ReactNode } from "react";
import type { TeamAnnouncementInfo } from "../../protocolbuf/vlpb/announcement_pb";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface AnnouncementDetailProps {
  readonly info: TeamAnnouncementInfo;
}

/** One announcement. Not built yet: it shows what it was opened with. */
export function AnnouncementDetail({ info }: AnnouncementDetailProps): ReactNode {
  return <PlaceholderPage className="AnnouncementDetail" args={{ info }} />;
}
