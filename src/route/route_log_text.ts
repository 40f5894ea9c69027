import { isBridgeMap } from "../bridge/bridge_value";
import type { BridgeValue } from "../bridge/bridge_value";
import { JsonReader } from "../bridge/json_reader";
import { LogShape } from "../toolkit/log_shape";

// A route name as the module's routes write it; any other text is logged by its length.
const ROUTE_NAME = /^[A-Za-z0-9_./-]{1,64}$/;

/**
 * A host route as log lines write it: "team_main/detail [teamId, tabIndex]", the name and the argument
 * keys, never their values; a text that is no JSON object by its kind and length.
 */
export function routeLogText(route: string): string {
  let value: BridgeValue;
  try {
    value = JsonReader.read(route);
  } catch {
    return `not JSON, text(${route.length})`;
  }
  if (!isBridgeMap(value)) return `not a JSON object, ${LogShape.of(value)}`;
  const { routeName, ...args } = value;
  return `${routeNameLogText(routeName)} ${LogShape.keys(args)}`;
}

/** A route's name as log lines write it: as it is when it reads as a route name, else "routeName text(17)". */
export function routeNameLogText(routeName: unknown): string {
  return typeof routeName === "string" && ROUTE_NAME.test(routeName) ? routeName : `routeName ${LogShape.of(routeName)}`;
}
