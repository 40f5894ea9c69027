// The team home with 200 teams, on the bench host and beside the bare React baseline's rows from the same
// host answers, with the CPU throttled 4x: the time from the route message to the first frame showing
// team rows from the host's cached list (median of 11 fresh loads each, alternated), then a scroll from
// top to bottom with the p95 frame interval. Figures to read, not a pass or fail.
import { idleFrameP95, newPhonePage, openBenchBrowser, openBenchHost, openDevPage, scrollPass, throttle } from "./bench_browser.mjs";
import { FRAME_MS, intervalsOf, isWithinFrames, median, p95, printBlock, spreadLine } from "./bench_report.mjs";

// A median of five swung by a quarter between runs of one build.
const LOADS = 11;
const TARGET_MS = 150;
const BASELINE_FACTOR = 1.5;
const IDLE_FACTOR = 1.1;
const ROUTE = '{"routeName":"team_main/main","hasTeam":true}';
const STATE = "many-teams";
const SCROLLERS = { module: "[data-pull-to-refresh]", baseline: "[data-baseline-scroller]" };

const { address, browser, close } = await openBenchBrowser();

/** Sends the route and gives the ms until the first frame of the module's frame with a team row. */
function timeToRows(page) {
  return page.evaluate(async (route) => {
    const frame = document.querySelector("#module");
    const start = performance.now();
    void window.devHost.sendRoute(route);
    await new Promise((resolve) => {
      const check = () => {
        if (frame.contentDocument.querySelector("button[data-team-id]") !== null) resolve();
        else frame.contentWindow.requestAnimationFrame(check);
      };
      check();
    });
    return performance.now() - start;
  }, ROUTE);
}

/** Route message to first rows on a fresh load of the bench host (`kind` "module" or "baseline") or the dev page. */
async function firstRowsMs(kind) {
  const { page, cdp } = await newPhonePage(browser, address, STATE);
  try {
    if (kind === "devPage") await openDevPage(page, address, "test=1");
    else await openBenchHost(page, address, kind === "baseline" ? "test=1&baseline=1" : "test=1");
    await throttle(cdp);
    return await timeToRows(page);
  } finally {
    await page.close();
  }
}

/** Scrolls the rows top to bottom: the most rows mounted and the p95 frame interval, with the idle p95 before. */
async function scrollFigures(kind) {
  const { page, cdp } = await newPhonePage(browser, address, STATE);
  try {
    await openBenchHost(page, address, kind === "baseline" ? "test=1&baseline=1" : "test=1");
    await page.evaluate((route) => window.devHost.sendRoute(route), ROUTE);
    await page.frameLocator("#module").locator("button[data-team-id]").first().waitFor();
    await throttle(cdp);
    const idle = await idleFrameP95(page);
    const frame = page.frame({ url: /(module|baseline)\.html/ });
    const scroll = await scrollPass(frame, { scroller: SCROLLERS[kind], rows: "button[data-team-id]", step: 60 });
    return { idle, mostRows: scroll.mostRows, p95: p95(intervalsOf(scroll.stamps)), frames: scroll.stamps.length - 1 };
  } finally {
    await page.close();
  }
}

try {
  const loads = { module: [], baseline: [], devPage: [] };
  for (let load = 0; load < LOADS; load += 1) {
    for (const kind of Object.keys(loads)) loads[kind].push(await firstRowsMs(kind));
  }
  const [module, baseline, devPage] = [loads.module, loads.baseline, loads.devPage].map(median);
  const moduleScroll = await scrollFigures("module");
  const baselineScroll = await scrollFigures("baseline");
  printBlock({
    title: `team home, route message to the first frame with 200 team rows (4x CPU throttle, median of ${LOADS} loads)`,
    module,
    baseline,
    idle: moduleScroll.idle,
    targets: [
      { text: `<= ${TARGET_MS} ms`, isMet: module <= TARGET_MS },
      { text: `<= ${BASELINE_FACTOR} x baseline`, isMet: module <= BASELINE_FACTOR * baseline },
    ],
    extra: [
      spreadLine(loads.module, loads.baseline),
      `dev page (panel, dev host answering as the module asks): ${devPage.toFixed(1)} ms`,
    ],
  });
  printBlock({
    title: "team home, scrolling 200 teams top to bottom, p95 frame interval (4x CPU throttle)",
    module: moduleScroll.p95,
    baseline: baselineScroll.p95,
    idle: moduleScroll.idle,
    targets: [
      { text: `<= ${FRAME_MS} ms`, isMet: isWithinFrames(moduleScroll.p95) },
      { text: `<= ${IDLE_FACTOR} x idle`, isMet: moduleScroll.p95 <= IDLE_FACTOR * moduleScroll.idle },
    ],
    extra: [
      `module: at most ${moduleScroll.mostRows} rows mounted over ${moduleScroll.frames} frames; baseline: ${baselineScroll.mostRows} rows over ${baselineScroll.frames} frames (its idle p95 ${baselineScroll.idle.toFixed(1)} ms)`,
    ],
  });
} finally {
  await close();
}
