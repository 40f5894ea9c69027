import type { ReactNode } from "react";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface ExportTeamAttendanceProps {
  readonly teamInfo: TeamInfo;
}

/** The attendance export. Not built yet: it shows what it was opened with. */
export function ExportTeamAttendance({ teamInfo }: ExportTeamAttendanceProps): ReactNode {
  return <PlaceholderPage className="ExportTeamAttendance" args={{ teamInfo }} />;
}
