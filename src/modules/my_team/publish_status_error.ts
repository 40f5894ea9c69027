/** A publish status from the host without two integer counts. */
export class PublishStatusError extends Error {
  override readonly name = "PublishStatusError";
}
