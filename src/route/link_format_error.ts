/** A link text that is not a URL. */
export class LinkFormatError extends Error {
  override readonly name = "LinkFormatError";
}
