import type { ReactNode } from "react";
import type { CheckPoint } from "../../protocolbuf/vlpb/checkpoint_pb";
import type { TeamInfo, UserBase } from "../../protocolbuf/vlpb/common_pb";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface CheckpointMomentRouteProps {
  readonly user: UserBase;
  readonly teamInfo: TeamInfo;
  readonly defaultDate: string;
  readonly checkPoint: CheckPoint;
}

/** A checkpoint's photo timeline. Not built yet: it shows what it was opened with. */
export function CheckpointMomentRoute({ user, teamInfo, defaultDate, checkPoint }: CheckpointMomentRouteProps): ReactNode {
  return <PlaceholderPage className="CheckpointMomentRoute" args={{ user, teamInfo, defaultDate, checkPoint }} />;
}
