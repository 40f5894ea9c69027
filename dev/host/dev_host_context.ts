import type { DevicePlatform } from "../../src/platform/device/device";
import type { Permission, PermissionStatus } from "../../src/platform/permissions/app_permissions";

export type Edition = "oversea" | "domestic";

/** Something the module handed over to leave the module: a link now, files later. */
export interface HandedOver {
  readonly kind: "link";
  readonly target: string;
}

/** What the default answers read from the dev page and report back to it. */
export interface DevHostContext {
  readonly platform: DevicePlatform;
  readonly edition: Edition;
  /** The module's viewport in CSS px. */
  frameSize(): { readonly width: number; readonly height: number };
  permissionStatus(permission: Permission): PermissionStatus;
  /** A line the module sent to the host's "log". */
  recordHostLog(line: string): void;
  handOver(item: HandedOver): void;
  /** The module handles route messages from now on. */
  moduleReady(): void;
  /** The module asked the host to close it. */
  moduleLeft(): void;
}
