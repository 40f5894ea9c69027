import { NOTIFICATION_CHANNEL } from "../../../src/channel/app_channels";
import type { AnswerTableData } from "../answer_table";
import type { DevHostContext } from "../dev_host_context";

/**
 * `org.velto.app/notification` from the panel's "notifications" permission: turning notifications on
 * answers what the user chose there, as the permission request does.
 */
export function notificationAnswers(context: Pick<DevHostContext, "permissionStatus">): AnswerTableData {
  const isOn = (): boolean => context.permissionStatus("notifications") === "granted";
  return {
    [NOTIFICATION_CHANNEL]: {
      notificationStatus: isOn,
      turnOnNotification: isOn,
      isNotificatonForManagerOnly: false,
    },
  };
}
