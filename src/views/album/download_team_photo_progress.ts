import { ProgressOverlay } from "../progress_overlay";

/** The album download's progress overlay: one for the whole module, above every route of its navigator. */
export const DownloadTeamPhotoProgress = new ProgressOverlay({ title: (s) => s.downloading });
