// The Home tab of the team page (the team feed of "North Depot Crew" today), on the bench host and beside
// the bare React baseline's rows from the same service pages, with the CPU throttled 4x: the time from the
// route message to the first frame with a post (median of 5 fresh loads each), then, once the page has
// settled, a scroll from the top down a day of 300 posts, page after page as they arrive, with the p95
// frame interval and the most posts mounted, then one back from the top at a reading pace.
import { firstFrameMs, idleFrameP95, newServicePhonePage, openBenchBrowser, openBenchHost, scrollPass, throttle } from "./bench_browser.mjs";
import { FRAME_MS, intervalsOf, isWithinFrames, median, p95, printBlock } from "./bench_report.mjs";

const LOADS = 5;
const BASELINE_FACTOR = 1.5;
const ROUTE = '{"routeName":"team_main/detail","teamId":"60001234","tabIndex":"0"}';
const STATE = "demo";
// The demo's day holds two pages of posts, a scroll of a few frames; this day has 300.
const SCROLL_STATE = "feed-300";
// Enough frames for a p95 that one slow frame does not decide, and a bound on the passes.
const SCROLL_FRAMES = 300;
const MOST_PASSES = 60;
// 1,440 px a second: slower than a fling that leaves the posts mounting in it undrawn until it ends (three
// view heights a second, 1,920 px on this phone), so every post of this pass is drawn as it mounts.
const READING_STEP = 24;
const READING_FRAMES = 300;
const PAGE_WAIT_MS = 100;
// The team page mounts its hidden tabs one per idle period after the first post: the idle and scroll
// figures are the feed's own once that is done.
const SETTLE_MS = 2000;
const POSTS = { module: 'section[aria-label="Home"] article', baseline: "[data-feed-row]" };
const SCROLLERS = { module: 'section[aria-label="Home"] [data-pull-to-refresh]', baseline: "[data-baseline-scroller]" };
// Noon in the team's zone (UTC+7) today: the demo's posts of the day are there whatever the hour.
const today = new Date();
const NOW = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate(), 5);

const { address, browser, close } = await openBenchBrowser();

function queryOf(kind) {
  return `test=1&now=${NOW}${kind === "baseline" ? "&baseline=1" : ""}`;
}

function firstPostMs(kind) {
  return firstFrameMs(browser, address, { state: STATE, query: queryOf(kind), route: ROUTE, selector: POSTS[kind] });
}

/** Scrolls to the end again and again while the next pages arrive, until enough frames are seen. */
async function scrollDown(frame, kind) {
  const intervals = [];
  let mostRows = 0;
  for (let pass = 0; pass < MOST_PASSES && intervals.length < SCROLL_FRAMES; pass += 1) {
    const scroll = await scrollPass(frame, { scroller: SCROLLERS[kind], rows: POSTS[kind], step: 400 });
    intervals.push(...intervalsOf(scroll.stamps));
    mostRows = Math.max(mostRows, scroll.mostRows);
    await frame.waitForTimeout(PAGE_WAIT_MS);
  }
  return { intervals, mostRows };
}

async function scrollFigures(kind) {
  const { page, cdp } = await newServicePhonePage(browser, address, SCROLL_STATE);
  try {
    await openBenchHost(page, address, queryOf(kind));
    await page.evaluate((route) => window.devHost.sendRoute(route), ROUTE);
    const frame = page.frame({ url: /(module|baseline)\.html/ });
    await frame.waitForSelector(POSTS[kind]);
    await page.waitForTimeout(SETTLE_MS);
    await throttle(cdp);
    const idle = await idleFrameP95(page);
    const { intervals, mostRows } = await scrollDown(frame, kind);
    await frame.evaluate((selector) => document.querySelector(selector).scrollTo(0, 0), SCROLLERS[kind]);
    await frame.waitForTimeout(SETTLE_MS);
    const reading = await scrollPass(frame, { scroller: SCROLLERS[kind], rows: POSTS[kind], step: READING_STEP, frames: READING_FRAMES });
    const readingIntervals = intervalsOf(reading.stamps);
    return { idle, mostRows, p95: p95(intervals), frames: intervals.length, readingP95: p95(readingIntervals), readingFrames: readingIntervals.length };
  } finally {
    await page.close();
  }
}

try {
  const loads = { module: [], baseline: [] };
  for (let load = 0; load < LOADS; load += 1) {
    for (const kind of Object.keys(loads)) loads[kind].push(await firstPostMs(kind));
  }
  const [module, baseline] = [loads.module, loads.baseline].map(median);
  const moduleScroll = await scrollFigures("module");
  const baselineScroll = await scrollFigures("baseline");
  printBlock({
    title: `team feed, route message to the first frame with a post of today (4x CPU throttle, median of ${LOADS} loads)`,
    module,
    baseline,
    idle: moduleScroll.idle,
    targets: [{ text: `<= ${BASELINE_FACTOR} x baseline`, isMet: module <= BASELINE_FACTOR * baseline }],
  });
  printBlock({
    title: "team feed, scrolling a day of 300 posts down as its pages arrive, p95 frame interval (4x CPU throttle)",
    module: moduleScroll.p95,
    baseline: baselineScroll.p95,
    idle: moduleScroll.idle,
    targets: [{ text: `<= ${FRAME_MS} ms`, isMet: isWithinFrames(moduleScroll.p95) }],
    extra: [
      `module: at most ${moduleScroll.mostRows} posts drawn over ${moduleScroll.frames} frames; baseline: ${baselineScroll.mostRows} posts over ${baselineScroll.frames} frames (its idle p95 ${baselineScroll.idle.toFixed(1)} ms)`,
      `at ${READING_STEP} px a frame from the top, every post drawn as it mounts: module p95 ${moduleScroll.readingP95.toFixed(1)} ms over ${moduleScroll.readingFrames} frames; baseline ${baselineScroll.readingP95.toFixed(1)} ms over ${baselineScroll.readingFrames}`,
    ],
  });
} finally {
  await close();
}
