import { log } from "./log";

/**
 * Whether debug-only lines are written: in development builds, and in other builds when the env variable
 * VITE_DEBUG_LOG is "true". Read at every use, so that a test can stub it.
 */
function isDebugLogging(): boolean {
  if (import.meta.env.DEV) return true;
  const setting: unknown = import.meta.env.VITE_DEBUG_LOG;
  return typeof setting === "string" && setting.trim() === "true";
}

/** `log` for lines that only developers need: failures that the user is never told of. */
export function debugLog(...parts: unknown[]): void {
  if (isDebugLogging()) log(...parts);
}
