// The longest a piece of deferred work waits for an idle period while the page stays busy.
const IDLE_TIMEOUT_MS = 1000;

/**
 * Runs `work` at the first idle period `delayMs` from now, or a second later at the latest; where the
 * browser cannot tell idle periods, at once. Answers the canceller.
 */
export function whenIdle(work: () => void, delayMs = 0): () => void {
  if (typeof requestIdleCallback !== "function") {
    work();
    return () => undefined;
  }
  let handle: number | undefined;
  const timer = setTimeout(() => {
    handle = requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
  }, delayMs);
  return () => {
    clearTimeout(timer);
    if (handle !== undefined) cancelIdleCallback(handle);
  };
}
