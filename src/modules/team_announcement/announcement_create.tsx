import type { ReactNode } from "react";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface AnnouncementCreateProps {
  readonly teamId: bigint;
}

/** The editor of a new announcement. Not built yet: it shows what it was opened with. */
export function AnnouncementCreate({ teamId }: AnnouncementCreateProps): ReactNode {
  return <PlaceholderPage className="AnnouncementCreate" args={{ teamId }} />;
}
