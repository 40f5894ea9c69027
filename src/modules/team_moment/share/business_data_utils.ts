import { MyTeamListModel } from "../../../model/my_team_list_model";
import type { TeamInfo } from "../../../protocolbuf/vlpb/common_pb";
import type { TeamMoment } from "../../../protocolbuf/vlpb/moment_pb";
import { Store } from "../../../store/store";
import { UserModel } from "../../../store/user_model";

/** Lookups of the sharer and of a post's team in the global models. */
export class _BusinessDataUtils {
  /** The profile's name; "" when the profile has none. */
  static myUserName(): string {
    return Store.getGlobalStore(UserModel).userInfo.userName ?? "";
  }

  /** The signed-in user's id. */
  static myUid(): bigint {
    return Store.getGlobalStore(UserModel).getUserId().lUid;
  }

  static toTeamInfo(post: TeamMoment): TeamInfo | undefined {
    return Store.getGlobalStore(MyTeamListModel).getTeamInfo(post.lTeamId);
  }
}
