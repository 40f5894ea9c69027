import { currentGuardedContext } from "./guarded_context";
import { logText } from "./log_text";

export type LogSink = (line: string) => void;

/** Writes one line, the parts joined by spaces, to the current context's sink or to the console. */
export function log(...parts: unknown[]): void {
  const line = parts.map(logText).join(" ");
  const sink = currentGuardedContext()?.logSink;
  if (!sink) {
    console.log(line);
    return;
  }
  try {
    sink(line);
  } catch (error) {
    // The line must not be lost, nor the caller broken, because the sink failed.
    console.error("log sink failed:", error);
    console.log(line);
  }
}
