// The product picker on the demo gallery's 2,000-photo album, scrolled from top to bottom with the CPU
// throttled 4x: at every frame at most 200 tiles are mounted and the live object URLs stay within the
// mounted tiles plus the strip's slots, the album covers and a small slack; none are left once the picker
// has closed; all 17 pages have been fetched. Prints the p95 frame time; fails when a bound is broken.
import { openBenchBrowser } from "./bench_browser.mjs";

const MAX_TILES = 200;
const STRIP_SLOTS = 9;
const URL_SLACK = 16;
const PAGES = 17;
const ALBUM = "Archive";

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

async function run() {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
  await page.addInitScript(countObjectUrls);
  const cdp = await page.context().newCDPSession(page);
  await page.goto(`${address}dev/index.html?test=1&gallery=large&showcase=product_picker`);
  await page.waitForFunction(() => window.devHost?.ready === true);
  const frame = page.frameLocator("#module");
  await frame.getByRole("button", { name: "Open product picker" }).waitFor();
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await frame.getByRole("button", { name: "Open product picker" }).tap();
  await frame.locator("[data-asset-grid] [data-asset-id]").first().waitFor();
  await frame.getByRole("button", { expanded: false }).first().tap();
  await frame.getByRole("navigation").getByRole("button", { name: new RegExp(`^${ALBUM}\\s*\\(`) }).tap();
  await frame.locator("[data-asset-grid] [data-asset-id^='archive-']").first().waitFor();

  const module = page.frame({ url: /module\.html/ });
  const figures = await module.evaluate(
    async ({ maxTiles, stripSlots, slack }) => {
      const scroller = document.querySelector("[data-asset-grid]");
      const covers = document.querySelectorAll("nav button").length;
      const stamps = [];
      const broken = [];
      let mostTiles = 0;
      let mostUrls = 0;
      let stillFrames = 0;
      let lastHeight = 0;
      await new Promise((resolve) => {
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
            resolve();
            return;
          }
          scroller.scrollTop = Math.min(end, scroller.scrollTop + 120);
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
      const intervals = stamps.slice(1).map((time, index) => time - stamps[index]).sort((a, b) => a - b);
      return { mostTiles, mostUrls, covers, broken: [...new Set(broken)], p95: intervals[Math.floor(intervals.length * 0.95)] ?? 0, frames: intervals.length };
    },
    { maxTiles: MAX_TILES, stripSlots: STRIP_SLOTS, slack: URL_SLACK },
  );
  const pages = await page.evaluate(
    () => new Set(window.devHost.calls.filter((call) => call.method === "getAssets" && call.args.albumId === "archive" && call.args.size === 120).map((call) => call.args.page)).size,
  );
  await frame.getByRole("button", { name: "取消" }).tap();
  await frame.getByRole("heading", { name: "Product picker" }).waitFor();
  await page.waitForTimeout(500);
  const urlsAfterClose = await module.evaluate(() => window.liveObjectUrls.size);
  await page.close();
  return { ...figures, pages, urlsAfterClose };
}

try {
  const figures = await run();
  console.log(`product picker, scrolling the ${ALBUM} album (2,000 photos) to its end (4x CPU throttle):`);
  console.log(`  at most ${figures.mostTiles} tiles mounted (bound ${MAX_TILES}), at most ${figures.mostUrls} live object URLs (${figures.covers} albums, ${STRIP_SLOTS} strip slots, slack ${URL_SLACK})`);
  console.log(`  ${figures.pages} of ${PAGES} pages fetched; ${figures.urlsAfterClose} object URLs left after close; p95 frame ${figures.p95.toFixed(1)} ms over ${figures.frames} frames`);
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
