// A work order's detail with a timeline of 300 entries, on the bench host and beside the bare React
// baseline's rows from the same service pages, with the CPU throttled 4x: the time from the route message
// to the first frame with a timeline entry (median of 5 fresh loads each), and a scroll from top to the
// timeline's end (the module pages it in as it goes) with the most entries mounted and the p95 frame interval.
import { idleFrameP95, newPhonePage, openBenchHost, openBenchBrowser, scrollPass, throttle } from "./bench_browser.mjs";
import { FRAME_MS, intervalsOf, isWithinFrames, median, p95, printBlock } from "./bench_report.mjs";

const LOADS = 5;
const BASELINE_FACTOR = 1.5;
const MOUNTED_LIMIT = 40;
const ENTRIES = 300;
// The most scroll passes the module gets to page its whole timeline in.
const MAX_PASSES = 40;
const ROUTE = '{"routeName":"team_main/workorderdetail","workorderId":"7500000","from":"4"}';
const STATE = "work-orders-300";
const SCROLLERS = { module: 'main[aria-label="Task Detail"] [data-pull-to-refresh]', baseline: "[data-baseline-scroller]" };
const ROWS = { module: 'main[aria-label="Task Detail"] article', baseline: "[data-progress-row]" };

const { address, browser, close } = await openBenchBrowser();

// The production build asks the product's API host, which the bench has not: its requests are handed to
// the dev service of the preview server, as the dev page's own origin serves them.
const API_HOST = /^https:\/\/api(-test)?\.(oversea|domestic)\.velto\.example\//;

async function newOrderPage() {
  const opened = await newPhonePage(browser, address, STATE);
  await opened.page.route(API_HOST, async (route) => {
    const request = route.request();
    const path = new URL(request.url()).pathname;
    try {
      const reply = await opened.page.request.post(`${address}${path.slice(1)}`, { data: request.postDataBuffer() ?? Buffer.alloc(0), headers: { "content-type": "application/octet-stream" } });
      await route.fulfill({ status: reply.status(), body: await reply.body(), headers: { "access-control-allow-origin": "*", "content-type": "application/octet-stream" } });
    } catch {
      // The page was closed by its measurement while its timeline still asked for pages: nothing waits for them.
      await route.abort().catch(() => undefined);
    }
  });
  return opened;
}

function queryOf(kind) {
  return kind === "baseline" ? "test=1&baseline=1" : "test=1";
}

/** Sends the route and gives the ms until the first frame of the module's frame with a timeline entry. */
function timeToEntries(page, rows) {
  return page.evaluate(
    async ({ route, selector }) => {
      const frame = document.querySelector("#module");
      const start = performance.now();
      void window.devHost.sendRoute(route);
      await new Promise((resolve) => {
        const check = () => {
          if (frame.contentDocument.querySelector(selector) !== null) resolve();
          else frame.contentWindow.requestAnimationFrame(check);
        };
        check();
      });
      return performance.now() - start;
    },
    { route: ROUTE, selector: rows },
  );
}

async function firstEntriesMs(kind) {
  const { page, cdp } = await newOrderPage();
  try {
    await openBenchHost(page, address, queryOf(kind));
    await throttle(cdp);
    return await timeToEntries(page, ROWS[kind]);
  } finally {
    await page.close();
  }
}

/** Opens the timeline and waits for its first entries (the baseline: for all of them), then throttles. */
async function openedTimeline(kind) {
  const { page, cdp } = await newOrderPage();
  await openBenchHost(page, address, queryOf(kind));
  await page.evaluate((route) => window.devHost.sendRoute(route), ROUTE);
  const frame = page.frame({ url: /(module|baseline)\.html/ });
  await frame.waitForFunction(
    ({ selector, rows, isBaseline, least }) => {
      const scroller = document.querySelector(selector);
      if (scroller === null || document.querySelector(rows) === null) return false;
      return !isBaseline || scroller.scrollHeight > least;
    },
    { selector: SCROLLERS[kind], rows: ROWS[kind], isBaseline: kind === "baseline", least: (ENTRIES - 10) * 120 },
  );
  await throttle(cdp);
  return { page, frame };
}

/** Scroll passes to the end until the module's "No more" footer shows: it pages the timeline in as it goes. */
async function scrollFigures(kind) {
  const { page, frame } = await openedTimeline(kind);
  try {
    const idle = await idleFrameP95(page);
    // Intervals per pass: the waits between passes for the next page are no frames of a scroll.
    const intervals = [];
    let frames = 0;
    let mostRows = 0;
    for (let pass = 0; pass < MAX_PASSES; pass += 1) {
      const scroll = await scrollPass(frame, { scroller: SCROLLERS[kind], rows: ROWS[kind], step: 400 });
      intervals.push(...intervalsOf(scroll.stamps));
      frames += scroll.stamps.length - 1;
      mostRows = Math.max(mostRows, scroll.mostRows);
      if (kind === "baseline") break;
      const isEnd = await frame.evaluate(() => [...document.querySelectorAll("main *")].some((node) => node.childElementCount === 0 && node.textContent === "No more"));
      if (isEnd) break;
      await frame.waitForTimeout(200);
    }
    return { idle, mostRows, p95: p95(intervals), frames };
  } finally {
    await page.close();
  }
}

try {
  const loads = { module: [], baseline: [] };
  for (let load = 0; load < LOADS; load += 1) {
    for (const kind of Object.keys(loads)) loads[kind].push(await firstEntriesMs(kind));
  }
  const [module, baseline] = [loads.module, loads.baseline].map(median);
  const moduleScroll = await scrollFigures("module");
  const baselineScroll = await scrollFigures("baseline");
  printBlock({
    title: `work-order detail, route message to the first frame with a timeline entry of ${ENTRIES} (4x CPU throttle, median of ${LOADS} loads)`,
    module,
    baseline,
    idle: moduleScroll.idle,
    targets: [{ text: `<= ${BASELINE_FACTOR} x baseline`, isMet: module <= BASELINE_FACTOR * baseline }],
    extra: [],
  });
  printBlock({
    title: `work-order detail, scrolling ${ENTRIES} timeline entries top to bottom, p95 frame interval (4x CPU throttle)`,
    module: moduleScroll.p95,
    baseline: baselineScroll.p95,
    idle: moduleScroll.idle,
    targets: [
      { text: `<= ${FRAME_MS} ms`, isMet: isWithinFrames(moduleScroll.p95) },
      { text: `<= about ${MOUNTED_LIMIT} entries mounted`, isMet: moduleScroll.mostRows <= MOUNTED_LIMIT },
    ],
    extra: [
      `module: at most ${moduleScroll.mostRows} entries mounted over ${moduleScroll.frames} frames; baseline: ${baselineScroll.mostRows} entries over ${baselineScroll.frames} frames (its idle p95 ${baselineScroll.idle.toFixed(1)} ms)`,
    ],
  });
} finally {
  await close();
}
