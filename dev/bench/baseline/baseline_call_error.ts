/** The host answered a baseline's call with an error, or has no such method; or there is no host. */
export class BaselineCallError extends Error {
  override readonly name = "BaselineCallError";
}
