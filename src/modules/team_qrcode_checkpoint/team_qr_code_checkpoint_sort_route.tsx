import type { ReactNode } from "react";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface TeamQRCodeCheckpointSortRouteProps {
  readonly teamInfo: TeamInfo;
}

/** Checkpoint ordering. Not built yet: it shows what it was opened with. */
export function TeamQRCodeCheckpointSortRoute({ teamInfo }: TeamQRCodeCheckpointSortRouteProps): ReactNode {
  return <PlaceholderPage className="TeamQRCodeCheckpointSortRoute" args={{ teamInfo }} />;
}
