import { isBridgeMap } from "../bridge/bridge_value";
import type { BridgeMap, BridgeValue } from "../bridge/bridge_value";
import { describeBridgeValue } from "../platform/answer_reader";
import { JsonFieldError } from "./json_field_error";

const INT32_MIN = -(2 ** 31);
const INT32_MAX = 2 ** 31 - 1;

/**
 * Reads the fields of one host record from its decoded JSON map, checking each value's kind. Integers
 * are whole JSON numbers only: a number written with a fraction or an exponent arrives as a double
 * and fails, as does a text of digits.
 */
export class JsonFields {
  constructor(
    private readonly record: string,
    private readonly map: BridgeMap,
  ) {}

  int64(key: string): bigint {
    return this.#int64(key, this.#required(key));
  }

  optionalInt64(key: string): bigint | undefined {
    const value = this.#optional(key);
    return value === undefined ? undefined : this.#int64(key, value);
  }

  int32(key: string): number {
    return this.#int32(key, this.#required(key));
  }

  optionalInt32(key: string): number | undefined {
    const value = this.#optional(key);
    return value === undefined ? undefined : this.#int32(key, value);
  }

  text(key: string): string {
    return this.#text(key, this.#required(key));
  }

  optionalText(key: string): string | undefined {
    const value = this.#optional(key);
    return value === undefined ? undefined : this.#text(key, value);
  }

  optionalBoolean(key: string): boolean | undefined {
    const value = this.#optional(key);
    if (value === undefined || typeof value === "boolean") return value;
    throw this.#wrongKind(key, "a boolean", value);
  }

  /** A nested JSON object, read with its own `JsonFields`. */
  optionalMap(key: string): BridgeMap | undefined {
    const value = this.#optional(key);
    if (value === undefined || isBridgeMap(value)) return value;
    throw this.#wrongKind(key, "an object", value);
  }

  #int64(key: string, value: BridgeValue): bigint {
    // The reader gives a number only for safe integers and a bigint beyond, so both are exact.
    if (typeof value === "bigint") return value;
    if (typeof value === "number" && Number.isInteger(value)) return BigInt(value);
    throw this.#wrongKind(key, "an integer", value);
  }

  #int32(key: string, value: BridgeValue): number {
    if (typeof value === "number" && Number.isInteger(value) && value >= INT32_MIN && value <= INT32_MAX) return value;
    throw this.#wrongKind(key, "a 32-bit integer", value);
  }

  #text(key: string, value: BridgeValue): string {
    if (typeof value === "string") return value;
    throw this.#wrongKind(key, "a text", value);
  }

  #required(key: string): BridgeValue {
    const value = this.#optional(key);
    if (value === undefined) throw new JsonFieldError(`${this.record}: "${key}" is missing`);
    return value;
  }

  /** A missing key and a JSON null both leave the field unset. */
  #optional(key: string): BridgeValue | undefined {
    const value = Object.hasOwn(this.map, key) ? this.map[key] : undefined;
    return value === null ? undefined : value;
  }

  #wrongKind(key: string, expected: string, value: BridgeValue): JsonFieldError {
    // Never the value itself: these records carry tokens and credentials.
    const got = typeof value === "string" ? "a text" : describeBridgeValue(value);
    return new JsonFieldError(`${this.record}: "${key}" must be ${expected}, got ${got}`);
  }
}
