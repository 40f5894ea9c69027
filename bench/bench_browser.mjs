// The browser benchmarks' set-up: a preview of the production build of the dev page, the bench host and
// the baseline (with the dev service), and Debian's chromium.
import { chromium } from "@playwright/test";
import { preview } from "vite";
import { findChromium } from "../scripts/find_chromium.mjs";
import { intervalsOf, p95 } from "./bench_report.mjs";

export const CPU_THROTTLE = 4;
/** The build the preview serves. */
export const BENCH_OUT_DIR = process.env.BENCH_OUT_DIR ?? "bench/out";
const PHONE = { viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true };
const IDLE_MS = 1000;

/**
 * Starts both; `close` stops them. `address` ends with "/". `BENCH_OUT_DIR` serves another build than
 * bench/out, so that two builds can be measured in turn in the same minutes.
 */
export async function openBenchBrowser() {
  const server = await preview({
    configFile: "vite.bench.config.ts",
    preview: { host: "127.0.0.1", port: 0 },
    build: { outDir: BENCH_OUT_DIR },
  });
  const address = server.resolvedUrls?.local[0];
  if (address === undefined) throw new Error("the preview server has no address");
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
  const close = async () => {
    await browser.close();
    await new Promise((resolve) => server.httpServer.close(resolve));
  };
  return { address, browser, close };
}

/** A phone-sized page with a CDP session; `state` resets the dev service to that demo state first. */
export async function newPhonePage(browser, address, state = null) {
  const page = await browser.newPage(PHONE);
  const cdp = await page.context().newCDPSession(page);
  if (state !== null) await page.request.post(`${address}__dev/reset`, { data: state });
  return { page, cdp };
}

/**
 * Opens the bench host with `query` (the dev page's settings and the bench host's: `baseline=1`,
 * `preload=<album>`, `hold=1`) and waits until its answers are made and, unless held, the frame is ready.
 */
export async function openBenchHost(page, address, query) {
  await page.goto(`${address}dev/bench/index.html?${query}`);
  await page.waitForFunction(() => window.benchHost?.isPrepared === true);
  if (!new URLSearchParams(query).has("hold")) await page.waitForFunction(() => window.devHost?.ready === true);
}

/** Opens the dev page with `query` and waits until its module is ready. */
export async function openDevPage(page, address, query) {
  await page.goto(`${address}dev/index.html?${query}`);
  await page.waitForFunction(() => window.devHost?.ready === true);
}

export function throttle(cdp, rate = CPU_THROTTLE) {
  return cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

/** The p95 of the frame's animation-frame intervals while nothing happens for a second. */
export async function idleFrameP95(page) {
  const stamps = await page.frame({ url: /(module|baseline)\.html/ }).evaluate(
    (ms) =>
      new Promise((resolve) => {
        const times = [];
        const step = (time) => {
          times.push(time);
          if (time - times[0] < ms) requestAnimationFrame(step);
          else resolve(times);
        };
        requestAnimationFrame(step);
      }),
    IDLE_MS,
  );
  return p95(intervalsOf(stamps));
}

/**
 * Scrolls the frame's `scroller` to its end, or for at most `frames` frames, by `step` pixels a frame: the
 * frames' times and the most `rows` mounted at once.
 */
export function scrollPass(frame, { scroller, rows, step, frames = Infinity }) {
  return frame.evaluate(
    async ({ selector, rowSelector, pixels, most }) => {
      const view = document.querySelector(selector);
      const stamps = [];
      let mostRows = 0;
      await new Promise((resolve) => {
        const next = (time) => {
          stamps.push(time);
          mostRows = Math.max(mostRows, document.querySelectorAll(rowSelector).length);
          const end = view.scrollHeight - view.clientHeight;
          if (view.scrollTop >= end - 1 || stamps.length > most) {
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
    { selector: scroller, rowSelector: rows, pixels: step, most: frames },
  );
}

/**
 * A phone page whose service requests reach the bench server's dev service: the production build names
 * the service's own hosts, which this machine does not resolve.
 */
export async function newServicePhonePage(browser, address, state) {
  const phone = await newPhonePage(browser, address, state);
  await phone.page.route(/\.velto\.example\//, async (route) => {
    const url = new URL(route.request().url());
    try {
      const response = await route.fetch({ url: `${address}${url.pathname.slice(1)}${url.search}` });
      await route.fulfill({ response });
    } catch {
      // the measurement closed the page while a list still asked for pages
      await route.abort().catch(() => undefined);
    }
  });
  return phone;
}

/** Sends `route` (its JSON text) and gives the ms until the first frame of the module's frame holding `selector`. */
export function timeToFirst(page, route, selector) {
  return page.evaluate(
    async ({ text, wanted }) => {
      const frame = document.querySelector("#module");
      const start = performance.now();
      void window.devHost.sendRoute(text);
      await new Promise((resolve) => {
        const check = () => {
          if (frame.contentDocument.querySelector(wanted) !== null) resolve();
          else frame.contentWindow.requestAnimationFrame(check);
        };
        check();
      });
      return performance.now() - start;
    },
    { text: route, wanted: selector },
  );
}

/**
 * One fresh load: a phone page of the demo `state` whose service requests reach the dev service, the bench
 * host opened with `query`, the CPU throttled, then the ms from the route message to `selector` painted.
 */
export async function firstFrameMs(browser, address, { state, query, route, selector }) {
  const { page, cdp } = await newServicePhonePage(browser, address, state);
  try {
    await openBenchHost(page, address, query);
    await throttle(cdp);
    return await timeToFirst(page, route, selector);
  } finally {
    await page.close();
  }
}

/** A fresh phone page of `state` (service requests reaching the dev service) showing `route` up to `selector`: its page, CDP session and module frame. */
export async function openedRoute(browser, address, { state, query, route, selector }) {
  const opened = await newServicePhonePage(browser, address, state);
  await openBenchHost(opened.page, address, query);
  await opened.page.evaluate((text) => window.devHost.sendRoute(text), route);
  const frame = opened.page.frame({ url: /(module|baseline)\.html/ });
  await frame.waitForSelector(selector);
  return { ...opened, frame };
}

/**
 * Scrolls a paged list to its end again and again while its pages arrive, until "No more" shows or
 * `passes` passes are done: the frame intervals, the most `rows` mounted and whether the end showed.
 */
export async function scrollToNoMore(frame, { scroller, rows, step = 400, passes }) {
  const intervals = [];
  let mostRows = 0;
  let isEnd = false;
  for (let pass = 0; pass < passes && !isEnd; pass += 1) {
    const scroll = await scrollPass(frame, { scroller, rows, step });
    intervals.push(...intervalsOf(scroll.stamps));
    mostRows = Math.max(mostRows, scroll.mostRows);
    isEnd = await frame.evaluate(() => [...document.querySelectorAll("main span, main div")].some((element) => element.textContent === "No more"));
    if (!isEnd) await frame.waitForTimeout(100);
  }
  return { intervals, mostRows, isEnd };
}
