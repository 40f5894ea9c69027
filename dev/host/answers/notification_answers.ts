import { NOTIFICATION_CHANNEL } from "../../../src/channel/app_channels";
import type { AnswerTableData } from "../answer_table";
import type { DevHostContext } from "../dev_host_context";

/**
 * `org.velto.app/notification` from the panel's notifications switch: turning notifications on is a
 * visit to the phone's settings, from which the user comes back with them on.
 */
export function notificationAnswers(context: Pick<DevHostContext, "notifications">): AnswerTableData {
  return {
    [NOTIFICATION_CHANNEL]: {
      notificationStatus: () => context.notifications.isOn,
      turnOnNotification: () => context.notifications.turnOn(),
      isNotificatonForManagerOnly: false,
    },
  };
}
