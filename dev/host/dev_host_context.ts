import type { DevicePlatform } from "../../src/platform/device/device";
import type { BridgeValue } from "../../src/bridge/bridge_value";
import type { Permission, PermissionStatus } from "../../src/platform/permissions/app_permissions";
import type { InMemoryFiles } from "./in_memory_files";

export type Edition = "oversea" | "domestic";

/** Something the module handed over to leave the module: a link now, files later. */
export interface HandedOver {
  readonly kind: "link";
  readonly target: string;
}

/** A usage event the module reported, as the panel lists it. */
export interface OstraEvent {
  readonly eid: string;
  readonly label: string;
  readonly property: BridgeValue;
}

/** What the default answers read from the dev page and report back to it. */
export interface DevHostContext {
  readonly platform: DevicePlatform;
  readonly edition: Edition;
  /** The host's clock in milliseconds since the epoch when the page fixes it (`test=1&now=`), else null. */
  readonly fixedNow: number | null;
  /** The host's file system, which outlives module reloads. */
  readonly files: InMemoryFiles;
  /** The module's viewport in CSS px. */
  frameSize(): { readonly width: number; readonly height: number };
  permissionStatus(permission: Permission): PermissionStatus;
  /** A line the module sent to the host's "log". */
  recordHostLog(line: string): void;
  handOver(item: HandedOver): void;
  recordOstraEvent(event: OstraEvent): void;
  /** The module handles route messages from now on. */
  moduleReady(): void;
  /** The module left ("pop", or "popIOS" on iOS): the frame is covered until a new module loads. */
  moduleClosed(how: "pop" | "popIOS"): void;
}
