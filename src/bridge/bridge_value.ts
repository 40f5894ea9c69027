/**
 * A double whose value may be integral. A plain `number` that is an integer travels as an integer;
 * wrapping it keeps it a double on the wire (1.0 stays 1.0).
 */
export class Double {
  constructor(readonly value: number) {}
}

export type BridgeMap = { readonly [key: string]: BridgeValue };

/**
 * A value that can cross the bridge. Integers are `number` within ±(2^53-1) and `bigint` beyond;
 * doubles are non-integral `number`s or `Double`; maps have text keys.
 */
export type BridgeValue =
  | null
  | boolean
  | number
  | bigint
  | Double
  | string
  | Uint8Array
  | readonly BridgeValue[]
  | BridgeMap;

export function isBridgeList(value: BridgeValue | undefined): value is readonly BridgeValue[] {
  return Array.isArray(value);
}

export function isBridgeMap(value: BridgeValue | undefined): value is BridgeMap {
  return (
    typeof value === "object" &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof Uint8Array) &&
    !(value instanceof Double)
  );
}
