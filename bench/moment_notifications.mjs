// The moment notifications of a team with 1,000 of them, on the bench host and beside the bare React
// baseline's rows from the same service page, with the CPU throttled 4x, on a first opening (every row
// new, so pages follow the scroll): the time from the route message to the first frame with rows (median
// of 5 fresh loads each), and a scroll through every page to the oldest row, with the most rows mounted
// and the p95 frame interval.
import { idleFrameP95, newServicePhonePage, openBenchBrowser, openBenchHost, scrollPass, throttle } from "./bench_browser.mjs";
import { FRAME_MS, intervalsOf, isWithinFrames, median, p95, printBlock } from "./bench_report.mjs";

const LOADS = 5;
const MOUNTED_LIMIT = 300;
const STATE = "notifications-1000";
const ROUTE = '{"routeName":"team_main/msg","teamId":"60001234"}';
const ROW = "[data-notice-id]";
const OLDEST_ROW = '[data-notice-id="1"]';
const LIST_SCROLLER = 'main[aria-label="Notification List"] [data-pull-to-refresh]';
// pages of 10: 1,000 notifications take 100 of them
const MOST_PASSES = 160;

const { address, browser, close } = await openBenchBrowser();

function queryOf(kind) {
  return kind === "baseline" ? "test=1&baseline=1" : "test=1";
}

/** Sends the route and gives the ms until the first frame of the frame with a row. */
function timeToRows(page) {
  return page.evaluate(
    async ({ route, row }) => {
      const frame = document.querySelector("#module");
      const start = performance.now();
      void window.devHost.sendRoute(route);
      await new Promise((resolve) => {
        const check = () => {
          if (frame.contentDocument.querySelector(row) !== null) resolve();
          else frame.contentWindow.requestAnimationFrame(check);
        };
        check();
      });
      return performance.now() - start;
    },
    { route: ROUTE, row: ROW },
  );
}

async function firstRowsMs(kind) {
  const { page, cdp } = await newServicePhonePage(browser, address, STATE);
  try {
    await openBenchHost(page, address, queryOf(kind));
    await throttle(cdp);
    return await timeToRows(page);
  } finally {
    await page.close();
  }
}

/** Scrolls to the end again while pages arrive, until the oldest row is mounted. */
async function listScroll() {
  const opened = await newServicePhonePage(browser, address, STATE);
  const { page, cdp } = opened;
  try {
    await openBenchHost(page, address, queryOf("module"));
    await page.evaluate((route) => window.devHost.sendRoute(route), ROUTE);
    const frame = page.frame({ url: /module\.html/ });
    await frame.waitForSelector(ROW);
    await throttle(cdp);
    const idle = await idleFrameP95(page);
    const intervals = [];
    let mostRows = 0;
    let isEnd = false;
    for (let pass = 0; pass < MOST_PASSES && !isEnd; pass += 1) {
      const scroll = await scrollPass(frame, { scroller: LIST_SCROLLER, rows: ROW, step: 400 });
      intervals.push(...intervalsOf(scroll.stamps));
      mostRows = Math.max(mostRows, scroll.mostRows);
      isEnd = (await frame.$(OLDEST_ROW)) !== null;
      if (!isEnd) await frame.waitForTimeout(100);
    }
    return { idle, mostRows, isEnd, p95: p95(intervals), frames: intervals.length };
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
  const list = await listScroll();
  printBlock({
    title: `moment notifications, route message to the first frame with rows (4x CPU throttle, median of ${LOADS} loads)`,
    module,
    baseline,
    idle: list.idle,
    targets: [],
  });
  printBlock({
    title: "moment notifications, scrolling all 1,000 while pages load, p95 frame interval (4x CPU throttle)",
    module: list.p95,
    idle: list.idle,
    targets: [
      { text: `<= ${FRAME_MS} ms`, isMet: isWithinFrames(list.p95) },
      { text: `<= about ${MOUNTED_LIMIT} rows mounted`, isMet: list.mostRows <= MOUNTED_LIMIT },
      { text: "reaches the oldest row", isMet: list.isEnd },
    ],
    extra: [`at most ${list.mostRows} rows mounted over ${list.frames} frames`],
  });
  if (!isWithinFrames(list.p95) || list.mostRows > MOUNTED_LIMIT || !list.isEnd) process.exitCode = 1;
} finally {
  await close();
}
