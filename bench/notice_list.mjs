// The user's 1,000 notices of mixed kinds, on the bench host and beside the bare React baseline's cards
// from the same service page, with the CPU throttled 4x: the time from the route message to the first
// frame with cards (median of 5 fresh loads each), and a scroll through every page to "No more" with the
// most cards mounted and the p95 frame interval.
import { firstFrameMs, idleFrameP95, openBenchBrowser, openedRoute, scrollToNoMore, throttle } from "./bench_browser.mjs";
import { FRAME_MS, isWithinFrames, median, p95, printBlock } from "./bench_report.mjs";

const LOADS = 5;
const BASELINE_FACTOR = 1.5;
const MOUNTED_LIMIT = 300;
const STATE = "many-notices";
const ROUTE = '{"routeName":"team_main/notice_page"}';
const CARD = "[data-notice-card]";
const LIST_SCROLLER = 'main[aria-label="Notification"] [data-pull-to-refresh]';
// pages of 10: 1,000 notices take 100 of them
const MOST_PASSES = 150;

const { address, browser, close } = await openBenchBrowser();

function queryOf(kind) {
  return kind === "baseline" ? "test=1&baseline=1" : "test=1";
}

async function firstCardsMs(kind) {
  return firstFrameMs(browser, address, { state: STATE, query: queryOf(kind), route: ROUTE, selector: CARD });
}

/** Scrolls to the end again while pages arrive, until "No more" shows. */
async function listScroll() {
  const { page, cdp, frame } = await openedRoute(browser, address, { state: STATE, query: queryOf("module"), route: ROUTE, selector: CARD });
  try {
    await throttle(cdp);
    const idle = await idleFrameP95(page);
    const { intervals, mostRows, isEnd } = await scrollToNoMore(frame, { scroller: LIST_SCROLLER, rows: CARD, passes: MOST_PASSES });
    return { idle, mostRows, isEnd, p95: p95(intervals), frames: intervals.length };
  } finally {
    await page.close();
  }
}

try {
  const loads = { module: [], baseline: [] };
  for (let load = 0; load < LOADS; load += 1) {
    for (const kind of Object.keys(loads)) loads[kind].push(await firstCardsMs(kind));
  }
  const [module, baseline] = [loads.module, loads.baseline].map(median);
  const list = await listScroll();
  printBlock({
    title: `notices, route message to the first frame with cards (4x CPU throttle, median of ${LOADS} loads)`,
    module,
    baseline,
    idle: list.idle,
    targets: [{ text: `<= ${BASELINE_FACTOR} x baseline`, isMet: module <= BASELINE_FACTOR * baseline }],
  });
  printBlock({
    title: 'notices, scrolling all 1,000 to "No more" while pages load, p95 frame interval (4x CPU throttle)',
    module: list.p95,
    idle: list.idle,
    targets: [
      { text: `<= ${FRAME_MS} ms`, isMet: isWithinFrames(list.p95) },
      { text: `<= about ${MOUNTED_LIMIT} cards mounted`, isMet: list.mostRows <= MOUNTED_LIMIT },
      { text: 'reaches "No more"', isMet: list.isEnd },
    ],
    extra: [`at most ${list.mostRows} cards mounted over ${list.frames} frames`],
  });
} finally {
  await close();
}
