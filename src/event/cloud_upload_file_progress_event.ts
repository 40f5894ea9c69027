import type { UploadFileInfo } from "./upload_file_info";

/** The host's progress of a team-cloud upload. */
export class CloudUploadFileProgressEvent {
  constructor(
    /** Percent; null when the host sent none. */
    readonly progress: number | null,
    /** Null when the host sent no file record. */
    readonly cloudFileInfo: UploadFileInfo | null,
  ) {}

  toString(): string {
    return `${this.progress}, ${this.cloudFileInfo?.fileName ?? null}`;
  }
}
