/*
 * Asks the repository for the newest team-activity notice, logs the reply's code and whether a
 * notice came, and passes on the notice alone, so callers never see the code.
 */
import { create } from "@bufbuild/protobuf";
import { LatestNotificationSchema, NotificationCategory } from "../../protocolbuf/vlpb/notification_pb";
import type { LatestNotification } from "../../protocolbuf/vlpb/notification_pb";
import { NotificationRepository } from "../../repository/notification_repository";
import { log } from "../../toolkit/log";

/** The latest team-activity notice; a reply without one gives an empty notice. */
export async function fetchLatestTeamActivity(): Promise<LatestNotification> {
  const rsp = await NotificationRepository.getLatestNotification(NotificationCategory.TeamActivity);
  log(`getLatestNotification result=code ${rsp.code}, notification ${rsp.notification !== undefined}`);
  // The fallback covers a missing notice only; a rejected request rejects here too.
  return rsp.notification ?? create(LatestNotificationSchema);
}
