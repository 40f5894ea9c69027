import { create } from "@bufbuild/protobuf";
import type { UserId } from "../protocolbuf/vlpb/common_pb";
import {
  GetLatestNotificationReqSchema,
  GetLatestNotificationRspSchema,
  NotificationCategory,
} from "../protocolbuf/vlpb/notification_pb";
import type { GetLatestNotificationRsp } from "../protocolbuf/vlpb/notification_pb";
import { NetworkManager } from "../service/network/network_manager";
import { decodePb } from "../service/network/pb_decode";

/** The notification service calls. The replies are handed over as decoded. */
export class NotificationRepository {
  /**
   * The latest team-activity notice for `user`, for callers that run before the shared user model
   * holds one. The category is set even though it is the enumeration's first value, so it is sent.
   */
  static async getLatestNotificationWithUserId(user?: UserId): Promise<GetLatestNotificationRsp> {
    const request = create(GetLatestNotificationReqSchema, { category: NotificationCategory.TeamActivity });
    if (user !== undefined) request.user = user;
    const bytes = await NetworkManager.requestByPb("/wms/getLatestNotification", GetLatestNotificationReqSchema, request);
    return decodePb(GetLatestNotificationRspSchema, bytes);
  }
}
