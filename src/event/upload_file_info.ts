/** One team-cloud file as the host reports it in "cloudFileInfo". */
export interface UploadFileInfo {
  readonly fileName?: string;
  readonly cover?: string;
  readonly url?: string;
  readonly md5?: string;
  readonly ext?: string;
  /** In bytes. */
  readonly size: bigint;
}
