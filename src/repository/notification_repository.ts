import { create } from "@bufbuild/protobuf";
import { MyTeamListModel } from "../model/my_team_list_model";
import type { UserId } from "../protocolbuf/vlpb/common_pb";
import {
  GetLatestNotificationReqSchema,
  GetLatestNotificationRspSchema,
  GetNotificationListReqSchema,
  GetNotificationListRspSchema,
  NotificationCategory,
} from "../protocolbuf/vlpb/notification_pb";
import type { GetLatestNotificationReq, GetLatestNotificationRsp, GetNotificationListRsp, NotificationConds } from "../protocolbuf/vlpb/notification_pb";
import { NetworkManager } from "../service/network/network_manager";
import { decodePb } from "../service/network/pb_decode";
import { Store } from "../store/store";
import { UserModel } from "../store/user_model";

const LATEST_NOTIFICATION_PATH = "/wms/getLatestNotification";
const NOTIFICATION_LIST_PATH = "/wms/getNotificationList";

async function requestLatest(request: GetLatestNotificationReq): Promise<GetLatestNotificationRsp> {
  const bytes = await NetworkManager.requestByPb(LATEST_NOTIFICATION_PATH, GetLatestNotificationReqSchema, request);
  return decodePb(GetLatestNotificationRspSchema, bytes);
}

/**
 * The notification service calls. The replies are handed over as decoded. The category is always
 * set, also `TeamActivity`, the enumeration's first value, so that it is sent.
 */
export class NotificationRepository {
  /**
   * The latest notice of `category` for the signed-in user. Only `Mixed` names a team, the current
   * team of `MyTeamListModel`, and only `Mixed` carries the type filter `conds`.
   */
  static getLatestNotification(category: NotificationCategory, conds?: NotificationConds): Promise<GetLatestNotificationRsp> {
    const request = create(GetLatestNotificationReqSchema, { user: Store.getGlobalStore(UserModel).getUserId(), category });
    if (category === NotificationCategory.Mixed) {
      request.teamID = Store.getGlobalStore(MyTeamListModel).currentTeamId;
      if (conds !== undefined) request.conds = conds;
    }
    return requestLatest(request);
  }

  /**
   * A page of notices of `category` from the cursor `nextID` (0 for the first page). `teamID` is sent
   * only when given, `conds` only for `Mixed`.
   */
  static async getNotificationList(
    nextID: bigint,
    teamID: bigint | undefined,
    category: NotificationCategory,
    conds?: NotificationConds,
  ): Promise<GetNotificationListRsp> {
    const request = create(GetNotificationListReqSchema, { user: Store.getGlobalStore(UserModel).getUserId(), nextID, category });
    if (teamID !== undefined) request.teamID = teamID;
    if (category === NotificationCategory.Mixed && conds !== undefined) request.conds = conds;
    const bytes = await NetworkManager.requestByPb(NOTIFICATION_LIST_PATH, GetNotificationListReqSchema, request);
    return decodePb(GetNotificationListRspSchema, bytes);
  }

  /** The latest team-activity notice for `user`, for callers that run before the shared user model holds one. */
  static getLatestNotificationWithUserId(user?: UserId): Promise<GetLatestNotificationRsp> {
    const request = create(GetLatestNotificationReqSchema, { category: NotificationCategory.TeamActivity });
    if (user !== undefined) request.user = user;
    return requestLatest(request);
  }
}
