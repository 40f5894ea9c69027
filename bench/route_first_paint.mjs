// Time from a route message to the first paint of its entry page with the CPU throttled 4x through the
// browser's debugging protocol: the module on the bench host, a bare React page in the same frame after
// the same message, and the module on the dev page. Median of 20 fresh loads each (10 on the dev page).
import { idleFrameP95, newPhonePage, openBenchBrowser, openBenchHost, openDevPage, throttle } from "./bench_browser.mjs";
import { median, printBlock, spreadLine } from "./bench_report.mjs";

const RUNS = 20;
const DEV_PAGE_RUNS = 10;
const TARGET_MS = 150;
const BASELINE_FACTOR = 1.5;
const ROUTE = '{"routeName":"team_main/main","hasTeam":true}';

const { address, browser, close } = await openBenchBrowser();

/** In the page: sends the route and waits for the entry page in the frame, then two of its frames. */
function firstPaint(route) {
  const frame = document.querySelector("#module");
  const start = performance.now();
  return window.devHost.sendRoute(route).then(async () => {
    const doc = frame.contentDocument;
    // The entry page is painted once its content is in the tree and two frames have passed.
    await new Promise((resolve) => {
      const check = () => {
        if (doc.querySelector("main h1, main [data-entry-page]") !== null) resolve();
        else requestAnimationFrame(check);
      };
      check();
    });
    await new Promise((resolve) => frame.contentWindow.requestAnimationFrame(() => frame.contentWindow.requestAnimationFrame(resolve)));
    return performance.now() - start;
  });
}

/** `runs` fresh loads of `open`, each measured once; the idle p95 of the last load's frame after its paint. */
async function measure(runs, open) {
  const { page, cdp } = await newPhonePage(browser, address);
  const times = [];
  let idle = Number.NaN;
  try {
    for (let run = 0; run < runs; run += 1) {
      await throttle(cdp, 1);
      await open(page);
      await throttle(cdp);
      times.push(await page.evaluate(firstPaint, ROUTE));
    }
    idle = await idleFrameP95(page);
  } finally {
    await page.close();
  }
  return { median: median(times), times, idle };
}

try {
  const module = await measure(RUNS, (page) => openBenchHost(page, address, "test=1"));
  const baseline = await measure(RUNS, (page) => openBenchHost(page, address, "test=1&baseline=1"));
  const devPage = await measure(DEV_PAGE_RUNS, (page) => openDevPage(page, address, "test=1"));
  printBlock({
    title: `route message to first paint of the entry page (4x CPU throttle, median of ${RUNS} loads)`,
    module: module.median,
    baseline: baseline.median,
    idle: module.idle,
    targets: [
      { text: `<= ${TARGET_MS} ms`, isMet: module.median <= TARGET_MS },
      { text: `<= ${BASELINE_FACTOR} x baseline`, isMet: module.median <= BASELINE_FACTOR * baseline.median },
    ],
    extra: [
      spreadLine(module.times, baseline.times),
      `dev page (panel, dev host answering as the module asks): median ${devPage.median.toFixed(1)} ms of ${DEV_PAGE_RUNS} loads`,
    ],
  });
} finally {
  await close();
}
