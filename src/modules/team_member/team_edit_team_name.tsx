import type { ReactNode } from "react";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface TeamEditTeamNameProps {
  readonly teamInfo: TeamInfo;
}

/** Team-name editing. Not built yet: it shows what it was opened with. */
export function TeamEditTeamName({ teamInfo }: TeamEditTeamNameProps): ReactNode {
  return <PlaceholderPage className="TeamEditTeamName" args={{ teamInfo }} />;
}
