// The attendance page of "North Depot Crew" with 2,000 members, on the bench host and beside the bare
// React baseline's rows of the same first reply, with the CPU throttled 4x: the time from the route
// message to the first frame showing a row (median of 5 fresh loads each), then a scroll of the "All"
// list from the top to "No more", 100 pages loading on the way, with the p95 frame interval and the
// most rows mounted at any frame. Figures to read against their targets, not a pass or fail.
import { firstFrameMs, idleFrameP95, newServicePhonePage, openBenchBrowser, openBenchHost, throttle } from "./bench_browser.mjs";
import { FRAME_MS, intervalsOf, isWithinFrames, median, p95, printBlock } from "./bench_report.mjs";

const LOADS = 5;
const STATE = "attendance-2000";
const ROUTE = '{"routeName":"team_main/teamAttendance","teamId":"60001234","pageIndex":"0"}';
const MOUNTED_TARGET = 300;
const SCROLL_LIMIT_MS = 180_000;
const ROW = "[data-attendance-row]";

const { address, browser, close } = await openBenchBrowser();

function firstRowMs(kind) {
  return firstFrameMs(browser, address, { state: STATE, query: kind === "baseline" ? "test=1&baseline=1" : "test=1", route: ROUTE, selector: ROW });
}

/** Scrolls the module's "All" list until "No more" shows: frame intervals, the most rows mounted and the DOM size at the end. */
async function scrollFigures() {
  const { page, cdp } = await newServicePhonePage(browser, address, STATE);
  try {
    await openBenchHost(page, address, "test=1");
    await page.evaluate((route) => window.devHost.sendRoute(route), ROUTE);
    await page.frameLocator("#module").locator(ROW).first().waitFor();
    await throttle(cdp);
    const idle = await idleFrameP95(page);
    const frame = page.frame({ url: /module\.html/ });
    const figures = await frame.evaluate(
      async ({ row, limit }) => {
        const scroller = document.querySelector("[data-pull-to-refresh]");
        const stamps = [];
        let mostRows = 0;
        let rows = 0;
        const started = performance.now();
        await new Promise((resolve) => {
          const step = (time) => {
            stamps.push(time);
            const mounted = document.querySelectorAll(row).length;
            mostRows = Math.max(mostRows, mounted);
            const isEnded = [...document.querySelectorAll("span")].some((span) => span.textContent === "No more");
            if ((isEnded && scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1) || time - started > limit) {
              rows = mounted;
              resolve();
              return;
            }
            scroller.scrollTop += 60;
            requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        });
        return { stamps, mostRows, rows, nodes: document.getElementsByTagName("*").length, isTimedOut: performance.now() - started > limit };
      },
      { row: ROW, limit: SCROLL_LIMIT_MS },
    );
    return { ...figures, idle };
  } finally {
    await page.close();
  }
}

try {
  const loads = { module: [], baseline: [] };
  for (let load = 0; load < LOADS; load += 1) {
    for (const kind of Object.keys(loads)) loads[kind].push(await firstRowMs(kind));
  }
  const [module, baseline] = [loads.module, loads.baseline].map(median);
  printBlock({
    title: `attendance, route message to the first frame with a day-list row, 2,000 members (4x CPU throttle, median of ${LOADS} loads)`,
    module,
    baseline,
  });
  const scroll = await scrollFigures();
  const frameP95 = p95(intervalsOf(scroll.stamps));
  const targets = [
    // within a frame at the 0.1 ms stamps: 16.8 still counts
    { text: `p95 frame interval <= ${FRAME_MS} ms`, isMet: isWithinFrames(frameP95) },
    { text: `<= ${MOUNTED_TARGET} rows mounted`, isMet: scroll.mostRows <= MOUNTED_TARGET },
    { text: "reached \"No more\"", isMet: !scroll.isTimedOut },
  ];
  printBlock({
    title: "attendance, scrolling the \"All\" list of 2,000 members to \"No more\", p95 frame interval (4x CPU throttle)",
    module: frameP95,
    idle: scroll.idle,
    targets,
    extra: [`at most ${scroll.mostRows} rows mounted over ${scroll.stamps.length - 1} frames, ${scroll.rows} at the end; ${scroll.nodes} DOM nodes at the end`],
  });
} finally {
  await close();
}
