import type { MessageInitShape } from "@bufbuild/protobuf";
import type { DemoState } from "../demo/demo_state";
import type { GetLatestNotificationReq, GetLatestNotificationRspSchema } from "../../src/protocolbuf/vlpb/notification_pb";
import { condsInclude, lastReceivedTime, momentNotificationsOf } from "./notification_list_operation";

/**
 * For `Mixed`: the newest of the team's moment notifications under the filter, with the count of those
 * newer than the newest the user was sent on a first page of that list.
 */
export function latestMomentNotification(request: GetLatestNotificationReq, state: DemoState): MessageInitShape<typeof GetLatestNotificationRspSchema> {
  const uid = request.user?.lUid ?? 0n;
  const all = momentNotificationsOf(state, uid, request.teamID).filter((entry) => condsInclude(request.conds, entry.notification.type));
  const newest = all[0]?.notification;
  if (newest === undefined) return { code: 0 };
  const after = lastReceivedTime(state, uid, request.teamID);
  return {
    code: 0,
    notification: {
      unreadCount: all.filter((entry) => entry.notification.postTime > after).length,
      content: newest.content,
      userIconURL: newest.userIcon,
      postTime: newest.postTime,
      type: newest.type,
    },
  };
}
