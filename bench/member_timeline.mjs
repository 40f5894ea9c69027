// A member's timeline ("Ana Lima" in North Depot Crew, a post on each of 365 days, 1 to 9 tiles a day), on
// the bench host with the CPU throttled 4x: the time from the tap on her name in the feed to the first frame
// with a day row (median of 5 fresh loads), beside the bare React baseline's rows from the same service
// pages from its route message; then a scroll from the top to "No more" while the pages arrive, with the
// p95 frame interval and the most tiles mounted.
import { firstFrameMs, idleFrameP95, newServicePhonePage, openBenchBrowser, openBenchHost, scrollToNoMore, throttle } from "./bench_browser.mjs";
import { FRAME_MS, isWithinFrames, median, p95, printBlock } from "./bench_report.mjs";

const LOADS = 5;
const BASELINE_FACTOR = 1.5;
const MOST_TILES = 300;
const PASSES = 200;
const STATE = "timeline-365";
const MEMBER = "Ana Lima";
const FEED_ROUTE = '{"routeName":"team_main/detail","teamId":"60001234","tabIndex":"0"}';
const BASELINE_ROUTE = '{"routeName":"baseline/member_timeline","teamId":"60001234","uid":"1000000001"}';
const DAY_ROWS = { module: "[data-timeline-day]", baseline: "[data-timeline-row]" };
// a module tile draws its photo as a background: the tiles are counted by their mark
const TILES = { module: "[data-timeline-day] [data-timeline-tile]", baseline: "[data-timeline-row] img" };
const SCROLLERS = { module: `main[aria-label="${MEMBER}"] [data-pull-to-refresh]`, baseline: "[data-baseline-scroller]" };
// Noon in the team's zone (UTC+7) today.
const today = new Date();
const NOW = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate(), 5);

const { address, browser, close } = await openBenchBrowser();

function queryOf(kind) {
  return `test=1&now=${NOW}${kind === "baseline" ? "&baseline=1" : ""}`;
}

/** The feed of the day, throttled; then the ms from the tap on the member's name to the first day row. */
async function tapToTimeline(page, cdp) {
  await openBenchHost(page, address, queryOf("module"));
  await page.evaluate((route) => window.devHost.sendRoute(route), FEED_ROUTE);
  const frame = page.frame({ url: /module\.html/ });
  await frame.waitForSelector('section[aria-label="Home"] article');
  await throttle(cdp);
  const ms = await page.evaluate(
    ({ name, wanted }) => {
      const doc = document.querySelector("#module").contentDocument;
      const button = [...doc.querySelectorAll('section[aria-label="Home"] article button')].find((element) => element.textContent === name);
      const start = performance.now();
      button.click();
      return new Promise((resolve) => {
        const check = () => {
          if (doc.querySelector(wanted) !== null) resolve(performance.now() - start);
          else doc.defaultView.requestAnimationFrame(check);
        };
        check();
      });
    },
    { name: MEMBER, wanted: DAY_ROWS.module },
  );
  return { ms, frame };
}

async function moduleLoadMs() {
  const { page, cdp } = await newServicePhonePage(browser, address, STATE);
  try {
    return (await tapToTimeline(page, cdp)).ms;
  } finally {
    await page.close();
  }
}

async function scrollFigures(kind) {
  const { page, cdp } = await newServicePhonePage(browser, address, STATE);
  try {
    let frame;
    if (kind === "module") {
      frame = (await tapToTimeline(page, cdp)).frame;
    } else {
      await openBenchHost(page, address, queryOf(kind));
      await page.evaluate((route) => window.devHost.sendRoute(route), BASELINE_ROUTE);
      frame = page.frame({ url: /baseline\.html/ });
      await frame.waitForSelector(DAY_ROWS.baseline);
      await throttle(cdp);
    }
    const idle = await idleFrameP95(page);
    const scroll = await scrollToNoMore(frame, { scroller: SCROLLERS[kind], rows: TILES[kind], passes: PASSES });
    return { idle, mostTiles: scroll.mostRows, isEnd: scroll.isEnd, p95: p95(scroll.intervals), frames: scroll.intervals.length };
  } finally {
    await page.close();
  }
}

try {
  const loads = { module: [], baseline: [] };
  for (let load = 0; load < LOADS; load += 1) {
    loads.module.push(await moduleLoadMs());
    loads.baseline.push(await firstFrameMs(browser, address, { state: STATE, query: queryOf("baseline"), route: BASELINE_ROUTE, selector: DAY_ROWS.baseline }));
  }
  const [module, baseline] = [loads.module, loads.baseline].map(median);
  const moduleScroll = await scrollFigures("module");
  const baselineScroll = await scrollFigures("baseline");
  printBlock({
    title: `member timeline, tap on the member's name in the feed to the first frame with a day row (4x CPU throttle, median of ${LOADS} loads; baseline from its route message)`,
    module,
    baseline,
    idle: moduleScroll.idle,
    targets: [{ text: `<= ${BASELINE_FACTOR} x baseline`, isMet: module <= BASELINE_FACTOR * baseline }],
  });
  printBlock({
    title: "member timeline, scrolling 365 days top to \"No more\" while pages load, p95 frame interval (4x CPU throttle)",
    module: moduleScroll.p95,
    baseline: baselineScroll.p95,
    idle: moduleScroll.idle,
    targets: [
      { text: `<= ${FRAME_MS} ms`, isMet: isWithinFrames(moduleScroll.p95) },
      { text: `reaches "No more"`, isMet: moduleScroll.isEnd },
      { text: `<= ${MOST_TILES} tiles mounted`, isMet: moduleScroll.mostTiles <= MOST_TILES },
    ],
    extra: [`module: at most ${moduleScroll.mostTiles} tiles mounted over ${moduleScroll.frames} frames; baseline: ${baselineScroll.mostTiles} tiles over ${baselineScroll.frames} frames (its idle p95 ${baselineScroll.idle.toFixed(1)} ms)`],
  });
  if (!isWithinFrames(moduleScroll.p95) || !moduleScroll.isEnd || moduleScroll.mostTiles > MOST_TILES) process.exitCode = 1;
} finally {
  await close();
}
