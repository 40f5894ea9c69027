/** The photos permission as the gallery reports it. */
export enum PermissionState {
  authorized = "authorized",
  /** Granted for a selection of the photos that the user chose. */
  limited = "limited",
  denied = "denied",
  /** A policy forbids it; the user cannot grant it. */
  restricted = "restricted",
}

/** Whether the gallery may be read: authorized, or limited to the user's selection. */
export function isAuth(state: PermissionState): boolean {
  return state === PermissionState.authorized || state === PermissionState.limited;
}
