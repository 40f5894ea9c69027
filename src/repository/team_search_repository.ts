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
    return decodePb(SearchTeamRspSchema, await TeamSearchRepository.#search(teamId));
  }

  /** The same look-up without reading the members' avatars, which a large team has thousands of. */
  static async searchTeamRecord(teamId: bigint): Promise<SearchTeamRsp> {
    return decodePb(SearchTeamRspSchema, await TeamSearchRepository.#search(teamId), ["vBase"]);
  }

  static #search(teamId: bigint): Promise<Uint8Array> {
    const request = create(SearchTeamReqSchema, { tId: Store.getGlobalStore(UserModel).getUserId(), lTeamId: teamId });
    return NetworkManager.requestByPb("/wms/searchteam", SearchTeamReqSchema, request);
  }
}
