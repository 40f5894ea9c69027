// The team album's photos with 10,000 photos over 400 days ("album-large"), on the bench host with the
// CPU throttled 4x: the tap on "All photos" to the first painted tile (median of 5 fresh loads) beside the
// bare React baseline's same first page of tiles opened to its first tile; then a scroll from the top to
// "No more", every page loading on the way, with the p95 frame interval and the most tiles mounted. The
// module's service calls reach the dev service through the browser's request interception. A second pass
// does the same for the photo search's results of the default search (the last 30 days, one flat grid):
// the tap on "Search" to the first painted tile, then a scroll to "No more". A third does the same for
// the custom album "Safety checks" (about 3,300 of the photos, by day): the tap on its tile, then a scroll.
import { idleFrameP95, newPhonePage, openBenchBrowser, openBenchHost, throttle } from "./bench_browser.mjs";
import { FRAME_MS, intervalsOf, isWithinFrames, median, p95, printBlock } from "./bench_report.mjs";

const LOADS = 5;
const STATE = "album-large";
const TEAM_ID = "60001234";
const MOST_TILES = 300;
const ROUTE = JSON.stringify({ routeName: "team_main/album", teamId: TEAM_ID });
const BASELINE_ROUTE = JSON.stringify({ routeName: "baseline/album_tiles", teamId: TEAM_ID, albumId: "all" });
const TILE = "main[aria-label=TeamAlbumPhotosRoute] img[src*='resize']";
const SCROLL_STEP = 80;
const SEARCH_TILE = "main[aria-label=TeamAlbumSearchResult] img[src*='resize']";

/** What a pass opens and measures: the photos page, or the search results. */
const PHOTOS_PASS = {
  tile: TILE,
  scroller: "main[aria-label=TeamAlbumPhotosRoute] [data-pull-to-refresh]",
  /** Brings the page to the last tap before the measured one, and answers that tap's locator. */
  async prepare(module) {
    const tile = module.getByRole("button", { name: /^All photos \d+ pictures$/ });
    await tile.waitFor();
    return tile;
  },
};
const SEARCH_PASS = {
  tile: SEARCH_TILE,
  scroller: "main[aria-label=TeamAlbumSearchResult] [data-pull-to-refresh]",
  async prepare(module) {
    await module.getByRole("button", { name: "Search", exact: true }).tap();
    const search = module.getByRole("main", { name: "TeamAlbumSearchHome" }).getByRole("button", { name: "Search", exact: true });
    await search.waitFor();
    return search;
  },
};

const CUSTOM_TILE = "main[aria-label=TeamAlbumCreateRouter] img[src*='resize']";
const CUSTOM_PASS = {
  tile: CUSTOM_TILE,
  scroller: "main[aria-label=TeamAlbumCreateRouter] [data-pull-to-refresh]",
  async prepare(module) {
    const tile = module.getByRole("button", { name: /^Safety checks \d+ pictures$/ });
    await tile.waitFor();
    return tile;
  },
};

const { address, browser, close } = await openBenchBrowser();

/**
 * A production build speaks https to the service's own hosts: the page's requests to them are answered
 * by the dev service of the bench build's preview instead, through the browser's request interception.
 */
async function serveFromDevService(page) {
  await page.route(/^https:\/\/[^/]+\.velto\.example\//, async (route) => {
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: `${address}${url.pathname.slice(1)}${url.search}` });
    await route.fulfill({ response });
  });
}

async function phonePage() {
  const opened = await newPhonePage(browser, address, STATE);
  await serveFromDevService(opened.page);
  return opened;
}

/** Resolves in the frame on the first animation frame after an image matching `selector` has decoded. */
function firstTileFrame(frame, selector) {
  return frame.evaluate(
    (tile) =>
      new Promise((resolve) => {
        const check = () => {
          const image = [...document.querySelectorAll(tile)].find((img) => img.complete && img.naturalWidth > 0);
          if (image === undefined) requestAnimationFrame(check);
          else requestAnimationFrame(() => resolve(performance.now()));
        };
        check();
      }),
    selector,
  );
}

function moduleFrame(page) {
  return page.frame({ url: /module\.html/ });
}

/** The pass's measured tap ("All photos" or "Search") to the first painted tile, in ms. */
async function moduleTapMs(pass) {
  const { page, cdp } = await phonePage();
  try {
    await openBenchHost(page, address, "test=1");
    await page.evaluate((route) => window.devHost.sendRoute(route), ROUTE);
    const tap = await pass.prepare(page.frameLocator("#module"));
    await throttle(cdp);
    const frame = moduleFrame(page);
    const start = await frame.evaluate(() => performance.now());
    await tap.tap();
    return (await firstTileFrame(frame, pass.tile)) - start;
  } finally {
    await page.close();
  }
}

/** The baseline's route message to its first painted tile, in ms. */
async function baselineMs() {
  const { page, cdp } = await phonePage();
  try {
    await openBenchHost(page, address, "test=1&baseline=1");
    await throttle(cdp);
    const frame = page.frame({ url: /baseline\.html/ });
    const start = await frame.evaluate(() => performance.now());
    void page.evaluate((route) => window.devHost.sendRoute(route), BASELINE_ROUTE);
    return (await firstTileFrame(frame, "[data-baseline-scroller] img")) - start;
  } finally {
    await page.close();
  }
}

