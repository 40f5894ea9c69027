/** Neither the route table nor the route generator knows a pushed name; nothing was pushed. */
export class UnknownRouteError extends Error {
  override readonly name = "UnknownRouteError";

  constructor(readonly routeName: string) {
    super(`no route named "${routeName}"`);
  }
}
