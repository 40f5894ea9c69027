import { unreported } from "../toolkit/unreported";
import { preloadAllPages } from "../route/pages";

let started = false;

// The first page's own start (its requests, its first rows) comes first: chunks parse on the main thread.
const AFTER_START_MS = 3000;

/**
 * Loads the code of every other page a while after the first page shows, when the main thread is
 * idle, so that later pushes seldom wait for a chunk. A chunk that fails here loads again when its
 * page opens.
 */
export function preloadPagesWhenIdle(): void {
  if (started) return;
  started = true;
  const run = (): void => {
    unreported(preloadAllPages(), "page preload");
  };
  setTimeout(() => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(run);
    else run();
  }, AFTER_START_MS);
}
