// The team home on a production build of the dev page with the CPU throttled 4x: the time from the
// route message to the first frame showing team rows from the host's cached list (median of 5 fresh
// loads, 200 teams, with 5 teams as the baseline), then a scroll from top to bottom with the largest
// number of mounted rows and the p95 frame interval. Figures to read, not a pass or fail.
import { loadavg } from "node:os";
import { openBenchBrowser } from "./bench_browser.mjs";

const LOADS = 5;
const TARGET_MS = 150;
const ROUTE = '{"routeName":"team_main/main","hasTeam":true}';

const { address, browser, close } = await openBenchBrowser();

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function openPage(state) {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
  const cdp = await page.context().newCDPSession(page);
  await page.request.post(`${address}__dev/reset`, { data: state });
  await page.goto(`${address}dev/index.html?test=1`);
  await page.waitForFunction(() => window.devHost?.ready === true);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return { page, cdp };
}

/** Route message to the first frame with a team row in the frame. */
async function firstRowsMs(state) {
  const { page } = await openPage(state);
  try {
    return await page.evaluate(async (route) => {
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
  } finally {
    await page.close();
  }
}

async function scrollFigures() {
  const { page } = await openPage("many-teams");
  try {
    await page.evaluate((route) => window.devHost.sendRoute(route), ROUTE);
    const frame = page.frameLocator("#module");
    await frame.locator("button[data-team-id]").first().waitFor();
    return await page.frame({ url: /module\.html/ }).evaluate(async () => {
      const scroller = document.querySelector("[data-pull-to-refresh]");
      const stamps = [];
      let mostRows = 0;
      await new Promise((resolve) => {
        const step = (time) => {
          stamps.push(time);
          mostRows = Math.max(mostRows, document.querySelectorAll("button[data-team-id]").length);
          const end = scroller.scrollHeight - scroller.clientHeight;
          if (scroller.scrollTop >= end - 1) {
            resolve();
            return;
          }
          scroller.scrollTop = Math.min(end, scroller.scrollTop + 60);
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
      const intervals = stamps.slice(1).map((time, index) => time - stamps[index]).sort((a, b) => a - b);
      return { mostRows, p95: intervals[Math.floor(intervals.length * 0.95)] ?? 0, frames: intervals.length };
    });
  } finally {
    await page.close();
  }
}

try {
  const many = [];
  const few = [];
  for (let load = 0; load < LOADS; load += 1) {
    many.push(await firstRowsMs("many-teams"));
    few.push(await firstRowsMs("demo"));
  }
  const manyMedian = median(many);
  const fewMedian = median(few);
  // Other work on the machine shows in every figure: the load average says how much there was.
  console.log(`team home, route message to the first frame with team rows (4x CPU throttle, ${LOADS} loads each, machine load ${loadavg()[0].toFixed(1)}):`);
  console.log(`  200 teams: median ${manyMedian.toFixed(1)} ms; 5 teams: median ${fewMedian.toFixed(1)} ms; ratio ${(manyMedian / fewMedian).toFixed(2)}`);
  console.log(`  target <= ${TARGET_MS} ms: ${manyMedian <= TARGET_MS ? "met" : "missed"} (${(manyMedian / TARGET_MS).toFixed(2)} x target)`);
  const scroll = await scrollFigures();
  console.log(`team home, scrolling 200 teams top to bottom: at most ${scroll.mostRows} rows mounted, p95 frame ${scroll.p95.toFixed(1)} ms over ${scroll.frames} frames`);
} finally {
  await close();
}
