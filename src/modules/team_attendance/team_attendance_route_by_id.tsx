import type { ReactNode } from "react";
import type { MyTeamListModel } from "../../model/my_team_list_model";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface TeamAttendanceRouteByIDProps {
  /** The store's model. */
  readonly myTeamListModel: MyTeamListModel;
  /** Without it the page reads its route's arguments. */
  readonly teamId?: bigint;
  /** The tab to open. */
  readonly tabIndex?: number;
}

/** A team's attendance. Not built yet: it shows what it was opened with. */
export function TeamAttendanceRouteByID(props: TeamAttendanceRouteByIDProps): ReactNode {
  const { myTeamListModel, teamId, tabIndex } = props;
  const model = { toString: () => `MyTeamListModel, current team ${String(myTeamListModel.currentTeamId)}` };
  return <PlaceholderPage className="TeamAttendanceRouteByID" args={{ myTeamListModel: model, teamId, tabIndex }} />;
}
