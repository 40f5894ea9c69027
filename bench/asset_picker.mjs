// The product picker on the demo gallery's 2,000-photo album, scrolled from top to bottom with the CPU
// throttled 4x, on the bench host (thumbnail files fetched ahead) and beside the bare React baseline's
// 4-column grid of the same album from the same host answers: at every frame at most 200 tiles are
// mounted and the live object URLs stay within the mounted tiles plus the strip's slots, the album
// covers and a small slack; none are left once the picker has closed; all 17 pages have been fetched.
// Prints the p95 frame times (and the dev page's), then those of a pass from the top at a reading pace;
// fails when a bound of the module's is broken.
import { idleFrameP95, newPhonePage, openBenchBrowser, openBenchHost, openDevPage, scrollPass, throttle } from "./bench_browser.mjs";
import { FRAME_MS, intervalsOf, isWithinFrames, p95, printBlock } from "./bench_report.mjs";

const MAX_TILES = 200;
const STRIP_SLOTS = 9;
const URL_SLACK = 16;
const PAGES = 17;
const ALBUM = "Archive";
const ALBUM_ID = "archive";
const IDLE_FACTOR = 1.1;
const BASELINE_ROUTE = JSON.stringify({ routeName: "baseline/asset_grid", albumId: ALBUM_ID });

const { address, browser, close } = await openBenchBrowser();

/** Counts the object URLs alive in every frame, from before the module makes its first. */
function countObjectUrls() {
  const live = new Set();
  const create = URL.createObjectURL.bind(URL);
  const revoke = URL.revokeObjectURL.bind(URL);
  URL.createObjectURL = (object) => {
    const url = create(object);
    live.add(url);
    return url;
  };
  URL.revokeObjectURL = (url) => {
    live.delete(url);
    revoke(url);
  };
  window.liveObjectUrls = live;
}

