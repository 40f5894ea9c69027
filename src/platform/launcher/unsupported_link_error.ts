/** A link the module refuses to hand to the host. */
export class UnsupportedLinkError extends Error {
  override readonly name = "UnsupportedLinkError";
}
