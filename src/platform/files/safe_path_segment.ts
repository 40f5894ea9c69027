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

const NAME_BREAKERS = /[/\\?#]/g;
const MAX_NAME_LENGTH = 64;

/**
 * A name typed by a person (a checkpoint's, an album's) as one file name: separators, "?" and "#"
 * become "_" rather than cutting the name, control characters are dropped, the rest is trimmed and cut
 * to 64 characters. A name with nothing left, or only dots, becomes `fallback`.
 */
export function safeFileName(name: string, fallback: string): string {
  const cleaned = name.replace(CONTROL_CHARACTERS, "").replace(NAME_BREAKERS, "_").trim().slice(0, MAX_NAME_LENGTH).trim();
  return cleaned === "" || ONLY_DOTS.test(cleaned) ? fallback : cleaned;
}
