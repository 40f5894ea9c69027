import { Double } from "../bridge/bridge_value";
import { absoluteUrlOf } from "../platform/parsed_url";

// How deep `fields` names the keys of nested maps.
const FIELD_DEPTH = 2;
const EXTENSION = /\.([A-Za-z0-9]{1,8})$/;

/**
 * Log forms of values that may hold a person's data, a token or a signed address: their kind and size,
 * never their content.
 */
export class LogShape {
  /** "text(12)", "bytes(3)", "list(2)", "map(4)", or the kind alone: "number", "int", "boolean", "null". */
  static of(value: unknown): string {
    if (value === null) return "null";
    switch (typeof value) {
      case "string":
        return `text(${value.length})`;
      case "number":
        return "number";
      case "bigint":
        return "int";
      case "boolean":
        return "boolean";
      case "undefined":
        return "undefined";
      case "object":
        if (value instanceof Double) return "number";
        if (value instanceof Uint8Array) return `bytes(${value.byteLength})`;
        if (Array.isArray(value)) return `list(${value.length})`;
        return `map(${Object.keys(value).length})`;
      default:
        return typeof value;
    }
  }

  /**
   * A map as its keys with the shapes of their values, "{path: text(40), info: {md5: text(32)}}", two
   * levels deep; a text holding a JSON object the same way after "json". Anything else as `of` gives it.
   */
  static fields(value: unknown): string {
    if (typeof value === "string") {
      const json = jsonMap(value);
      return json === null ? LogShape.of(value) : `json${mapFields(json, FIELD_DEPTH)}`;
    }
    return isPlainMap(value) ? mapFields(value, FIELD_DEPTH) : LogShape.of(value);
  }

  /** The keys of a map, "[teamId, tabIndex]". */
  static keys(map: object): string {
    return `[${Object.keys(map).join(", ")}]`;
  }

  /**
   * An address as its scheme, host and the kind of its path, "https://cdn.test .mp4": never the path, which
   * may hold ids, nor the query, which may be signed. A text that is no absolute URL counts as a path.
   */
  static url(url: string): string {
    const parsed = absoluteUrlOf(url);
    if (parsed === null || parsed.host === "") return `path ${pathKind(url.split(/[?#]/, 1)[0] ?? "")}`;
    return `${parsed.protocol}//${parsed.host} ${pathKind(parsed.pathname)}`;
  }

  /** "set" for an id that is there, "unset" for none: undefined, or 0, the protocol's unset id. */
  static idFlag(id: bigint | number | undefined): "set" | "unset" {
    return id === undefined || id === 0 || id === 0n ? "unset" : "set";
  }
}

function mapFields(map: Record<string, unknown>, depth: number): string {
  const shape = (field: unknown): string => (depth > 1 && isPlainMap(field) ? mapFields(field, depth - 1) : LogShape.of(field));
  return `{${Object.entries(map).map(([key, field]) => `${key}: ${shape(field)}`).join(", ")}}`;
}

function jsonMap(text: string): Record<string, unknown> | null {
  if (!text.trimStart().startsWith("{")) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isPlainMap(value) ? value : null;
  } catch {
    return null;
  }
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value) && !(value instanceof Uint8Array) && !(value instanceof Double);
}

/** The extension of the path's last segment, ".mp4", or "no extension". */
function pathKind(path: string): string {
  const last = path.split("/").at(-1) ?? "";
  const extension = EXTENSION.exec(last)?.[1];
  return extension === undefined ? "no extension" : `.${extension.toLowerCase()}`;
}
