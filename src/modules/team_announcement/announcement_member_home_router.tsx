import { useState } from "react";
import type { ReactNode } from "react";
import { AnnouncementMemberHome } from "./member/announcement_member_home";
import { AnnouncementMemberModel } from "./member/announcement_member_model";

export interface AnnouncementMemberHomeRouterProps {
  readonly teamId: bigint;
  readonly announcementId: bigint;
}

/** Who has read an announcement: the route owns the read-status model for as long as it is open. */
export function AnnouncementMemberHomeRouter({ teamId, announcementId }: AnnouncementMemberHomeRouterProps): ReactNode {
  const [model] = useState(() => new AnnouncementMemberModel(teamId, announcementId));
  return <AnnouncementMemberHome model={model} />;
}
