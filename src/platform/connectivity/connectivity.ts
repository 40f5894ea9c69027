import { PlatformRegistration } from "../platform_registration";
import { BrowserConnectivity } from "./browser_connectivity";

/** What the platform reports: "other" is a connection that is neither Wi-Fi nor mobile data (ethernet, ...). */
export type ConnectivityResult = "wifi" | "mobile" | "other" | "none";

/** The platform's connectivity reports. */
export interface Connectivity {
  /**
   * Calls `listener` with each change the platform reports, until `remove`. The current state is not
   * reported on subscribing.
   */
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): { remove(): void };
}

export const Connectivity = new PlatformRegistration<Connectivity>(() => new BrowserConnectivity(window));
