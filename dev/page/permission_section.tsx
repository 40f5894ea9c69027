/*
 * Renders one select per permission and two checkboxes, all editing the dev host's state directly.
 * The controls keep no values of their own: each reads its value from the state while rendering
 * and writes a change back through a setter, so a change shows only once the component renders
 * again.
 */
import { PERMISSION_STATUSES, PERMISSIONS } from "../../src/platform/permissions/app_permissions";
import type { DevHostState } from "../host/dev_host_state";
import { useListenable } from "../../src/toolkit/use_listenable";
import { PanelSection } from "./panel_section";
import styles from "./permission_section.module.css";

/** What the host answers for each permission, to status and request alike. */
export function PermissionSection({ state }: PermissionSectionProps) {
  // The result is not needed: the call is there to follow the app settings, whose grantsInSettings
  // is read straight from the state below.
  useListenable(state.appSettings);
  return (
    <PanelSection title="Permissions">
      <div className={styles.grid}>
        {PERMISSIONS.map((permission) => (
          <label key={permission} className={styles.row}>
            <span className={styles.name}>{permission}</span>
            <select
              value={state.permissionStatus(permission)}
              onChange={(event) => {
                // The event gives a plain string. Looking it up in the list yields a value typed
                // as a status, and a string that is not listed changes nothing.
                const status = PERMISSION_STATUSES.find((candidate) => candidate === event.target.value);
                if (status !== undefined) state.setPermissionStatus(permission, status);
              }}
            >
              {PERMISSION_STATUSES.map((status) => (
                <option key={status} value={status}>
                  {status}
                </option>
              ))}
            </select>
          </label>
        ))}
        <label className={styles.row}>
          <span className={styles.name}>2,000 contacts</span>
          <input
            type="checkbox"
            checked={state.contactsSize === "large"}
            onChange={(event) => {
              // The checkbox stands for two sizes: ticking it sets "large", and clearing it goes
              // back to "default".
              state.setContactsSize(event.target.checked ? "large" : "default");
            }}
          />
        </label>
        <label className={styles.row}>
          <span className={styles.name}>grant in settings</span>
          <input
            type="checkbox"
            checked={state.appSettings.grantsInSettings}
            onChange={(event) => {
              state.appSettings.setGrantsInSettings(event.target.checked);
            }}
          />
        </label>
      </div>
    </PanelSection>
  );
}

interface PermissionSectionProps {
  state: DevHostState;
}
