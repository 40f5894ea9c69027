// A work order's detail with a timeline of 300 entries, and the "All" list of a team of 300 orders, on the
// bench host and beside the bare React baseline's rows from the same service pages, with the CPU throttled
// 4x: the time from the route message to the first frame with a timeline entry or card (median of 5 fresh
// loads each), and a scroll from top to the end (the module pages it in as it goes) with the most rows
// mounted and the p95 frame interval.
import { idleFrameP95, newPhonePage, openBenchHost, openBenchBrowser, scrollPass, throttle } from "./bench_browser.mjs";
import { FRAME_MS, intervalsOf, isWithinFrames, median, p95, printBlock } from "./bench_report.mjs";

const LOADS = 5;
const BASELINE_FACTOR = 1.5;
const MOUNTED_LIMIT = 40;
const ENTRIES = 300;
// The most scroll passes the module gets to page its whole timeline in.
const MAX_PASSES = 40;
const STATE = "work-orders-300";
const OVERVIEW_STATE = "many-teams";
const ALL_TAB = 'main[aria-label="Work Task"] section[aria-label="All"]';
// What is measured: its route, its scroll view and rows in the module and the baseline, where "No more" ends it.
const SUBJECTS = {
  timeline: {
    route: '{"routeName":"team_main/workorderdetail","workorderId":"7500000","from":"4"}',
    scrollers: { module: 'main[aria-label="Task Detail"] [data-pull-to-refresh]', baseline: "[data-baseline-scroller]" },
    rows: { module: 'main[aria-label="Task Detail"] article', baseline: "[data-progress-row]" },
    end: "main",
    rowHeight: 120,
    state: STATE,
    count: ENTRIES,
  },
  list: {
    route: '{"routeName":"team_main/workorder_list","teamId":"60001234","pageIndex":"0"}',
    scrollers: { module: `${ALL_TAB} [data-pull-to-refresh]`, baseline: "[data-baseline-scroller]" },
    rows: { module: `${ALL_TAB} [data-work-order-id]`, baseline: "[data-order-card]" },
    end: ALL_TAB,
    rowHeight: 150,
    state: STATE,
    count: ENTRIES,
  },
  overview: {
    route: '{"routeName":"team_main/workorder"}',
    scrollers: { module: 'main[aria-label="Task Overview"] [data-pull-to-refresh]', baseline: "[data-baseline-scroller]" },
    rows: { module: 'main[aria-label="Task Overview"] [data-overview-card]', baseline: "[data-overview-card]" },
    // one reply holds every team: a single pass reaches the end
    end: null,
    rowHeight: 122,
    state: OVERVIEW_STATE,
    count: 200,
  },
};

const { address, browser, close } = await openBenchBrowser();

// The production build asks the product's API host, which the bench has not: its requests are handed to
// the dev service of the preview server, as the dev page's own origin serves them.
const API_HOST = /^https:\/\/api(-test)?\.(oversea|domestic)\.velto\.example\//;

async function newOrderPage(state) {
  const opened = await newPhonePage(browser, address, state);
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
function timeToEntries(page, route, rows) {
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
    { route, selector: rows },
  );
}

async function firstEntriesMs(subject, kind) {
  const { page, cdp } = await newOrderPage(subject.state);
  try {
    await openBenchHost(page, address, queryOf(kind));
    await throttle(cdp);
    return await timeToEntries(page, subject.route, subject.rows[kind]);
  } finally {
    await page.close();
  }
}

/** Opens the timeline and waits for its first entries (the baseline: for all of them), then throttles. */
async function openedTimeline(subject, kind) {
  const { page, cdp } = await newOrderPage(subject.state);
  await openBenchHost(page, address, queryOf(kind));
  await page.evaluate((route) => window.devHost.sendRoute(route), subject.route);
  const frame = page.frame({ url: /(module|baseline)\.html/ });
  await frame.waitForFunction(
    ({ selector, rows, isBaseline, least }) => {
      const scroller = document.querySelector(selector);
      if (scroller === null || document.querySelector(rows) === null) return false;
      return !isBaseline || scroller.scrollHeight > least;
    },
    { selector: subject.scrollers[kind], rows: subject.rows[kind], isBaseline: kind === "baseline", least: (subject.count - 10) * subject.rowHeight },
  );
  await throttle(cdp);
  return { page, frame };
}

/** Scroll passes to the end until the module's "No more" footer shows: it pages the timeline in as it goes. */
async function scrollFigures(subject, kind) {
  const { page, frame } = await openedTimeline(subject, kind);
  try {
    const idle = await idleFrameP95(page);
    // Intervals per pass: the waits between passes for the next page are no frames of a scroll.
    const intervals = [];
    let frames = 0;
    let mostRows = 0;
    for (let pass = 0; pass < MAX_PASSES; pass += 1) {
      const scroll = await scrollPass(frame, { scroller: subject.scrollers[kind], rows: subject.rows[kind], step: 400 });
      intervals.push(...intervalsOf(scroll.stamps));
      frames += scroll.stamps.length - 1;
      mostRows = Math.max(mostRows, scroll.mostRows);
      if (kind === "baseline" || subject.end === null) break;
      const isEnd = await frame.evaluate(
        (scope) => [...document.querySelectorAll(`${scope} *`)].some((node) => node.childElementCount === 0 && node.textContent === "No more"),
        subject.end,
      );
      if (isEnd) break;
      await frame.waitForTimeout(200);
    }
    return { idle, mostRows, p95: p95(intervals), frames };
  } finally {
    await page.close();
  }
}

/** The load and scroll figures of one subject, printed as two blocks. */
async function measure(subject, name, rowName) {
  const loads = { module: [], baseline: [] };
  for (let load = 0; load < LOADS; load += 1) {
    for (const kind of Object.keys(loads)) loads[kind].push(await firstEntriesMs(subject, kind));
  }
  const [module, baseline] = [loads.module, loads.baseline].map(median);
  const moduleScroll = await scrollFigures(subject, "module");
  const baselineScroll = await scrollFigures(subject, "baseline");
  printBlock({
    title: `${name}, route message to the first frame with one of ${subject.count} ${rowName} (4x CPU throttle, median of ${LOADS} loads)`,
    module,
    baseline,
    idle: moduleScroll.idle,
    targets: [{ text: `<= ${BASELINE_FACTOR} x baseline`, isMet: module <= BASELINE_FACTOR * baseline }],
    extra: [],
  });
  printBlock({
    title: `${name}, scrolling ${subject.count} ${rowName} top to bottom, p95 frame interval (4x CPU throttle)`,
    module: moduleScroll.p95,
    baseline: baselineScroll.p95,
    idle: moduleScroll.idle,
    targets: [
      { text: `<= ${FRAME_MS} ms`, isMet: isWithinFrames(moduleScroll.p95) },
      { text: `<= about ${MOUNTED_LIMIT} ${rowName} mounted`, isMet: moduleScroll.mostRows <= MOUNTED_LIMIT },
    ],
    extra: [
      `module: at most ${moduleScroll.mostRows} ${rowName} mounted over ${moduleScroll.frames} frames; baseline: ${baselineScroll.mostRows} ${rowName} over ${baselineScroll.frames} frames (its idle p95 ${baselineScroll.idle.toFixed(1)} ms)`,
    ],
  });
}

try {
  await measure(SUBJECTS.timeline, "work-order detail", "timeline entries");
  await measure(SUBJECTS.list, "work-order list \"All\"", "cards");
  await measure(SUBJECTS.overview, "work-order overview", "team cards");
} finally {
  await close();
}
