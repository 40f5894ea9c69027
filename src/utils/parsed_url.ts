import { absoluteUrlOf } from "../platform/parsed_url";

/**
 * The path of an address for a log line: never its query or fragment, which may be signed. A text that
 * is no absolute URL is cut at its first "?" or "#".
 */
export function urlPathForLog(url: string): string {
  const parsed = absoluteUrlOf(url);
  if (parsed === null || parsed.host === "") return url.split(/[?#]/, 1)[0] ?? "";
  return parsed.pathname;
}
