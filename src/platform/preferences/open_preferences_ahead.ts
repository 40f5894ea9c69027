import { log } from "../../toolkit/log";

/**
 * Opens the WebView's storage while the host answers the first question: its first access reads the
 * stored items in, which would otherwise fall on the first page's first frame. A storage that refuses
 * access is left to the first read, which reports it. Answers the number of stored items (0 then).
 */
export function openPreferencesAhead(): number {
  try {
    return window.localStorage.length;
  } catch (error: unknown) {
    log(`preferences open error=${error instanceof Error ? error.name : typeof error}`);
    return 0;
  }
}
