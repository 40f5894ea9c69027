/** An operation that needs the video's duration ran before the host reported it. */
export class VideoNotInitializedError extends Error {
  override readonly name = "VideoNotInitializedError";
}
