import type { ReactNode } from "react";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface AnnouncementMemberHomeRouterProps {
  readonly teamId: bigint;
  readonly announcementId: bigint;
}

/** Who has read an announcement. Not built yet: it shows what it was opened with. */
export function AnnouncementMemberHomeRouter({ teamId, announcementId }: AnnouncementMemberHomeRouterProps): ReactNode {
  return <PlaceholderPage className="AnnouncementMemberHomeRouter" args={{ teamId, announcementId }} />;
}
