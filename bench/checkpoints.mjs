// The checkpoint home of a team of 300 checkpoints and 300 members photographed today, on the bench host
// and beside the bare React baseline's rows from the same service pages, with the CPU throttled 4x: the
// time from the route message to the first frame with checkpoint rows (median of 5 fresh loads each),
// then, for each view and for each page opened from the home, a scroll through every page to the end
// with the most rows mounted and the p95 frame interval.
import { idleFrameP95, newPhonePage, openBenchBrowser, openBenchHost, throttle } from "./bench_browser.mjs";
import { FRAME_MS, isWithinFrames, median, p95, printBlock } from "./bench_report.mjs";

const LOADS = 5;
const BASELINE_FACTOR = 1.5;
const MOUNTED_LIMIT = 300;
const STATE = "checkpoints-300";
const ROUTE = { routeName: "team_main/check_point", teamId: "60001234", guideUrl: "" };
const VIEWS = {
  name: { tab: null, module: '[data-testid="checkpoint-view-by-name"] [data-pull-to-refresh]', rowHeight: 56 },
  people: { tab: "View by member", module: '[data-testid="checkpoint-view-by-people"] [data-pull-to-refresh]', rowHeight: 64 },
};
const BASELINE_SCROLLER = "[data-baseline-scroller]";
const ROW = '[data-testid="checkpoint-row"]';
const SETTLED_MS = 2000;
// the pages opened from the home, each scrolled through its 300 rows, groups or tiles, beside the
// baseline's same rows from the same service pages
const PAGES = [
  { title: "photo timeline of a day of 300 check-ins", open: (frame) => frame.locator(ROW).first().click(), scroller: "main [data-pull-to-refresh]", rows: '[data-testid="checkpoint-moment-group"]', baseline: "baseline/checkpoint_moments" },
  { title: "QR-code export grid of 300 codes", open: (frame) => chooseFromMenu(frame, "Export QR code"), scroller: "main [data-pull-to-refresh]", rows: '[data-testid="qr-code-cell"]', baseline: "baseline/checkpoint_qr_codes" },
  { title: "ordering list of 300 checkpoints", open: (frame) => chooseFromMenu(frame, "Sort the list"), scroller: "main [data-pull-to-refresh]", rows: '[data-testid="checkpoint-sort-row"]', baseline: "baseline/checkpoint_order" },
];

async function chooseFromMenu(frame, item) {
  await frame.getByRole("button", { name: "menu" }).click();
  await frame.getByRole("menuitem", { name: item }).click();
}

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
 * Scrolls `scroller` down by `step` pixels a frame, waiting at the end while the page asks for its next
 * page, until the end has stood still for `SETTLED_MS`: the times of the frames that scrolled and the most
 * `rows` mounted at once.
 */
function pagedScrollPass(frame, { scroller, rows, step }) {
  return frame.evaluate(
    async ({ selector, rowSelector, pixels, settledMs }) => {
      const stamps = [];
      let mostRows = 0;
      await new Promise((resolve, reject) => {
        const started = performance.now();
        let endSince = null;
        let endHeight = 0;
        const next = (time) => {
          // the last match is the page on top: the pages it covers stay mounted, with lists of their own
          const view = [...document.querySelectorAll(selector)].at(-1) ?? null;
          if (view === null) {
            reject(new Error(`the list ${selector} left the page`));
            return;
          }
          if (time - started > 180_000) {
            reject(new Error(`the list ${selector} did not reach its end: ${document.querySelectorAll(rowSelector).length} rows mounted, at ${view.scrollTop} of ${view.scrollHeight - view.clientHeight}`));
            return;
          }
          mostRows = Math.max(mostRows, document.querySelectorAll(rowSelector).length);
          const end = view.scrollHeight - view.clientHeight;
          if (view.scrollTop >= end - 1) {
            // at the end: wait for a next page, without counting the frames of the wait
            if (endSince === null || view.scrollHeight !== endHeight) {
              endSince = time;
              endHeight = view.scrollHeight;
            } else if (time - endSince > settledMs) {
              resolve();
              return;
            }
            stamps.push(null);
          } else {
            endSince = null;
            stamps.push(time);
            view.scrollTop = Math.min(end, view.scrollTop + pixels);
          }
          requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      });
      return { mostRows, stamps };
    },
    { selector: scroller, rowSelector: rows, pixels: step, settledMs: SETTLED_MS },
  );
}

/** The intervals between consecutive frames that both scrolled. */
function scrollIntervals(stamps) {
  const intervals = [];
  for (let index = 1; index < stamps.length; index += 1) {
    const [before, time] = [stamps[index - 1], stamps[index]];
    if (before !== null && time !== null) intervals.push(time - before);
  }
  return intervals;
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
    const scroll = await pagedScrollPass(frame, { scroller, rows: ROW, step: 400 });
    const rows = await frame.locator(scroller).evaluate((view, height) => Math.round(view.scrollHeight / height), rowHeight);
    return { idle, rows, mostRows: scroll.mostRows, p95: p95(scrollIntervals(scroll.stamps)), frames: scrollIntervals(scroll.stamps).length };
  } finally {
    await page.close();
  }
}

