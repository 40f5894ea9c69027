import { CurrentDevice } from "../platform/device/current_device";
import type { DevicePlatform } from "../platform/device/device";

/** Makes the module run as on a phone of `platform`, as if the host had said so at start-up. */
export function setCurrentPlatform(platform: DevicePlatform): void {
  CurrentDevice.info = { platform, textScaleFactor: 1, safeAreaInsets: { top: 0, right: 0, bottom: 0, left: 0 }, statusBarHeight: 0 };
}
