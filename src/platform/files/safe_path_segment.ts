// C0 and C1 control characters, DEL included: invisible in names and refused by some file systems.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;
const SEPARATORS = /[/\\]/;
const ONLY_DOTS = /^\.+$/;

/** The parts of `path` between "/" or "\" separators, without control characters, empty parts, "." or "..". */
export function safePathParts(path: string): string[] {
  return path
    .split(SEPARATORS)
    .map((part) => part.replace(CONTROL_CHARACTERS, "").trim())
    .filter((part) => part !== "" && !ONLY_DOTS.test(part));
}

/**
 * Reduces a file name that came from data (the last segment of a URL, a cloud file's name) to one
 * segment that stays inside the folder it is put in: the query and fragment are cut off, only the last
 * part between separators is kept, "." and ".." parts and control characters are dropped. A name with
 * nothing left becomes the time in milliseconds (`nowMs`), so the path still names a file.
 */
export function safePathSegment(name: string, nowMs: number = Date.now()): string {
  const withoutQuery = name.split(/[?#]/, 1)[0] ?? "";
  return safePathParts(withoutQuery).at(-1) ?? String(nowMs);
}

const NAME_LIMIT = 64;
const NAME_SEPARATORS = /[/\\?#]/g;

/**
 * Reduces a name people typed (a checkpoint's name) to one file name: separators, "?" and "#" become
 * "_", control characters and "." or ".." parts are dropped, the rest is trimmed and cut to 64
 * characters. A name with nothing left becomes `fallback`.
 */
export function safeFileName(name: string, fallback: string): string {
  const joined = safePathParts(name.replace(NAME_SEPARATORS, "/")).join("_");
  const cut = Array.from(joined).slice(0, NAME_LIMIT).join("").trim();
  return cut === "" || ONLY_DOTS.test(cut) ? fallback : cut;
}
