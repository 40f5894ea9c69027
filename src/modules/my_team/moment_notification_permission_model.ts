import { NotificationChannel } from "../../channel/notification_channel";
import { AppLifecycle } from "../../toolkit/app_lifecycle";
import type { AppLifecycleState } from "../../toolkit/app_lifecycle";
import { ChangeNotifier } from "../../toolkit/change_notifier";
import { log } from "../../toolkit/log";
import { unreported } from "../../toolkit/unreported";

/**
 * The state of the notification permission bar: whether the host reports notifications on, and
 * whether the user went to turn them on, so that the next return to the front reads the status again.
 */
export class MomentNotificationPermissionModel extends ChangeNotifier {
  isEnabled = true;
  #isOpeningSettings = false;
  #observer: { remove(): void } | null = null;

  /** Follows the app's returns to the front; the first status is read by `readStatus`. */
  start(): void {
    this.#observer = AppLifecycle.addObserver(this.#didChangeAppLifecycleState);
  }

  stop(): void {
    this.#observer?.remove();
    this.#observer = null;
  }

  /** A failed read keeps the last answer. */
  async readStatus(): Promise<void> {
    try {
      // The host not saying counts as on.
      this.isEnabled = (await NotificationChannel.getNotificationStatus()) ?? true;
    } catch (error) {
      log(`MomentNotificationPermission getNotificationStatus error=${String(error)}`);
      return;
    }
    if (this.isEnabled) this.#isOpeningSettings = false;
    this.notifyListeners();
  }

  /** "Turn on": the host leads the user to the settings; its answer is not looked at. */
  turnOn(): void {
    this.#isOpeningSettings = true;
    // A failure keeps the flag set, so the next return to the front still reads the status.
    unreported(NotificationChannel.turnOnNotification(), "MomentNotificationPermission turnOnNotification");
  }

  readonly #didChangeAppLifecycleState = (state: AppLifecycleState): void => {
    log(`MomentNotificationPermissionState didChangeAppLifecycleState state=${state}`);
    if (state === "resumed" && this.#isOpeningSettings) void this.readStatus();
  };
}
