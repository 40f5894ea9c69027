/**
 * A service reply whose HTTP status is not 200. It carries no fields: callers treat every failed
 * request alike, whatever the cause.
 */
export class ServerError extends Error {
  override readonly name = "ServerError";

  constructor() {
    super("the service answered with a status other than 200");
  }
}
