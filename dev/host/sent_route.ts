/** The last route the host sent, as the panel shows it. */
export interface SentRoute {
  /** Counts the routes sent, so that a late reply to an earlier one is told apart. */
  readonly seq: number;
  readonly text: string | null;
  /** The module's reply; null until it came. */
  readonly reply: string | null;
  /** The error of the route's failed page build, from the module's "catch error: " line; null for none. */
  readonly buildError: string | null;
}

// The module's own error for a route it cannot open: not JSON, or an argument missing or of another kind.
const ROUTE_BUILD_ERROR = /^catch error: (RouteArgumentError\b[\s\S]*)$/;

/** The error that a line of the module's log reports for a route that failed to build; null for any other line. */
export function routeBuildErrorOf(line: string): string | null {
  return ROUTE_BUILD_ERROR.exec(line)?.[1] ?? null;
}