/** In the frame: scrolls the grid to its end, counting tiles and object URLs at every frame. */
function scrollToEnd({ maxTiles, stripSlots, slack }) {
  const scroller = document.querySelector("[data-asset-grid]");
  const covers = document.querySelectorAll("nav button").length;
  const stamps = [];
  const broken = [];
  let mostTiles = 0;
  let mostUrls = 0;
  let stillFrames = 0;
  let lastHeight = 0;
  return new Promise((resolve) => {
    const step = (time) => {
      stamps.push(time);
      const tiles = scroller.querySelectorAll("[data-asset-id]").length;
      const urls = window.liveObjectUrls.size;
      mostTiles = Math.max(mostTiles, tiles);
      mostUrls = Math.max(mostUrls, urls);
      if (tiles > maxTiles) broken.push(`${tiles} tiles mounted`);
      if (urls > tiles + stripSlots + covers + slack) broken.push(`${urls} object URLs for ${tiles} tiles`);
      const end = scroller.scrollHeight - scroller.clientHeight;
      // the end is reached once the grid stops growing for a second's worth of frames
      stillFrames = scroller.scrollTop >= end - 1 && scroller.scrollHeight === lastHeight ? stillFrames + 1 : 0;
      lastHeight = scroller.scrollHeight;
      if (stillFrames > 60) {
        resolve({ mostTiles, mostUrls, covers, broken: [...new Set(broken)], stamps });
        return;
      }
      scroller.scrollTop = Math.min(end, scroller.scrollTop + 120);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

const BOUNDS = { maxTiles: MAX_TILES, stripSlots: STRIP_SLOTS, slack: URL_SLACK };
// 1,440 px a second: slower than a fling that leaves the tiles mounting in it undrawn until it ends (three
// view heights a second, 1,920 px on this phone), so every tile of this pass is drawn as it mounts.
const READING = { scroller: "[data-asset-grid]", rows: "[data-asset-id]", step: 24, frames: 300 };

/** The module's picker on the bench host or the dev page, opened on the album, scrolled, then closed. */
async function runModule(onDevPage) {
  const { page, cdp } = await newPhonePage(browser, address);
  await page.addInitScript(countObjectUrls);
  const query = "test=1&gallery=large&showcase=product_picker";
  if (onDevPage) await openDevPage(page, address, query);
  else await openBenchHost(page, address, `${query}&preload=${ALBUM_ID}`);
  const frame = page.frameLocator("#module");
  await frame.getByRole("button", { name: "Open product picker" }).waitFor();
  await throttle(cdp);
  const idle = await idleFrameP95(page);
  await frame.getByRole("button", { name: "Open product picker" }).tap();
  await frame.locator("[data-asset-grid] [data-asset-id]").first().waitFor();
  await frame.getByRole("button", { expanded: false }).first().tap();
  await frame.getByRole("navigation").getByRole("button", { name: new RegExp(`^${ALBUM}\\s*\\(`) }).tap();
  await frame.locator(`[data-asset-grid] [data-asset-id^='${ALBUM_ID}-']`).first().waitFor();

  const module = page.frame({ url: /module\.html/ });
  const figures = await module.evaluate(scrollToEnd, BOUNDS);
  await module.evaluate(() => document.querySelector("[data-asset-grid]").scrollTo(0, 0));
  await page.waitForTimeout(500);
  const reading = p95(intervalsOf((await scrollPass(module, READING)).stamps));
  const pages = await page.evaluate(
    (albumId) => new Set(window.devHost.calls.filter((call) => call.method === "getAssets" && call.args.albumId === albumId && call.args.size === 120).map((call) => call.args.page)).size,
    ALBUM_ID,
  );
  // The picker's cancel text follows the session's language: English here, Chinese in a Chinese session.
  await frame.getByRole("button", { name: /^(Cancel|取消)$/ }).tap();
  await frame.getByRole("heading", { name: "Product picker" }).waitFor();
  await page.waitForTimeout(500);
  const urlsAfterClose = await module.evaluate(() => window.liveObjectUrls.size);
  await page.close();
  return { ...figures, idle, p95: p95(intervalsOf(figures.stamps)), frames: figures.stamps.length - 1, pages, urlsAfterClose, reading };
}

/** The baseline's grid of the same album on the bench host, scrolled the same way. */
async function runBaseline() {
  const { page, cdp } = await newPhonePage(browser, address);
  await page.addInitScript(countObjectUrls);
  await openBenchHost(page, address, `test=1&gallery=large&baseline=1&preload=${ALBUM_ID}`);
  await page.evaluate((route) => window.devHost.sendRoute(route), BASELINE_ROUTE);
  await page.frameLocator("#module").locator("[data-asset-grid] [data-asset-id]").first().waitFor();
  await throttle(cdp);
  const idle = await idleFrameP95(page);
  const frame = page.frame({ url: /baseline\.html/ });
  const figures = await frame.evaluate(scrollToEnd, BOUNDS);
  await frame.evaluate(() => document.querySelector("[data-asset-grid]").scrollTo(0, 0));
  await page.waitForTimeout(500);
  const reading = p95(intervalsOf((await scrollPass(frame, READING)).stamps));
  await page.close();
  return { ...figures, idle, p95: p95(intervalsOf(figures.stamps)), frames: figures.stamps.length - 1, reading };
}

try {
  const figures = await runModule(false);
  const baseline = await runBaseline();
  const devPage = await runModule(true);
  printBlock({
    title: `product picker, scrolling the ${ALBUM} album (2,000 photos, 4 columns) to its end, p95 frame interval (4x CPU throttle)`,
    module: figures.p95,
    baseline: baseline.p95,
    idle: figures.idle,
    targets: [
      { text: `<= ${FRAME_MS} ms`, isMet: isWithinFrames(figures.p95) },
      { text: `<= ${IDLE_FACTOR} x idle`, isMet: figures.p95 <= IDLE_FACTOR * figures.idle },
    ],
    extra: [
      `module: at most ${figures.mostTiles} tiles drawn (bound ${MAX_TILES}), at most ${figures.mostUrls} live object URLs (${figures.covers} albums, ${STRIP_SLOTS} strip slots, slack ${URL_SLACK}); ${figures.pages} of ${PAGES} pages fetched; ${figures.urlsAfterClose} object URLs left after close; ${figures.frames} frames`,
      `baseline: at most ${baseline.mostTiles} tiles mounted, ${baseline.frames} frames (its idle p95 ${baseline.idle.toFixed(1)} ms)`,
      `dev page (panel, thumbnails fetched as the tiles ask): p95 ${devPage.p95.toFixed(1)} ms over ${devPage.frames} frames`,
      `at ${READING.step} px a frame from the top for ${READING.frames} frames, every tile drawn as it mounts: module p95 ${figures.reading.toFixed(1)} ms; baseline ${baseline.reading.toFixed(1)} ms`,
    ],
  });
  const failures = [...figures.broken];
  if (figures.pages !== PAGES) failures.push(`${figures.pages} pages fetched instead of ${PAGES}`);
  if (figures.urlsAfterClose !== 0) failures.push(`${figures.urlsAfterClose} object URLs left after close`);
  if (failures.length > 0) {
    console.log(`  FAILED: ${failures.join("; ")}`);
    process.exitCode = 1;
  }
} finally {
  await close();
}
