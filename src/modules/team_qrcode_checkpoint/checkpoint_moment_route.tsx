import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { CheckpointMomentModel } from "./checkpoint_moment_model";
import { CheckPointMomentPage } from "./checkpoint_moment_page";
import { OstraHelper } from "../../ostra/ostra_helper";
import type { CheckPoint } from "../../protocolbuf/vlpb/checkpoint_pb";
import type { TeamInfo, UserBase } from "../../protocolbuf/vlpb/common_pb";
import { showToast } from "../../toolkit/toast";

export interface CheckpointMomentRouteProps {
  /** The member whose photos are shown; none for a checkpoint's. */
  readonly user?: UserBase | undefined;
  readonly teamInfo: TeamInfo;
  readonly defaultDate: string;
  /** The checkpoint whose photos are shown; none for a member's. */
  readonly checkPoint?: CheckPoint | undefined;
}

/** A checkpoint's or a member's photo timeline with a model of its own. */
export function CheckpointMomentRoute({ user, teamInfo, defaultDate, checkPoint }: CheckpointMomentRouteProps): ReactNode {
  const [model] = useState(() => new CheckpointMomentModel(defaultDate, teamInfo, checkPoint, user, { toast: showToast }));
  useEffect(() => {
    OstraHelper.reportShow(checkPoint === undefined ? "70006" : "70005");
  }, [checkPoint]);
  return <CheckPointMomentPage model={model} />;
}
