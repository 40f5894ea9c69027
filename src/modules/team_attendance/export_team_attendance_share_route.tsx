import type { ReactNode } from "react";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface ExportTeamAttendanceShareRouteProps {
  /** The downloaded sheet. */
  readonly filePath: string;
}

/** Shares an exported attendance sheet. Not built yet: it shows what it was opened with. */
export function ExportTeamAttendanceShareRoute({ filePath }: ExportTeamAttendanceShareRouteProps): ReactNode {
  return <PlaceholderPage className="ExportTeamAttendanceShareRoute" args={{ filePath }} />;
}
