/** A failure for the log: its class name only, since a message may carry a reply's text. */
export function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
