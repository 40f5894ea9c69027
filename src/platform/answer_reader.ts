import { Double, isBridgeMap } from "../bridge/bridge_value";
import type { BridgeMap, BridgeValue } from "../bridge/bridge_value";
import { HostAnswerError } from "./host_answer_error";

/** The kind of a bridge value, as error messages name it. */
function bridgeKind(value: BridgeValue): string {
  if (value === null) return "null";
  if (typeof value === "boolean") return "a boolean";
  if (typeof value === "number") return Number.isInteger(value) ? "an integer" : "a double";
  if (typeof value === "bigint") return "an integer";
  if (typeof value === "string") return "a text";
  if (value instanceof Double) return "a double";
  if (value instanceof Uint8Array) return "bytes";
  if (Array.isArray(value)) return "a list";
  return "a map";
}

/** A value as a message shows it: by its kind, a text also by its length, never its content. */
export function describeBridgeValue(value: BridgeValue): string {
  return typeof value === "string" ? `a text of length ${value.length}` : bridgeKind(value);
}

/** The number a bridge value carries, whichever number kind it is; null for any other kind. */
export function bridgeNumber(value: BridgeValue): number | null {
  if (typeof value === "number") return value;
  if (typeof value === "bigint") return Number(value);
  return value instanceof Double ? value.value : null;
}

/**
 * Checks the kinds of one host method's answer where it enters the module, so that a host speaking
 * another version of the channel fails at the call with a clear message, not somewhere later.
 */
export class AnswerReader {
  constructor(
    private readonly channel: string,
    private readonly method: string,
  ) {}

  boolean(value: BridgeValue, field?: string): boolean {
    if (typeof value === "boolean") return value;
    throw this.#wrongKind("a boolean", value, field);
  }

  /** A finite number, integer or double. */
  number(value: BridgeValue, field?: string): number {
    const number = bridgeNumber(value);
    if (number !== null && Number.isFinite(number)) return number;
    throw this.#wrongKind("a finite number", value, field);
  }

  text(value: BridgeValue, field?: string): string {
    if (typeof value === "string") return value;
    throw this.#wrongKind("a text", value, field);
  }

  map(value: BridgeValue, field?: string): BridgeMap {
    if (isBridgeMap(value)) return value;
    throw this.#wrongKind("a map", value, field);
  }

  /** One of a closed set of texts. */
  oneOf<T extends string>(allowed: readonly T[], value: BridgeValue, field?: string): T {
    const found = allowed.find((candidate) => candidate === value);
    if (found !== undefined) return found;
    throw this.#wrongKind(`one of ${allowed.map((name) => `"${name}"`).join(", ")}`, value, field);
  }

  /** The answer of a method that has nothing to say: null, or a boolean a host may add by habit. */
  acknowledgement(value: BridgeValue): void {
    if (value === null || typeof value === "boolean") return;
    throw this.#wrongKind("null or a boolean", value);
  }

  /** A field of a map answer; a missing key reads as null. */
  field(map: BridgeMap, key: string): BridgeValue {
    return Object.hasOwn(map, key) ? (map[key] ?? null) : null;
  }

  #wrongKind(expected: string, value: BridgeValue, field?: string): HostAnswerError {
    const what = field === undefined ? "the answer" : `"${field}"`;
    return new HostAnswerError(
      `${this.channel} ${this.method}: ${what} must be ${expected}, got ${describeBridgeValue(value)}`,
    );
  }
}
