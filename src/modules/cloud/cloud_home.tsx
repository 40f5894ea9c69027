import type { ReactNode } from "react";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface CloudHomeProps {
  readonly teamInfo?: TeamInfo;
  /** The host route gives the id alone. */
  readonly teamId?: bigint;
}

/** The team's cloud files. Not built yet: it shows what it was opened with. */
export function CloudHome({ teamInfo, teamId }: CloudHomeProps): ReactNode {
  return <PlaceholderPage className="CloudHome" args={{ teamInfo, teamId }} />;
}
