import { everyPage } from "../route/pages";
import type { LazyPage } from "../route/lazy_page";
import { unreported } from "../toolkit/unreported";
import { whenIdle } from "../toolkit/when_idle";

let started = false;

// The first page's own start (its requests, its first rows) comes first: chunks parse on the main thread.
const AFTER_START_MS = 3000;

/** Loads `pages[index]`, then the next one at the next idle period, so that no import holds a frame. */
function preloadFrom(pages: readonly LazyPage<never>[], index: number): void {
  const page = pages.at(index);
  if (page === undefined) return;
  unreported(
    page.preload().finally(() => {
      whenIdle(() => {
        preloadFrom(pages, index + 1);
      });
    }),
    "page preload",
  );
}

/**
 * Loads the code of every other page a while after the first page shows, one page per idle period,
 * so that later pushes seldom wait for a chunk. A chunk that fails here loads again when its page
 * opens; the pages after it still load.
 */
export function preloadPagesWhenIdle(): void {
  if (started) return;
  started = true;
  whenIdle(() => {
    preloadFrom(everyPage(), 0);
  }, AFTER_START_MS);
}
