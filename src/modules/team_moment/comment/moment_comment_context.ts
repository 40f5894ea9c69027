import { MyTeamListModel } from "../../../model/my_team_list_model";
import { Preferences } from "../../../platform/preferences/preferences";
import { NetworkModel } from "../../../service/network/network_model";
import { Store } from "../../../store/store";
import { UserModel } from "../../../store/user_model";
import type { MomentCommentContext } from "./moment_comment_state";

/** The block's view of the app, with the user id that the page's model read once. */
export function momentCommentContext(userId: bigint): MomentCommentContext {
  const profile = Store.getGlobalStore(UserModel).userInfo;
  // Made at its first lookup and connected until told otherwise: it must be listening before a tap.
  const network = Store.getGlobalStore(NetworkModel);
  return {
    userId,
    userName: profile.userName ?? "",
    avatarUrl: profile.avatarUrl,
    isConnected: () => network.isConnected,
    teamInfo: (teamId) => Store.getGlobalStore(MyTeamListModel).getTeamInfo(teamId),
    getBool: (key) => Preferences.instance.getBool(key),
    setBool: (key, value) => Preferences.instance.setBool(key, value),
    // elapsed time for the tap guard: a monotonic clock, which a fixed or reset wall clock does not stop
    now: () => performance.now(),
  };
}
