import { CurrentDevice } from "../../platform/device/current_device";

/** Whether the picker screens take their Apple layout: on iOS, by the host's platform flag. */
export function isAppleOS(): boolean {
  return CurrentDevice.isIOS;
}
