/** A service request that passed one of its time limits; it fails like a broken connection. */
export class RequestTimeoutError extends Error {
  override readonly name = "RequestTimeoutError";
}
