import type { ReactNode } from "react";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface AskLeaveAddPageProps {
  readonly teamInfo: TeamInfo;
}

/** The leave-request form. Not built yet: it shows what it was opened with. */
export function AskLeaveAddPage({ teamInfo }: AskLeaveAddPageProps): ReactNode {
  return <PlaceholderPage className="AskLeaveAddPage" args={{ teamInfo }} />;
}
