import { log } from "../toolkit/log";
import { preloadAllPages } from "../utils/pages";

let started = false;

/**
 * Loads the code of every other page once the first page shows, when the main thread is idle, so
 * that later pushes never wait for a chunk. A chunk that fails here loads again when its page opens.
 */
export function preloadPagesWhenIdle(): void {
  if (started) return;
  started = true;
  const run = (): void => {
    preloadAllPages().catch((error: unknown) => {
      log(`page preload error=${String(error)}`);
    });
  };
  if (typeof requestIdleCallback === "function") requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
}
