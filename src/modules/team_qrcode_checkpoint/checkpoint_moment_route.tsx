import type { ReactNode } from "react";
import type { CheckPoint } from "../../protocolbuf/vlpb/checkpoint_pb";
import type { TeamInfo, UserBase } from "../../protocolbuf/vlpb/common_pb";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface CheckpointMomentRouteProps {
  /** The member whose photos are shown; none for a checkpoint's. */
  readonly user?: UserBase | undefined;
  readonly teamInfo: TeamInfo;
  readonly defaultDate: string;
  /** The checkpoint whose photos are shown; none for a member's. */
  readonly checkPoint?: CheckPoint | undefined;
}

/** A checkpoint's photo timeline. Not built yet: it shows what it was opened with. */
export function CheckpointMomentRoute({ user, teamInfo, defaultDate, checkPoint }: CheckpointMomentRouteProps): ReactNode {
  return <PlaceholderPage className="CheckpointMomentRoute" args={{ user, teamInfo, defaultDate, checkPoint }} />;
}
