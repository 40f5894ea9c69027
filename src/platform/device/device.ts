import type { ValueListenable } from "../../toolkit/value_notifier";
import { PlatformRegistration } from "../platform_registration";
import { HostDevice } from "./host_device";

export type DevicePlatform = "android" | "ios";

/** Insets in CSS px that the system's bars and the screen's shape take from the page. */
export interface SafeAreaInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface DeviceInfo {
  readonly platform: DevicePlatform;
  /** The user's font scale: 1 is the system's normal size. */
  readonly textScaleFactor: number;
  readonly safeAreaInsets: SafeAreaInsets;
  /** Height of the status bar in CSS px. */
  readonly statusBarHeight: number;
}

/** What the module knows of the phone it runs on; only the host can tell. */
export interface Device {
  /** Asks the host for the platform and the screen's metrics as they are now. */
  getInfo(): Promise<DeviceInfo>;
  /**
   * Calls `listener` whenever the host says the metrics changed (rotation, font scale); the listener
   * reads them again with `getInfo`.
   */
  onMetricsChanged(listener: () => void): { remove(): void };
  /** CSS px of the screen's bottom that the soft keyboard covers, 0 while it is down, as the host last said. */
  readonly keyboardInset: ValueListenable<number>;
}

export const Device = new PlatformRegistration<Device>(() => new HostDevice());
