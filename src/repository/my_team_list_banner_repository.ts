/*
 * Makes one protobuf call: the shared `UserModel` gives the user id, `NetworkManager` carries the
 * request, and `decodePb` turns the answer bytes into the reply message.
 */
import { create } from "@bufbuild/protobuf";
import { GetBannerListReqSchema, GetBannerListRspSchema } from "../protocolbuf/vlpb/team_pb";
import type { GetBannerListRsp } from "../protocolbuf/vlpb/team_pb";
import { NetworkManager } from "../service/network/network_manager";
import { decodePb } from "../service/network/pb_decode";
import { Store } from "../store/store";
import { UserModel } from "../store/user_model";

/** The banners of the my-team home page. The reply is handed over as decoded. */
export class MyTeamListBannerRepository {
  static async getBannerList(): Promise<GetBannerListRsp> {
    const request = create(GetBannerListReqSchema, { user: Store.getGlobalStore(UserModel).getUserId() });
    const bytes = await NetworkManager.requestByPb("/wms/getBannerList", GetBannerListReqSchema, request);
    // No check of the reply's `code` is made here, so a caller has to look at it before it takes
    // an empty `bannerList` to mean no banners.
    return decodePb(GetBannerListRspSchema, bytes);
  }
}
