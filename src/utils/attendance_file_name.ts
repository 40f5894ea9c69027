import { absoluteUrlOf } from "../platform/parsed_url";

/** The name of an exported sheet whose address names none. */
export const DEFAULT_ATTENDANCE_FILE_NAME = "attendance.xlsx";

/**
 * The local name of the sheet at `url`: the last segment of its path, without query or fragment,
 * percent-decoded (a segment that does not decode stays as it is); "", "." and ".." give
 * "attendance.xlsx". A text that is no URL gives its part after the last "/" the same way.
 */
export function attendanceFileName(url: string): string {
  const parsed = absoluteUrlOf(url);
  const path = parsed === null ? (url.split(/[?#]/, 1)[0] ?? "") : parsed.pathname;
  const segment = decoded(path.slice(path.lastIndexOf("/") + 1));
  return segment === "" || segment === "." || segment === ".." ? DEFAULT_ATTENDANCE_FILE_NAME : segment;
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // a stray "%" is part of the name
    return segment;
  }
}
