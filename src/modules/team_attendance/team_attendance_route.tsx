import { useState } from "react";
import type { ReactNode } from "react";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { TeamAttendanceMain } from "./team_attendance_main";
import { TeamAttendanceModel } from "./team_attendance_model";

export interface TeamAttendanceRouteProps {
  readonly teamInfo: TeamInfo | undefined;
  readonly pageIndex: number;
}

/** Gives the attendance page its own model for as long as it shows. */
export function TeamAttendanceRoute({ teamInfo, pageIndex }: TeamAttendanceRouteProps): ReactNode {
  const [model] = useState(() => new TeamAttendanceModel(teamInfo, pageIndex));
  return <TeamAttendanceMain model={model} teamInfo={teamInfo} />;
}
