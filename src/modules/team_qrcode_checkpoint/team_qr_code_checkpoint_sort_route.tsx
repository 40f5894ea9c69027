import { useState } from "react";
import type { ReactNode } from "react";
import { TeamQRCodeCheckpointSort } from "./team_qr_code_checkpoint_sort";
import { TeamQRCodeCheckPointModel } from "../../model/team_qr_code_check_point_model";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";

export interface TeamQRCodeCheckpointSortRouteProps {
  readonly teamInfo: TeamInfo;
}

/** The ordering page of a team's checkpoints with a list model of its own. */
export function TeamQRCodeCheckpointSortRoute({ teamInfo }: TeamQRCodeCheckpointSortRouteProps): ReactNode {
  const [model] = useState(() => new TeamQRCodeCheckPointModel(teamInfo));
  return <TeamQRCodeCheckpointSort model={model} />;
}
