/** One part of a log line as text: errors by name and message, objects as JSON that cannot throw. */
export function logText(part: unknown): string {
  switch (typeof part) {
    case "string":
      return part;
    case "number":
    case "boolean":
    case "bigint":
    case "undefined":
      return String(part);
    case "symbol":
      return part.toString();
    case "function":
      return `[function ${part.name || "anonymous"}]`;
    case "object":
      return part instanceof Error ? errorText(part) : objectText(part);
  }
}

function errorText(error: Error): string {
  const seen = new Set<Error>();
  const describe = (value: unknown): string => {
    if (!(value instanceof Error)) return logText(value);
    // A cause chain can loop back to an error already written.
    if (seen.has(value)) return "[circular]";
    seen.add(value);
    const text = String(value);
    return value.cause === undefined ? text : `${text} (cause: ${describe(value.cause)})`;
  };
  return describe(error);
}

function objectText(value: object | null): string {
  if (value === null) return "null";
  try {
    return JSON.stringify(value, jsonReplacer());
  } catch {
    // A throwing toJSON or getter: the plain text form is still better than no line.
    return Object.prototype.toString.call(value);
  }
}

/** Keeps bigints, errors, maps and sets readable and marks cycles instead of throwing on them. */
function jsonReplacer(): (this: unknown, key: string, value: unknown) => unknown {
  // The objects being written, outermost first, each with the value standing in for it.
  const open: { original: object; shown: unknown }[] = [];
  return function (this: unknown, _key: string, value: unknown): unknown {
    if (typeof value === "bigint") return value.toString();
    if (typeof value === "function" || typeof value === "symbol") return logText(value);
    if (typeof value !== "object" || value === null) return value;
    if (value instanceof Error) return errorText(value);
    // The holder is the innermost object still open; deeper ones belong to finished siblings.
    while (open.length > 0 && open.at(-1)?.shown !== this) open.pop();
    if (open.some((entry) => entry.original === value)) return "[circular]";
    const shown = value instanceof Map ? mapObject(value) : value instanceof Set ? [...value] : value;
    open.push({ original: value, shown });
    return shown;
  };
}

function mapObject(map: Map<unknown, unknown>): Record<string, unknown> {
  const object: Record<string, unknown> = {};
  for (const [key, value] of map) object[logText(key)] = value;
  return object;
}
