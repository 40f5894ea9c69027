import type { ReactNode } from "react";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface TeamAlbumHomeRouteProps {
  readonly teamInfo?: TeamInfo;
  /** The host route gives the id alone. */
  readonly teamId?: bigint;
}

/** The team album's home page. Not built yet: it shows what it was opened with. */
export function TeamAlbumHomeRoute({ teamInfo, teamId }: TeamAlbumHomeRouteProps): ReactNode {
  return <PlaceholderPage className="TeamAlbumHomeRoute" args={{ teamInfo, teamId }} />;
}