/** A page opened from the module's home, or the baseline's page of the same rows, scrolled through every page. */
async function pageFigures(kind, { open, scroller, rows, baseline }) {
  const { page, cdp } = await newCheckpointPage();
  try {
    await openBenchHost(page, address, queryOf(kind));
    const route = kind === "module" ? ROUTE : { routeName: baseline, teamId: ROUTE.teamId };
    await page.evaluate((text) => window.devHost.sendRoute(text), JSON.stringify(route));
    const frame = page.frame({ url: /(module|baseline)\.html/ });
    const view = kind === "module" ? scroller : BASELINE_SCROLLER;
    if (kind === "module") {
      await frame.waitForSelector(ROW);
      await open(frame);
    }
    await frame.waitForSelector(`${view} ${rows}`);
    await throttle(cdp);
    const idle = await idleFrameP95(page);
    const scroll = await pagedScrollPass(frame, { scroller: view, rows, step: 400 });
    const intervals = scrollIntervals(scroll.stamps);
    return { idle, mostRows: scroll.mostRows, p95: p95(intervals), frames: intervals.length };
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
      title: `checkpoint home ${title}, scrolling 300 rows page by page to the end, p95 frame interval (4x CPU throttle)`,
      module: moduleScroll.p95,
      baseline: baselineScroll.p95,
      idle: moduleScroll.idle,
      targets: [
        { text: `<= ${FRAME_MS} ms`, isMet: isWithinFrames(moduleScroll.p95) },
        { text: `<= about ${MOUNTED_LIMIT} rows mounted`, isMet: moduleScroll.mostRows <= MOUNTED_LIMIT },
      ],
      extra: [`module: at most ${moduleScroll.mostRows} rows mounted over ${moduleScroll.frames} scrolling frames (about ${moduleScroll.rows} rows long); baseline: ${baselineScroll.mostRows} rows over ${baselineScroll.frames} frames (its idle p95 ${baselineScroll.idle.toFixed(1)} ms)`],
    });
  }
  for (const entry of PAGES) {
    const figures = await pageFigures("module", entry);
    const bare = await pageFigures("baseline", entry);
    printBlock({
      title: `checkpoint ${entry.title}, scrolled page by page to the end, p95 frame interval (4x CPU throttle)`,
      module: figures.p95,
      baseline: bare.p95,
      idle: figures.idle,
      targets: [
        { text: `<= ${FRAME_MS} ms`, isMet: isWithinFrames(figures.p95) },
        { text: `<= about ${MOUNTED_LIMIT} mounted`, isMet: figures.mostRows <= MOUNTED_LIMIT },
      ],
      extra: [`module: at most ${figures.mostRows} mounted over ${figures.frames} scrolling frames; baseline: ${bare.mostRows} over ${bare.frames} frames (its idle p95 ${bare.idle.toFixed(1)} ms)`],
    });
  }
} finally {
  await close();
}
