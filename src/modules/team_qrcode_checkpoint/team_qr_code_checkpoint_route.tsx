import type { ReactNode } from "react";
import type { MyTeamListModel } from "../../model/my_team_list_model";
import { PlaceholderPage } from "../../views/placeholder_page";

export interface TeamQRCodeCheckpointRouteProps {
  readonly teamId: bigint;
  /** The user-manual link, "" for none. */
  readonly guideUrl: string;
  /** The store's model. */
  readonly myTeamListModel: MyTeamListModel;
}

/** The checkpoint home page. Not built yet: it shows what it was opened with. */
export function TeamQRCodeCheckpointRoute(props: TeamQRCodeCheckpointRouteProps): ReactNode {
  const { teamId, guideUrl, myTeamListModel } = props;
  const model = { toString: () => `MyTeamListModel, current team ${String(myTeamListModel.currentTeamId)}` };
  return <PlaceholderPage className="TeamQRCodeCheckpointRoute" args={{ teamId, guideUrl, myTeamListModel: model }} />;
}
