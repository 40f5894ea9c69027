import type { UploadFileInfo } from "./upload_file_info";

/** The host's outcome of a team-cloud upload. */
export class CloudUploadFileResultEvent {
  constructor(
    /** 1 started, 2 file over 50 MB, 3 cloud drive full, 4 uploaded, 5 network error; null when the host sent none. */
    readonly code: number | null,
    /** Null when the host sent no file record. */
    readonly cloudFileInfo: UploadFileInfo | null,
  ) {}
}
