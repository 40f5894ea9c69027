import { create } from "@bufbuild/protobuf";
import { SetUserTeamReqSchema, SetUserTeamRspSchema } from "../protocolbuf/vlpb/team_pb";
import type { SetUserTeamRsp } from "../protocolbuf/vlpb/team_pb";
import { NetworkManager } from "../service/network/network_manager";
import { decodePb } from "../service/network/pb_decode";
import { Store } from "../store/store";
import { UserModel } from "../store/user_model";
import { log } from "../toolkit/log";

// The kind of user-team setting that pins a team.
const TOP_SETTING = 2;

/** The user's own settings of their teams. The replies are handed over as decoded. */
export class TeamListRepository {
  /** Pins the team `teamId` for the user (`setting` true) or unpins it (false). */
  static async setTeamTop(setting: boolean, teamId: bigint): Promise<SetUserTeamRsp> {
    log(`setTeamTop top=${setting}`);
    const request = create(SetUserTeamReqSchema, {
      user: Store.getGlobalStore(UserModel).getUserId(),
      teamId,
      type: TOP_SETTING,
      setting,
    });
    const bytes = await NetworkManager.requestByPb("/wms/setUserTeam", SetUserTeamReqSchema, request);
    return decodePb(SetUserTeamRspSchema, bytes);
  }
}
