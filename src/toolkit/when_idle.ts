// The longest a piece of deferred work waits for an idle period while the page stays busy.
const IDLE_TIMEOUT_MS = 1000;

/**
 * Runs `work` once the main thread is idle, or after a second at the latest; where the browser cannot
 * tell idle periods, at once. Answers the canceller.
 */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback !== "function") {
    work();
    return () => undefined;
  }
  const handle = requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
  return () => {
    cancelIdleCallback(handle);
  };
}
