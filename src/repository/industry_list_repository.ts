/*
 * Fetches the industries offered for teams: one request that carries only the user, and one reply
 * decoded without looking at its code.
 */
import { create } from "@bufbuild/protobuf";
import { IndustryListReqSchema, IndustryListRspSchema } from "../protocolbuf/vlpb/team_pb";
import type { IndustryListRsp } from "../protocolbuf/vlpb/team_pb";
import { NetworkManager } from "../service/network/network_manager";
import { decodePb } from "../service/network/pb_decode";
import { Store } from "../store/store";
import { UserModel } from "../store/user_model";

/** The service's two-level list of industries. The reply is handed over as decoded. */
export class IndustryListRepository {
  /**
   * Each call asks the service again. Transport and decoding errors reject, while a failure code
   * resolves and is left to the caller.
   */
  static async getIndustryList(): Promise<IndustryListRsp> {
    const request = create(IndustryListReqSchema, { tId: Store.getGlobalStore(UserModel).getUserId() });
    const bytes = await NetworkManager.requestByPb("/wms/getindustrylist", IndustryListReqSchema, request);
    return decodePb(IndustryListRspSchema, bytes);
  }
}
