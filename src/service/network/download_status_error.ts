/** A download's reply had a status that does not give the file. */
export class DownloadStatusError extends Error {
  override readonly name = "DownloadStatusError";

  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}
