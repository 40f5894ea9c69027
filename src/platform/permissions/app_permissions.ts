import { PlatformRegistration } from "../platform_registration";
import { HostAppPermissions } from "./host_app_permissions";

export const PERMISSIONS = ["contacts", "camera", "photos", "microphone", "notifications", "storage"] as const;
export type Permission = (typeof PERMISSIONS)[number];

/**
 * "permanentlyDenied": the system no longer asks, only the app's settings can grant it; "restricted": a
 * policy forbids it; "limited": granted for part of the data (a selection of photos).
 */
export const PERMISSION_STATUSES = ["granted", "denied", "permanentlyDenied", "restricted", "limited"] as const;
export type PermissionStatus = (typeof PERMISSION_STATUSES)[number];

/** The app's permissions, which only the host can read and ask for. */
export interface AppPermissions {
  /** The permission's status now, without asking the user. */
  status(permission: Permission): Promise<PermissionStatus>;
  /** Asks the user when the system still may, and answers the status after that. */
  request(permission: Permission): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; false when the host could not. */
  openAppSettings(): Promise<boolean>;
}

export const AppPermissions = new PlatformRegistration<AppPermissions>(() => new HostAppPermissions());
