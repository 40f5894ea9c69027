/** The page has no clipboard: browsers offer it to secure origins only. */
export class ClipboardUnavailableError extends Error {
  override readonly name = "ClipboardUnavailableError";

  constructor() {
    super("the clipboard is not available on this page");
  }
}
