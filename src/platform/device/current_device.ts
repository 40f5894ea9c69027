import type { DeviceInfo } from "./device";

/** What the host said of the device at start-up; null until it answered (or when it could not). */
export const CurrentDevice = {
  info: null as DeviceInfo | null,
  /** iOS leaves the module and styles its bars differently; an unknown device counts as Android. */
  get isIOS(): boolean {
    return CurrentDevice.info?.platform === "ios";
  },
};
