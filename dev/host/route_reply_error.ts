/** The module answered a route message with something other than a text. */
export class RouteReplyError extends Error {
  override readonly name = "RouteReplyError";
}
