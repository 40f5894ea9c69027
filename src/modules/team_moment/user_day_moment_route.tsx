import { useEffect, useState } from "react";
import type { ReactNode } from "react";
import { MyTeamListModel } from "../../model/my_team_list_model";
import { useStore } from "../../store/use_store";
import { TeamPageModels } from "../../views/team_page_models";
import { TeamPageScope } from "../../views/team_page_scope";
import { UserDayMomentPage } from "./user_day_moment_page";

export interface UserDayMomentRouteProps {
  readonly lTargetUid: bigint;
  readonly lTeamId: bigint;
  /** The team day: days since 1970-01-01 of the team's date. */
  readonly iDay: number;
  readonly userName: string;
}

/** One member's posts of one day, as feed posts with their comments and likes. */
export function UserDayMomentRoute(props: UserDayMomentRouteProps): ReactNode {
  const teams = useStore(MyTeamListModel, { listen: false });
  // the posts' comment blocks read the team and the user from the team page's models
  const [models] = useState(() => new TeamPageModels(() => ({ teamInfo: teams.getTeamInfo(props.lTeamId), selectDayInMills: 0n })));
  useEffect(
    () => () => {
      models.dispose();
    },
    [models],
  );
  return (
    <TeamPageScope value={models}>
      <UserDayMomentPage {...props} />
    </TeamPageScope>
  );
}
