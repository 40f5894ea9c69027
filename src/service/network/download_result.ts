/** A file `DownloadManager.downLoadFile` saved. */
export class DownloadResult {
  /** The download folder followed by the file name. */
  constructor(readonly path: string) {}
}
