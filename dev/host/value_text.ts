import { bytesToBase64 } from "../../src/bridge/base64";
import { Double, isBridgeList } from "../../src/bridge/bridge_value";
import type { BridgeValue } from "../../src/bridge/bridge_value";

// Past this many bytes the view shows the length only; photos would bury every other line.
const BYTES_SHOWN = 24;

/** A bridge value as one line of JSON-like text for the panel: bigints as `123n`, doubles as `1.0`. */
export function bridgeValueText(value: BridgeValue): string {
  if (value === null || typeof value === "boolean" || typeof value === "number") return String(value);
  if (typeof value === "bigint") return `${value.toString()}n`;
  if (typeof value === "string") return JSON.stringify(value);
  if (value instanceof Double) return Number.isInteger(value.value) ? value.value.toFixed(1) : String(value.value);
  if (value instanceof Uint8Array) {
    return value.length <= BYTES_SHOWN ? `bytes(${bytesToBase64(value)})` : `bytes(${value.length} bytes)`;
  }
  if (isBridgeList(value)) return `[${value.map(bridgeValueText).join(", ")}]`;
  const entries = Object.entries(value).map(([key, item]) => `${JSON.stringify(key)}: ${bridgeValueText(item)}`);
  return `{${entries.join(", ")}}`;
}
