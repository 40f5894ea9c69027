/*
 * Shares the team as a mini-program card and returns at once, without waiting for the host. The
 * usage event is sent first, with the user's role in the team; then the dialog goes up, and it
 * comes down when the share settles.
 */
import { ShareChannel } from "../../channel/share_channel";
import { OstraHelper } from "../../ostra/ostra_helper";
import type { TeamInfo } from "../../protocolbuf/vlpb/common_pb";
import { Store } from "../../store/store";
import { UserModel } from "../../store/user_model";
import type { NavigatorState } from "../../toolkit/navigator/navigator_state";
import { LoadingDialog } from "../../views/loading_dialog";

/** The domestic invitation: the team's mini-program card, behind the loading dialog until the host answers. */
export function inviteWeChat(navigator: NavigatorState, teamInfo: TeamInfo): void {
  OstraHelper.wechatClick(Store.getGlobalStore(UserModel).userRole(teamInfo));
  LoadingDialog.show(navigator);
  // Using finally takes the dialog down after a failed share as well as a good one, so it cannot
  // stay over the page.
  void ShareChannel.shareMiniProgram(teamInfo.sName, teamInfo.lTeamId).finally(() => {
    LoadingDialog.dismiss(navigator);
  });
}
