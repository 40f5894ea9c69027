/** An operation that cannot be carried out on the values it was given. */
export class UnsupportedError extends Error {
  override name = "UnsupportedError";
}
