/** A text that is not a well-formed envelope, or a value that cannot be put on the wire. */
export class BridgeCodecError extends Error {
  override readonly name = "BridgeCodecError";
}
