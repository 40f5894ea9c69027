// The Members tab of a team of 2,000, on the bench host and beside the bare React baseline's rows from
// the same service pages, with the CPU throttled 4x: the time from the route message to the first frame
// with member rows (median of 5 fresh loads each), a scroll from top to bottom with the most rows mounted
// and the p95 frame interval, and a keystroke in the search box to the filtered rows painted.
import { idleFrameP95, newPhonePage, openBenchBrowser, openBenchHost, scrollPass, throttle } from "./bench_browser.mjs";
import { FRAME_MS, intervalsOf, isWithinFrames, median, p95, printBlock } from "./bench_report.mjs";

const LOADS = 5;
const BASELINE_FACTOR = 1.5;
const MOUNTED_LIMIT = 300;
const ROUTE = '{"routeName":"team_main/detail","teamId":"60001234","tabIndex":"1"}';
const STATE = "members-2000";
const SCROLLERS = { module: 'section[aria-label="Members"] [data-pull-to-refresh]', baseline: "[data-baseline-scroller]" };

const { address, browser, close } = await openBenchBrowser();

// The production build asks the product's API host, which the bench has not: its requests are handed to
// the dev service of the preview server, as the dev page's own origin serves them.
const API_HOST = /^https:\/\/api(-test)?\.(oversea|domestic)\.velto\.example\//;

async function newMembersPage() {
  const opened = await newPhonePage(browser, address, STATE);
  await opened.page.route(API_HOST, async (route) => {
    const request = route.request();
    const path = new URL(request.url()).pathname;
    try {
      const reply = await opened.page.request.post(`${address}${path.slice(1)}`, { data: request.postDataBuffer() ?? Buffer.alloc(0), headers: { "content-type": "application/octet-stream" } });
      await route.fulfill({ status: reply.status(), body: await reply.body(), headers: { "access-control-allow-origin": "*", "content-type": "application/octet-stream" } });
    } catch {
      // The page was closed by its measurement while its list still asked for pages: nothing waits for them.
      await route.abort().catch(() => undefined);
    }
  });
  return opened;
}

function queryOf(kind) {
  return kind === "baseline" ? "test=1&baseline=1" : "test=1";
}

/** Sends the route and gives the ms until the first frame of the module's frame with a member row. */
function timeToRows(page) {
  return page.evaluate(async (route) => {
    const frame = document.querySelector("#module");
    const start = performance.now();
    void window.devHost.sendRoute(route);
    await new Promise((resolve) => {
      const check = () => {
        if (frame.contentDocument.querySelector("[data-member-row]") !== null) resolve();
        else frame.contentWindow.requestAnimationFrame(check);
      };
      check();
    });
    return performance.now() - start;
  }, ROUTE);
}

async function firstRowsMs(kind) {
  const { page, cdp } = await newMembersPage();
  try {
    await openBenchHost(page, address, queryOf(kind));
    await throttle(cdp);
    return await timeToRows(page);
  } finally {
    await page.close();
  }
}

/** Opens the rows, waits for the whole list (the scroll height of 2,000 rows), throttles, gives the frame. */
async function openedRows(kind) {
  const { page, cdp } = await newMembersPage();
  await openBenchHost(page, address, queryOf(kind));
  await page.evaluate((route) => window.devHost.sendRoute(route), ROUTE);
  const frame = page.frame({ url: /(module|baseline)\.html/ });
  await frame.waitForFunction((selector) => {
    const scroller = document.querySelector(selector);
    return scroller !== null && scroller.scrollHeight > 1900 * 60;
  }, SCROLLERS[kind]);
  await throttle(cdp);
  return { page, frame };
}

async function scrollFigures(kind) {
  const { page, frame } = await openedRows(kind);
  try {
    const idle = await idleFrameP95(page);
    const scroll = await scrollPass(frame, { scroller: SCROLLERS[kind], rows: "[data-member-row]", step: 400 });
    return { idle, mostRows: scroll.mostRows, p95: p95(intervalsOf(scroll.stamps)), frames: scroll.stamps.length - 1 };
  } finally {
    await page.close();
  }
}

/** One character typed into the module's search box to the first frame showing the filtered rows. */
async function keystrokeMs() {
  const { page, frame } = await openedRows("module");
  try {
    return await frame.evaluate(async () => {
      const input = document.querySelector('section[aria-label="Members"] input[type="search"]');
      const start = performance.now();
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value").set;
      setValue.call(input, "9");
      input.dispatchEvent(new Event("input", { bubbles: true }));
      await new Promise((resolve) => {
        const check = () => {
          const first = document.querySelector("[data-member-row] button");
          if (first?.getAttribute("aria-label") === "Member 0009") resolve();
          else requestAnimationFrame(check);
        };
        check();
      });
      return performance.now() - start;
    });
  } finally {
    await page.close();
  }
}

try {
  const loads = { module: [], baseline: [] };
  for (let load = 0; load < LOADS; load += 1) {
    for (const kind of Object.keys(loads)) loads[kind].push(await firstRowsMs(kind));
  }
  const [module, baseline] = [loads.module, loads.baseline].map(median);
  const moduleScroll = await scrollFigures("module");
  const baselineScroll = await scrollFigures("baseline");
  const keystroke = await keystrokeMs();
  printBlock({
    title: `members tab, route message to the first frame with member rows of 2,000 (4x CPU throttle, median of ${LOADS} loads)`,
    module,
    baseline,
    idle: moduleScroll.idle,
    targets: [{ text: `<= ${BASELINE_FACTOR} x baseline`, isMet: module <= BASELINE_FACTOR * baseline }],
    extra: [],
  });
  printBlock({
    title: "members tab, scrolling 2,000 members top to bottom, p95 frame interval (4x CPU throttle)",
    module: moduleScroll.p95,
    baseline: baselineScroll.p95,
    idle: moduleScroll.idle,
    targets: [
      { text: `<= ${FRAME_MS} ms`, isMet: isWithinFrames(moduleScroll.p95) },
      { text: `<= about ${MOUNTED_LIMIT} rows mounted`, isMet: moduleScroll.mostRows <= MOUNTED_LIMIT },
    ],
    extra: [
      `module: at most ${moduleScroll.mostRows} rows mounted over ${moduleScroll.frames} frames; baseline: ${baselineScroll.mostRows} rows over ${baselineScroll.frames} frames (its idle p95 ${baselineScroll.idle.toFixed(1)} ms)`,
      `a keystroke in the search box to the filtered rows painted: ${keystroke.toFixed(1)} ms (no baseline)`,
    ],
  });
} finally {
  await close();
}
