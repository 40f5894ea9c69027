// The host's channels of the platform layers, apart from the layers so that the dev host can name them
// without loading the module's side.
export const DEVICE_CHANNEL = "org.velto.platform/device";
export const NAVIGATION_CHANNEL = "org.velto.platform/navigation";
export const SCREEN_CHANNEL = "org.velto.platform/screen";
export const PERMISSIONS_CHANNEL = "org.velto.platform/permissions";
export const LAUNCHER_CHANNEL = "org.velto.platform/launcher";
export const FILES_CHANNEL = "org.velto.platform/files";
export const GALLERY_CHANNEL = "org.velto.platform/gallery";
