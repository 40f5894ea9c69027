/** A download stopped through its `CancelToken`: a cancellation, which callers end quietly. */
export class DownloadCancelledError extends Error {
  override readonly name = "DownloadCancelledError";
}