/** Scrolls the pass's grid from the top to "No more": frame intervals, the most tiles mounted and the DOM size. */
async function scrollFigures(pass) {
  const { page, cdp } = await phonePage();
  try {
    await openBenchHost(page, address, "test=1");
    await page.evaluate((route) => window.devHost.sendRoute(route), ROUTE);
    await (await pass.prepare(page.frameLocator("#module"))).tap();
    await page.frameLocator("#module").locator(pass.tile).first().waitFor();
    await throttle(cdp);
    const idle = await idleFrameP95(page);
    const scroll = await moduleFrame(page).evaluate(
      ({ tile, step, scrollerSelector }) =>
        new Promise((resolve) => {
          const scroller = document.querySelector(scrollerSelector);
          const stamps = [];
          let mostTiles = 0;
          const isDone = () => [...scroller.querySelectorAll("span")].some((span) => span.textContent === "No more");
          const next = (time) => {
            stamps.push(time);
            mostTiles = Math.max(mostTiles, document.querySelectorAll(tile).length);
            const end = scroller.scrollHeight - scroller.clientHeight;
            if (scroller.scrollTop >= end - 1 && isDone()) {
              resolve({ stamps, mostTiles, nodes: document.getElementsByTagName("*").length });
              return;
            }
            scroller.scrollTop = Math.min(end, scroller.scrollTop + step);
            requestAnimationFrame(next);
          };
          requestAnimationFrame(next);
        }),
      { tile: pass.tile, step: SCROLL_STEP, scrollerSelector: pass.scroller },
    );
    return { idle, p95: p95(intervalsOf(scroll.stamps)), frames: scroll.stamps.length - 1, mostTiles: scroll.mostTiles, nodes: scroll.nodes };
  } finally {
    await page.close();
  }
}

try {
  const loads = { module: [], search: [], custom: [], baseline: [] };
  for (let load = 0; load < LOADS; load += 1) {
    loads.module.push(await moduleTapMs(PHOTOS_PASS));
    loads.search.push(await moduleTapMs(SEARCH_PASS));
    loads.custom.push(await moduleTapMs(CUSTOM_PASS));
    loads.baseline.push(await baselineMs());
  }
  const [module, search, custom, baseline] = [median(loads.module), median(loads.search), median(loads.custom), median(loads.baseline)];
  const scroll = await scrollFigures(PHOTOS_PASS);
  const searchScroll = await scrollFigures(SEARCH_PASS);
  const customScroll = await scrollFigures(CUSTOM_PASS);
  printBlock({
    title: `team album, tap on "All photos" to the first painted tile, 10,000 photos (4x CPU throttle, median of ${LOADS} loads)`,
    module,
    baseline,
    idle: scroll.idle,
    extra: ["baseline: the same first page of 60 tiles as plain images, from its route message"],
  });
  printBlock({
    title: 'team album, scrolling 10,000 photos from the top to "No more", p95 frame interval (4x CPU throttle)',
    module: scroll.p95,
    idle: scroll.idle,
    targets: [
      { text: `<= ${FRAME_MS} ms`, isMet: isWithinFrames(scroll.p95) },
      { text: `<= ${MOST_TILES} tiles mounted`, isMet: scroll.mostTiles <= MOST_TILES },
    ],
    extra: [`at most ${scroll.mostTiles} tiles mounted over ${scroll.frames} frames; ${scroll.nodes} DOM nodes at the end`],
  });
  printBlock({
    title: `photo search, tap on "Search" (default conditions) to the first painted result tile (4x CPU throttle, median of ${LOADS} loads)`,
    module: search,
    baseline,
    idle: searchScroll.idle,
    extra: ["baseline: the same first page of 60 tiles as plain images, from its route message"],
  });
  printBlock({
    title: 'photo search, scrolling the default search\'s results from the top to "No more", p95 frame interval (4x CPU throttle)',
    module: searchScroll.p95,
    idle: searchScroll.idle,
    targets: [
      { text: `<= ${FRAME_MS} ms`, isMet: isWithinFrames(searchScroll.p95) },
      { text: `<= ${MOST_TILES} tiles mounted`, isMet: searchScroll.mostTiles <= MOST_TILES },
    ],
    extra: [`at most ${searchScroll.mostTiles} tiles mounted over ${searchScroll.frames} frames; ${searchScroll.nodes} DOM nodes at the end`],
  });
  printBlock({
    title: `custom album "Safety checks", tap on its tile to the first painted tile (4x CPU throttle, median of ${LOADS} loads)`,
    module: custom,
    baseline,
    idle: customScroll.idle,
    extra: ["baseline: the same first page of 60 tiles as plain images, from its route message"],
  });
  printBlock({
    title: 'custom album "Safety checks", scrolling its photos from the top to "No more", p95 frame interval (4x CPU throttle)',
    module: customScroll.p95,
    idle: customScroll.idle,
    targets: [
      { text: `<= ${FRAME_MS} ms`, isMet: isWithinFrames(customScroll.p95) },
      { text: `<= ${MOST_TILES} tiles mounted`, isMet: customScroll.mostTiles <= MOST_TILES },
    ],
    extra: [`at most ${customScroll.mostTiles} tiles mounted over ${customScroll.frames} frames; ${customScroll.nodes} DOM nodes at the end`],
  });
} finally {
  await close();
}
