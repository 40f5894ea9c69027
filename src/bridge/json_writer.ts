/*
 * Serialises a bridge value by walking it recursively and appending to one string. Each value is
 * routed by its runtime type, and numbers are further split so that the text itself shows whether
 * an integer or a double was meant. Values that have no faithful form, such as integers beyond 64
 * bits, class instances or maps that look like tags, throw a `BridgeCodecError`, and no partial
 * text is returned.
 */
import { bytesToBase64 } from "./base64";
import { BridgeCodecError } from "./bridge_codec_error";
import { Double, isBridgeList } from "./bridge_value";
import type { BridgeMap, BridgeValue } from "./bridge_value";
import { BYTES_TAG, DOUBLE_TAG, INT64_MAX, INT64_MIN, INT_TAG, MAX_DEPTH, WIRE_TAGS } from "./wire_format";

const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);

/**
 * Writes bridge values as JSON that keeps integers and doubles apart: doubles always carry a
 * point or an exponent, integers beyond ±(2^53-1) and bytes travel as tagged maps.
 */
export class JsonWriter {
  private out = "";

  private constructor() {}

  /** `undefined`, also inside lists and maps, is written as null. */
  static write(value: BridgeValue | undefined): string {
    const writer = new JsonWriter();
    writer.writeValue(value, 0);
    return writer.out;
  }

  /**
   * `depth` counts the lists and maps around the value. `Double` and byte arrays are objects too,
   * so they must be tested before the fallthrough to `writeMap`.
   */
  private writeValue(value: BridgeValue | undefined, depth: number): void {
    if (value === null || value === undefined) {
      this.out += "null";
    } else if (typeof value === "boolean") {
      this.out += value ? "true" : "false";
    } else if (typeof value === "number") {
      this.writeNumber(value);
    } else if (typeof value === "bigint") {
      this.writeInteger(value);
    } else if (typeof value === "string") {
      this.out += JSON.stringify(value);
    } else if (value instanceof Double) {
      this.writeDouble(value.value);
    } else if (value instanceof Uint8Array) {
      this.out += `{"${BYTES_TAG}":"${bytesToBase64(value)}"}`;
    } else if (isBridgeList(value)) {
      this.writeList(value, depth + 1);
    } else {
      this.writeMap(value, depth + 1);
    }
  }

  /**
   * An integral number is an integer; one beyond 64 bits cannot be, so it goes as the double it is.
   */
  private writeNumber(value: number): void {
    if (Number.isSafeInteger(value)) {
      this.out += String(value === 0 ? 0 : value);
    } else if (Number.isInteger(value) && value >= -(2 ** 63) && value < 2 ** 63) {
      this.writeInteger(BigInt(value));
    } else {
      this.writeDouble(value);
    }
  }

  private writeInteger(value: bigint): void {
    if (value < INT64_MIN || value > INT64_MAX) throw new BridgeCodecError(`integer ${value} is beyond 64 bits`);
    const inSafeRange = value >= -MAX_SAFE && value <= MAX_SAFE;
    // Within the safe range a bigint is written bare, so 5n becomes `5` and the reader returns it
    // as a number. Beyond it the digits travel as text.
    this.out += inSafeRange ? value.toString() : `{"${INT_TAG}":"${value}"}`;
  }

  private writeDouble(value: number): void {
    if (!Number.isFinite(value)) {
      this.out += `{"${DOUBLE_TAG}":"${value}"}`;
      return;
    }
    const text = Object.is(value, -0) ? "-0" : String(value);
    // An integral double needs a mark to stay a double: 1 becomes `1.0` and -0 becomes `-0.0`,
    // while 0.5 and `1e+21` already have one.
    this.out += /[.eE]/.test(text) ? text : `${text}.0`;
  }

  private writeList(list: readonly (BridgeValue | undefined)[], depth: number): void {
    // Checked before descending, so a list that contains itself ends in this error rather than in
    // a stack overflow.
    checkDepth(depth);
    this.out += "[";
    let separator = "";
    for (const item of list) {
      this.out += separator;
      separator = ",";
      this.writeValue(item, depth);
    }
    this.out += "]";
  }

  private writeMap(map: BridgeMap, depth: number): void {
    checkDepth(depth);
    const prototype: unknown = Object.getPrototypeOf(map);
    // Admits plain objects and those without a prototype. A `Map`, for one, has no own keys and
    // would otherwise be written silently as an empty map.
    if (prototype !== Object.prototype && prototype !== null) {
      throw new BridgeCodecError(`cannot encode ${Object.prototype.toString.call(map)}`);
    }
    const keys = Object.keys(map);
    const onlyKey = keys.length === 1 ? keys[0] : undefined;
    // The reader would take such a map for a tagged value.
    if (onlyKey !== undefined && WIRE_TAGS.has(onlyKey)) {
      throw new BridgeCodecError(`a map whose only key is ${onlyKey} cannot be encoded`);
    }
    this.out += "{";
    let separator = "";
    for (const key of keys) {
      this.out += `${separator}${JSON.stringify(key)}:`;
      separator = ",";
      this.writeValue(map[key], depth);
    }
    this.out += "}";
  }
}

/**
 * The outermost list or map has depth 1, so `MAX_DEPTH` nested containers pass and one more
 * throws.
 */
function checkDepth(depth: number): void {
  if (depth > MAX_DEPTH) throw new BridgeCodecError("value nested too deep (or cyclic)");
}
