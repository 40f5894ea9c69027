import type { ReactNode } from "react";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface AnnouncementRouteProps {
  readonly teamId: bigint;
  /** The announcement of a push, 0 for none. */
  readonly pushId: bigint;
  /**
   * "1" from links and the guide, "2" for a host route with a push id, "3" for other host routes,
   * "4" from a notice.
   */
  readonly from: string;
}

/** The announcements of a team. Not built yet: it shows what it was opened with. */
export function AnnouncementRoute(props: AnnouncementRouteProps): ReactNode {
  const { teamId, pushId, from } = props;
  return <PlaceholderPage className="AnnouncementRoute" args={{ teamId, pushId, from }} />;
}
