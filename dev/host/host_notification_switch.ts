import { ChangeNotifier } from "../../src/toolkit/change_notifier";
import { DEVICE_CHANNEL } from "../../src/platform/platform_channels";
import type { ModuleCaller } from "./dev_host_state";

// How long the user stays in the phone's settings before coming back.
const SETTINGS_VISIT_MS = 600;

/**
 * Whether the phone lets the app notify, as "notificationStatus" answers it; off in the demo. Turning
 * notifications on takes the user to the settings: the module goes behind, they are on, and it comes
 * back to the front a moment later.
 */
export class HostNotificationSwitch extends ChangeNotifier {
  isOn = false;

  constructor(private readonly caller: ModuleCaller) {
    super();
  }

  set(isOn: boolean): void {
    this.isOn = isOn;
    this.notifyListeners();
  }

  /** The answer to "turnOnNotification", given as the user leaves for the settings. */
  turnOn(): boolean {
    this.#lifecycle("paused");
    this.set(true);
    setTimeout(() => {
      this.#lifecycle("resumed");
    }, SETTINGS_VISIT_MS);
    return true;
  }

  #lifecycle(state: "paused" | "resumed"): void {
    // The outcome is in the panel's call list.
    this.caller.callModule(DEVICE_CHANNEL, "lifecycle", state).catch(() => undefined);
  }
}
