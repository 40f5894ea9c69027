/** A download that got no bytes for too long, or ran past its overall limit. */
export class DownloadTimeoutError extends Error {
  override readonly name = "DownloadTimeoutError";
}
