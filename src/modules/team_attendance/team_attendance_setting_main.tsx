import type { ReactNode } from "react";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface TeamAttendanceSettingMainProps {
  readonly teamInfo: TeamInfo;
}

/** The attendance settings with the shift list. Not built yet: it shows what it was opened with. */
export function TeamAttendanceSettingMain({ teamInfo }: TeamAttendanceSettingMainProps): ReactNode {
  return <PlaceholderPage className="TeamAttendanceSettingMain" args={{ teamInfo }} />;
}
