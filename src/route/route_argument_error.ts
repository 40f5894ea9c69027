/** A route text the module cannot open: not a JSON object, or an argument missing or of another kind. */
export class RouteArgumentError extends Error {
  override readonly name = "RouteArgumentError";
}
