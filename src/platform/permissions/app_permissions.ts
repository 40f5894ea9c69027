import { PlatformRegistration } from "../platform_registration";
import { HostAppPermissions } from "./host_app_permissions";
import type { Permission, PermissionStatus } from "./permission";

export { PERMISSIONS, PERMISSION_STATUSES } from "./permission";
export type { Permission, PermissionStatus } from "./permission";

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
