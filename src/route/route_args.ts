import { isBridgeMap } from "../bridge/bridge_value";
import type { BridgeMap, BridgeValue } from "../bridge/bridge_value";
import { JsonReader } from "../bridge/json_reader";
import { JsonWriter } from "../bridge/json_writer";
import { LogShape } from "../toolkit/log_shape";
import { IntParser } from "../utils/int_parser";
import { RouteArgumentError } from "./route_argument_error";

/** The texts that stand for a number that is not given; without them the key is required. */
export interface IntDefaults {
  /** Taken when the key is missing. */
  readonly absent?: string;
  /** Taken for an empty text. */
  readonly empty?: string;
}

/**
 * The keys of a host route, read with strict kinds: ids and indexes travel as decimal texts, flags as
 * JSON booleans. A key whose value is null counts as absent.
 */
export class RouteArgs {
  private constructor(private readonly map: BridgeMap) {}

  /** Decodes a route text, which must be a JSON object. */
  static decode(text: string): RouteArgs {
    let value: BridgeValue;
    try {
      value = JsonReader.read(text);
    } catch (error) {
      throw new RouteArgumentError("the route is not JSON", { cause: error });
    }
    if (!isBridgeMap(value)) throw new RouteArgumentError("the route is not a JSON object");
    return new RouteArgs(value);
  }

  /** "routeName", or undefined when the route has none. */
  get routeName(): string | undefined {
    return this.optionalText("routeName");
  }

  /** A text, or undefined when absent; any other kind fails. */
  optionalText(key: string): string | undefined {
    const value = this.value(key);
    if (value === undefined || typeof value === "string") return value;
    throw new RouteArgumentError(`"${key}" is not a text: ${LogShape.of(value)}`);
  }

  /** A JSON boolean, or `absent` when the key is missing. */
  bool(key: string, absent: boolean): boolean {
    const value = this.value(key);
    if (value === undefined) return absent;
    if (typeof value === "boolean") return value;
    throw new RouteArgumentError(`"${key}" is not a boolean: ${LogShape.of(value)}`);
  }

  /** Any value in its text form: a text as it is, anything else as JSON; "" when absent. */
  anyText(key: string): string {
    const value = this.value(key);
    if (value === undefined) return "";
    return typeof value === "string" ? value : JsonWriter.write(value);
  }

  /** An id: a decimal text within the signed 64-bit range. */
  int64(key: string, defaults: IntDefaults = {}): bigint {
    return this.convert(key, (text) => IntParser.parseInt64(text), defaults);
  }

  /** A small integer such as a tab index: a decimal text. */
  int(key: string, defaults: IntDefaults = {}): number {
    return this.convert(key, (text) => IntParser.parseInt(text), defaults);
  }

  private convert<T>(key: string, parse: (text: string) => T, { absent, empty }: IntDefaults): T {
    const given = this.optionalText(key) ?? absent;
    if (given === undefined) throw new RouteArgumentError(`the route has no "${key}"`);
    const text = given === "" && empty !== undefined ? empty : given;
    try {
      return parse(text);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new RouteArgumentError(`"${key}": ${reason}`, { cause: error });
    }
  }

  private value(key: string): BridgeValue | undefined {
    // Only own keys: "constructor" or "__proto__" must not find the prototype's members.
    return Object.hasOwn(this.map, key) ? (this.map[key] ?? undefined) : undefined;
  }
}
