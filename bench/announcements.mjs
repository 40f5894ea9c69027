// The announcements of a team of 2,000 with 500 of them, on the bench host and beside the bare React
// baseline's cards from the same service page, with the CPU throttled 4x: the time from the route message
// to the first frame with cards (median of 5 fresh loads each), a scroll through every page to "No more",
// and a scroll of the newest announcement's read tab of 1,999 members, each with the most rows mounted and
// the p95 frame interval.
import { firstFrameMs, idleFrameP95, openBenchBrowser, openedRoute, scrollPass, scrollToNoMore, throttle } from "./bench_browser.mjs";
import { FRAME_MS, intervalsOf, isWithinFrames, median, p95, printBlock } from "./bench_report.mjs";

const LOADS = 5;
const BASELINE_FACTOR = 1.5;
const MOUNTED_LIMIT = 300;
const STATE = "many-announcements";
const ROUTE = '{"routeName":"team_main/announcement","teamId":"60001234","pushID":"0"}';
const CARD = "[data-announcement-card]";
const LIST_SCROLLER = 'main[aria-label="Announcements"] [data-pull-to-refresh]';
const READ_SCROLLER = 'main[aria-label="Receive list"] [data-pull-to-refresh]';
const MEMBER_ROW = "[data-member-row]";
// pages of 10: 500 announcements take 50 of them
const MOST_PASSES = 80;

const { address, browser, close } = await openBenchBrowser();

function queryOf(kind) {
  return kind === "baseline" ? "test=1&baseline=1" : "test=1";
}

async function firstCardsMs(kind) {
  return firstFrameMs(browser, address, { state: STATE, query: queryOf(kind), route: ROUTE, selector: CARD });
}

function openedList() {
  return openedRoute(browser, address, { state: STATE, query: queryOf("module"), route: ROUTE, selector: CARD });
}

/** Scrolls to the end again while pages arrive, until "No more" shows. */
async function listScroll() {
  const { page, cdp, frame } = await openedList();
  try {
    await throttle(cdp);
    const idle = await idleFrameP95(page);
    const { intervals, mostRows } = await scrollToNoMore(frame, { scroller: LIST_SCROLLER, rows: CARD, passes: MOST_PASSES });
    return { idle, mostRows, p95: p95(intervals), frames: intervals.length };
  } finally {
    await page.close();
  }
}

/** The newest announcement's read tab, all 1,999 rows loaded, scrolled top to bottom. */
async function readTabScroll() {
  const { page, cdp, frame } = await openedList();
  try {
    await frame.locator(CARD).first().getByRole("button").first().click();
    await frame.getByRole("button", { name: "All read" }).click();
    await frame.getByRole("tab", { name: /^Read\(/ }).click();
    await frame.waitForFunction((selector) => {
      const scroller = document.querySelector(selector);
      return scroller !== null && scroller.scrollHeight > 1900 * 60;
    }, READ_SCROLLER);
    await throttle(cdp);
    const idle = await idleFrameP95(page);
    const scroll = await scrollPass(frame, { scroller: READ_SCROLLER, rows: MEMBER_ROW, step: 400 });
    return { idle, mostRows: scroll.mostRows, p95: p95(intervalsOf(scroll.stamps)), frames: scroll.stamps.length - 1 };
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
  const read = await readTabScroll();
  printBlock({
    title: `announcements, route message to the first frame with cards (4x CPU throttle, median of ${LOADS} loads)`,
    module,
    baseline,
    idle: list.idle,
    targets: [{ text: `<= ${BASELINE_FACTOR} x baseline`, isMet: module <= BASELINE_FACTOR * baseline }],
  });
  for (const [title, figures] of [
    ["announcements, scrolling all 500 to \"No more\" while pages load, p95 frame interval (4x CPU throttle)", list],
    ["announcement read tab, scrolling 1,999 members top to bottom, p95 frame interval (4x CPU throttle)", read],
  ]) {
    printBlock({
      title,
      module: figures.p95,
      idle: figures.idle,
      targets: [
        { text: `<= ${FRAME_MS} ms`, isMet: isWithinFrames(figures.p95) },
        { text: `<= about ${MOUNTED_LIMIT} rows mounted`, isMet: figures.mostRows <= MOUNTED_LIMIT },
      ],
      extra: [`at most ${figures.mostRows} rows mounted over ${figures.frames} frames`],
    });
  }
} finally {
  await close();
}
