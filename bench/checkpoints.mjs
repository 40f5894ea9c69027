// The checkpoint home of a team of 300 checkpoints and 300 members photographed today, on the bench host
// and beside the bare React baseline's rows from the same service pages, with the CPU throttled 4x: the
// time from the route message to the first frame with checkpoint rows (median of 5 fresh loads each),
// then, for each view, a scroll through every page to the end with the most rows mounted and the p95
// frame interval.
import { idleFrameP95, newPhonePage, openBenchBrowser, openBenchHost, throttle } from "./bench_browser.mjs";
import { FRAME_MS, intervalsOf, isWithinFrames, median, p95, printBlock } from "./bench_report.mjs";

const LOADS = 5;
const BASELINE_FACTOR = 1.5;
const MOUNTED_LIMIT = 300;
const ROWS = 300;
const STATE = "checkpoints-300";
const ROUTE = { routeName: "team_main/check_point", teamId: "60001234", guideUrl: "" };
const VIEWS = {
  name: { tab: null, module: '[data-testid="checkpoint-view-by-name"] [data-pull-to-refresh]', rowHeight: 56 },
  people: { tab: "View by member", module: '[data-testid="checkpoint-view-by-people"] [data-pull-to-refresh]', rowHeight: 64 },
};
const BASELINE_SCROLLER = "[data-baseline-scroller]";
const ROW = '[data-testid="checkpoint-row"]';

const { address, browser, close } = await openBenchBrowser();

// The production build asks the product's API host, which the bench has not: its requests are handed to
// the dev service of the preview server, as the dev page's own origin serves them.
const API_HOST = /^https:\/\/api(-test)?\.(oversea|domestic)\.velto\.example\//;

async function newCheckpointPage() {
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

function routeOf(kind, view) {
  return JSON.stringify(kind === "baseline" && view === "people" ? { ...ROUTE, view } : ROUTE);
}

/** Sends the route and gives the ms until the first frame of the module's frame with a checkpoint row. */
function timeToRows(page, route) {
  return page.evaluate(
    async ({ text, selector }) => {
      const frame = document.querySelector("#module");
      const start = performance.now();
      void window.devHost.sendRoute(text);
      await new Promise((resolve) => {
        const check = () => {
          if (frame.contentDocument.querySelector(selector) !== null) resolve();
          else frame.contentWindow.requestAnimationFrame(check);
        };
        check();
      });
      return performance.now() - start;
    },
    { text: route, selector: ROW },
  );
}

async function firstRowsMs(kind) {
  const { page, cdp } = await newCheckpointPage();
  try {
    await openBenchHost(page, address, queryOf(kind));
    await throttle(cdp);
    return await timeToRows(page, routeOf(kind, "name"));
  } finally {
    await page.close();
  }
}

/**
 * Scrolls `scroller` down by `step` pixels a frame, waiting at the end while the list asks for its next
 * page, until it holds `total` rows of `rowHeight` and sits at its end: the frames' times and the most
 * rows mounted at once.
 */
function pagedScrollPass(frame, { scroller, total, rowHeight, step }) {
  return frame.evaluate(
    async ({ selector, rows, height, pixels, rowSelector }) => {
      const stamps = [];
      let mostRows = 0;
      await new Promise((resolve, reject) => {
        const started = performance.now();
        const next = (time) => {
          const view = document.querySelector(selector);
          stamps.push(time);
          mostRows = Math.max(mostRows, document.querySelectorAll(rowSelector).length);
          if (view === null || time - started > 120_000) {
            reject(new Error(`the list did not reach ${rows} rows`));
            return;
          }
          const end = view.scrollHeight - view.clientHeight;
          if (view.scrollTop >= end - 1 && view.scrollHeight >= rows * height - 1) {
            resolve();
            return;
          }
          view.scrollTop = Math.min(end, view.scrollTop + pixels);
          requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      });
      return { mostRows, stamps };
    },
    { selector: scroller, rows: total, height: rowHeight, pixels: step, rowSelector: ROW },
  );
}

async function scrollFigures(kind, view) {
  const { page, cdp } = await newCheckpointPage();
  try {
    await openBenchHost(page, address, queryOf(kind));
    await page.evaluate((route) => window.devHost.sendRoute(route), routeOf(kind, view));
    const frame = page.frame({ url: /(module|baseline)\.html/ });
    const { tab, module, rowHeight } = VIEWS[view];
    if (kind === "module" && tab !== null) await frame.getByRole("tab", { name: tab }).click();
    const scroller = kind === "module" ? module : BASELINE_SCROLLER;
    await frame.waitForSelector(`${scroller} ${ROW}`);
    await throttle(cdp);
    const idle = await idleFrameP95(page);
    const height = kind === "module" ? await frame.evaluate((selector) => document.querySelector(selector).getBoundingClientRect().height, ROW) : rowHeight;
    const scroll = await pagedScrollPass(frame, { scroller, total: ROWS, rowHeight: height, step: 400 });
    return { idle, mostRows: scroll.mostRows, p95: p95(intervalsOf(scroll.stamps)), frames: scroll.stamps.length - 1 };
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
  printBlock({
    title: `checkpoint home, route message to the first frame with checkpoint rows (4x CPU throttle, median of ${LOADS} loads)`,
    module,
    baseline,
    idle: Number.NaN,
    targets: [{ text: `<= ${BASELINE_FACTOR} x baseline`, isMet: module <= BASELINE_FACTOR * baseline }],
  });
  for (const [view, title] of [["name", "by checkpoint"], ["people", "by member"]]) {
    const moduleScroll = await scrollFigures("module", view);
    const baselineScroll = await scrollFigures("baseline", view);
    printBlock({
      title: `checkpoint home ${title}, scrolling ${ROWS} rows page by page to the end, p95 frame interval (4x CPU throttle)`,
      module: moduleScroll.p95,
      baseline: baselineScroll.p95,
      idle: moduleScroll.idle,
      targets: [
        { text: `<= ${FRAME_MS} ms`, isMet: isWithinFrames(moduleScroll.p95) },
        { text: `<= about ${MOUNTED_LIMIT} rows mounted`, isMet: moduleScroll.mostRows <= MOUNTED_LIMIT },
      ],
      extra: [`module: at most ${moduleScroll.mostRows} rows mounted over ${moduleScroll.frames} frames; baseline: ${baselineScroll.mostRows} rows over ${baselineScroll.frames} frames (its idle p95 ${baselineScroll.idle.toFixed(1)} ms)`],
    });
  }
} finally {
  await close();
}
