import { RouteArgumentError } from "./route_argument_error";

/**
 * The arguments map of a named route, as the page reads it: a missing map or key takes the page's
 * default, a value of another kind fails the page's build.
 */
export class NamedRouteArguments {
  private constructor(
    private readonly routeName: string,
    private readonly map: ReadonlyMap<string, unknown>,
  ) {}

  static of(routeName: string, args: unknown): NamedRouteArguments {
    if (args === undefined || args === null) return new NamedRouteArguments(routeName, new Map());
    if (typeof args !== "object" || Array.isArray(args)) {
      throw new RouteArgumentError(`${routeName}: the arguments are not a map`);
    }
    return new NamedRouteArguments(routeName, new Map(Object.entries(args)));
  }

  int(key: string, absent: number): number {
    const value = this.map.get(key);
    if (value === undefined || value === null) return absent;
    if (typeof value === "number" && Number.isInteger(value)) return value;
    throw this.#wrongKind(key, "an integer");
  }

  bool(key: string, absent: boolean): boolean {
    const value = this.map.get(key);
    if (value === undefined || value === null) return absent;
    if (typeof value === "boolean") return value;
    throw this.#wrongKind(key, "a boolean");
  }

  /** A value that `accepts` allows, or undefined when absent. */
  optional<T>(key: string, accepts: (value: unknown) => value is T, kind: string): T | undefined {
    const value = this.map.get(key);
    if (value === undefined || value === null) return undefined;
    if (accepts(value)) return value;
    throw this.#wrongKind(key, kind);
  }

  #wrongKind(key: string, kind: string): RouteArgumentError {
    return new RouteArgumentError(`${this.routeName}: "${key}" is not ${kind}`);
  }
}
