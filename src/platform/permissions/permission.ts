export const PERMISSIONS = ["contacts", "camera", "photos", "microphone", "notifications", "storage"] as const;
export type Permission = (typeof PERMISSIONS)[number];

/**
 * "permanentlyDenied": the system no longer asks, only the app's settings can grant it; "restricted": a
 * policy forbids it; "limited": granted for part of the data (a selection of photos).
 */
export const PERMISSION_STATUSES = ["granted", "denied", "permanentlyDenied", "restricted", "limited"] as const;
export type PermissionStatus = (typeof PERMISSION_STATUSES)[number];
