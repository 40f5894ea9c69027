import { safePathParts, safePathSegment } from "./safe_path_segment";

/**
 * A host path whose every segment stays where it is put: "." and ".." parts, empty parts and control
 * characters are dropped, and "\" separates as "/" does. An absolute path stays absolute.
 */
export function safeHostPath(path: string): string {
  const parts = safePathParts(path).join("/");
  return /^[/\\]/.test(path) ? `/${parts}` : parts;
}

/**
 * A path to a file whose name came from data (the last segment of a URL, a cloud file's name): the
 * folder as `safeHostPath` gives it and the name reduced to one segment by `safePathSegment`, which
 * cuts a query or fragment off and names an empty one after the time in milliseconds (`nowMs`).
 */
export function safeFilePath(path: string, nowMs: number = Date.now()): string {
  const withoutQuery = path.split(/[?#]/, 1)[0] ?? "";
  const cut = Math.max(withoutQuery.lastIndexOf("/"), withoutQuery.lastIndexOf("\\"));
  const name = safePathSegment(withoutQuery.slice(cut + 1), nowMs);
  const folder = safeHostPath(withoutQuery.slice(0, cut + 1));
  if (folder === "") return name;
  return folder.endsWith("/") ? `${folder}${name}` : `${folder}/${name}`;
}
