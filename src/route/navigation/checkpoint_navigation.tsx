import { MyTeamListModel } from "../../model/my_team_list_model";
import type { CheckPoint } from "../../protocolbuf/vlpb/checkpoint_pb";
import type { TeamInfo, UserBase } from "../../protocolbuf/vlpb/common_pb";
import { Store } from "../../store/store";
import { log } from "../../toolkit/log";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { pushPage } from "../route_push";
import { Pages } from "../pages";

/** The QR-code checkpoints' pages. */
export const checkpointNavigation = {
  toQRCodeCheckpointMain(navigator: NavigatorState, teamId: bigint, manual: string): void {
    const page = <Pages.TeamQRCodeCheckpointRoute teamId={teamId} guideUrl={manual} myTeamListModel={Store.getGlobalStore(MyTeamListModel)} />;
    pushPage(navigator, page);
  },

  toSortCheckPoint(navigator: NavigatorState, teamInfo: TeamInfo): void {
    pushPage(navigator, <Pages.TeamQRCodeCheckpointSortRoute teamInfo={teamInfo} />);
  },

  toExportCheckPoint(navigator: NavigatorState, teamInfo: TeamInfo): void {
    pushPage(navigator, <Pages.ExportQRCodesRoute teamInfo={teamInfo} />);
  },

  /**
   * The photos of a checkpoint or of a member (the other one none), with the user's own copy of the
   * team; nothing opens for a team not listed.
   */
  toCheckpointMoment(checkPoint: CheckPoint | undefined, navigator: NavigatorState, defaultDate: string, team: TeamInfo, user: UserBase | undefined): void {
    const found = Store.getGlobalStore(MyTeamListModel).getTeamInfo(team.lTeamId);
    if (!found) {
      log("toCheckpointMoment teamInfo is null");
      return;
    }
    pushPage(navigator, <Pages.CheckpointMomentRoute user={user} teamInfo={found} defaultDate={defaultDate} checkPoint={checkPoint} />);
  },
};
