import { create } from "@bufbuild/protobuf";
import type { UserId } from "../protocolbuf/vlpb/common_pb";
import { GetLatestCommentTimeReqSchema, GetLatestCommentTimeRspSchema } from "../protocolbuf/vlpb/comment_pb";
import type { GetLatestCommentTimeRsp } from "../protocolbuf/vlpb/comment_pb";
import { NetworkManager } from "../service/network/network_manager";
import { decodePb } from "../service/network/pb_decode";
import { Store } from "../store/store";
import { UserModel } from "../store/user_model";

const LATEST_COMMENT_TIME_PATH = "/wms/getLatestCommentTime";

/** The service calls about comments on team posts. The replies are handed over as decoded. */
export class TeamCommentRepository {
  /** The newest comment time of each of the signed-in user's teams. */
  static getLatestCommentTime(): Promise<GetLatestCommentTimeRsp> {
    return TeamCommentRepository.getLatestCommentTimeByID(Store.getGlobalStore(UserModel).getUserId());
  }

  /** The newest comment time of each of the user's teams; without a user the field stays off the wire. */
  static async getLatestCommentTimeByID(user?: UserId): Promise<GetLatestCommentTimeRsp> {
    const request = create(GetLatestCommentTimeReqSchema, user === undefined ? {} : { user });
    const bytes = await NetworkManager.requestByPb(LATEST_COMMENT_TIME_PATH, GetLatestCommentTimeReqSchema, request);
    return decodePb(GetLatestCommentTimeRspSchema, bytes);
  }
}
