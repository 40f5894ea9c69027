/** An error as its class name for a log line: a message may carry an address or a reply's text. */
export function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
