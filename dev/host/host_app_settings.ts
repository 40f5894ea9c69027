import { ChangeNotifier } from "../../src/toolkit/change_notifier";
import { DEVICE_CHANNEL } from "../../src/platform/platform_channels";
import { PERMISSIONS } from "../../src/platform/permissions/app_permissions";
import type { Permission, PermissionStatus } from "../../src/platform/permissions/app_permissions";
import type { ModuleCaller } from "./dev_host_state";

// How long the user stays in the phone's settings before coming back.
const SETTINGS_VISIT_MS = 600;

/** The permissions as the panel sets them. */
export interface PermissionTable {
  permissionStatus(permission: Permission): PermissionStatus;
  setPermissionStatus(permission: Permission, status: PermissionStatus): void;
}

/**
 * The app's page in the phone's settings, as "openAppSettings" opens it: the module goes behind, the
 * user grants what was refused (when the panel's choice says so), and it comes back a moment later.
 */
export class HostAppSettings extends ChangeNotifier {
  grantsInSettings = true;

  constructor(
    private readonly caller: ModuleCaller,
    private readonly permissions: PermissionTable,
  ) {
    super();
  }

  setGrantsInSettings(grants: boolean): void {
    this.grantsInSettings = grants;
    this.notifyListeners();
  }

  open(): boolean {
    this.#lifecycle("paused");
    if (this.grantsInSettings) {
      for (const permission of PERMISSIONS) {
        if (this.permissions.permissionStatus(permission) !== "granted") this.permissions.setPermissionStatus(permission, "granted");
      }
    }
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
