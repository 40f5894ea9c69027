import { everyPage } from "../route/pages";
import type { LazyPage } from "../route/lazy_page";
import { unreported } from "../toolkit/unreported";
import { whenIdle } from "../toolkit/when_idle";

let started = false;

// The first page's own start (its requests, its first rows) comes first: chunks parse on the main thread.
const AFTER_START_MS = 3000;
// A chunk evaluates in one task and its stylesheets restyle the page: not while a list scrolls.
const QUIET_AFTER_SCROLL_MS = 500;

let lastScrollAt = Number.NEGATIVE_INFINITY;

function noteScroll(): void {
  lastScrollAt = Date.now();
}

/** Runs `work` at an idle period with no scroll in the last `QUIET_AFTER_SCROLL_MS`. */
function whenQuiet(work: () => void, delayMs = 0): void {
  whenIdle(() => {
    const wait = lastScrollAt + QUIET_AFTER_SCROLL_MS - Date.now();
    if (wait > 0) whenQuiet(work, wait);
    else work();
  }, delayMs);
}

/** Loads `pages[index]`, then the next one at the next quiet idle period, so that no import holds a frame. */
function preloadFrom(pages: readonly LazyPage<never>[], index: number): void {
  const page = pages.at(index);
  if (page === undefined) {
    document.removeEventListener("scroll", noteScroll, true);
    return;
  }
  unreported(
    page.preload().finally(() => {
      whenQuiet(() => {
        preloadFrom(pages, index + 1);
      });
    }),
    "page preload",
  );
}

/**
 * Loads the code of every other page a while after the first page shows, one page per idle period
 * and none while the user scrolls, so that later pushes seldom wait for a chunk. A chunk that fails
 * here loads again when its page opens; the pages after it still load.
 */
export function preloadPagesWhenIdle(): void {
  if (started) return;
  started = true;
  // Scroll events do not bubble: the capture phase sees every list's.
  document.addEventListener("scroll", noteScroll, { capture: true, passive: true });
  whenQuiet(() => {
    preloadFrom(everyPage(), 0);
  }, AFTER_START_MS);
}
