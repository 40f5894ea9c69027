import { MethodChannel } from "../bridge/method_channel";
import { log } from "../toolkit/log";
import { NOTIFICATION_CHANNEL } from "./app_channels";
import { HostAnswer } from "./host_answer";

const channel = new MethodChannel(NOTIFICATION_CHANNEL);

/** The app's notification permission, which only the host can read and change. */
export class NotificationChannel {
  /** Whether the system lets the app show notifications; undefined when the host does not say. */
  static async getNotificationStatus(): Promise<boolean | undefined> {
    const status = (await HostAnswer.of(channel, "notificationStatus")).optionalBoolean();
    log(`NotificationChannel getNotificationStatus=${status ?? null}`);
    return status;
  }

  /** The host leads the user to turning notifications on; undefined when it does not say how that went. */
  static async turnOnNotification(): Promise<boolean | undefined> {
    return (await HostAnswer.of(channel, "turnOnNotification")).optionalBoolean();
  }

  /** Whether team notifications go to managers only; undefined when the host does not say. */
  static async isNotificatonForManagerOnly(): Promise<boolean | undefined> {
    const managerOnly = (await HostAnswer.of(channel, "isNotificatonForManagerOnly")).optionalBoolean();
    log(`NotificationChannel isNotificatonForManagerOnly=${managerOnly ?? null}`);
    return managerOnly;
  }
}
