import { create } from "@bufbuild/protobuf";
import { SearchTeamReqSchema, SearchTeamRspSchema } from "../protocolbuf/vlpb/team_pb";
import type { SearchTeamRsp } from "../protocolbuf/vlpb/team_pb";
import { NetworkManager } from "../service/network/network_manager";
import { decodePb } from "../service/network/pb_decode";
import { Store } from "../store/store";
import { UserModel } from "../store/user_model";

/** The team look-up by id. The reply is handed over as decoded; callers read its `iRet`. */
export class TeamSearchRepository {
  /** The team `teamId` with the members shown as its avatars. */
  static async searchTeamInfo(teamId: bigint): Promise<SearchTeamRsp> {
    const request = create(SearchTeamReqSchema, { tId: Store.getGlobalStore(UserModel).getUserId(), lTeamId: teamId });
    const bytes = await NetworkManager.requestByPb("/wms/searchteam", SearchTeamReqSchema, request);
    return decodePb(SearchTeamRspSchema, bytes);
  }
}
