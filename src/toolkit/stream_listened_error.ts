/** A single-listener stream was listened to while it already had its listener. */
export class StreamListenedError extends Error {
  override readonly name = "StreamListenedError";

  constructor() {
    super("the stream already has a listener");
  }
}
