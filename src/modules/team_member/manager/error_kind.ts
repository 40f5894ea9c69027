/** The kind of a failure for a log line: the error's class name, never its message. */
export function errorKindOf(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
