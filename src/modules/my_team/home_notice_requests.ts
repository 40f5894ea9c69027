import { create } from "@bufbuild/protobuf";
import type { CommentTime } from "../../protocolbuf/vlpb/comment_pb";
import { LatestNotificationSchema, NotificationCategory } from "../../protocolbuf/vlpb/notification_pb";
import type { LatestNotification } from "../../protocolbuf/vlpb/notification_pb";
import { NotificationRepository } from "../../repository/notification_repository";
import { TeamCommentRepository } from "../../repository/team_comment_repository";
import { log } from "../../toolkit/log";

// The home's notice requests, loaded with their first use: the notification and comment messages build
// the descriptors of the moment, work-order and attendance families too, which the first frame needs none of.

/** The latest team-activity notice; a reply without one gives an empty notice. */
export async function fetchLatestTeamActivity(): Promise<LatestNotification> {
  const rsp = await NotificationRepository.getLatestNotification(NotificationCategory.TeamActivity);
  log(`getLatestNotification result=code ${rsp.code}, notification ${rsp.notification !== undefined}`);
  return rsp.notification ?? create(LatestNotificationSchema);
}

/** The latest comment time of each team. */
export async function fetchLatestCommentTimes(): Promise<CommentTime[]> {
  const rsp = await TeamCommentRepository.getLatestCommentTime();
  log(`getLatestCommentTime size=${rsp.commentTimes.length}`);
  return rsp.commentTimes;
}
