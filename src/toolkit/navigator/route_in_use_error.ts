/** A route object was pushed a second time; its push result is spent, so each push needs a new route. */
export class RouteInUseError extends Error {
  override readonly name = "RouteInUseError";

  constructor(routeName: string | undefined) {
    super(`route ${routeName ?? "(unnamed)"} was pushed before`);
  }
}
