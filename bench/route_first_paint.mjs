// Time from a route message to the first paint of its entry page, in a production build of the dev
// page, with the CPU throttled 4x through the browser's debugging protocol. Median of 20 runs.
import { loadavg } from "node:os";
import { openBenchBrowser } from "./bench_browser.mjs";

const RUNS = 20;
const TARGET_MS = 150;
const ROUTE = '{"routeName":"team_main/main","hasTeam":true}';

const { address, browser, close } = await openBenchBrowser();
try {
  const page = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
  const cdp = await page.context().newCDPSession(page);
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await page.goto(`${address}dev/index.html?test=1`);
    await page.waitForFunction(() => window.devHost?.ready === true);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const ms = await page.evaluate(async (route) => {
      const frame = document.querySelector("#module");
      const doc = frame.contentDocument;
      const start = performance.now();
      await window.devHost.sendRoute(route);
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
    }, ROUTE);
    times.push(ms);
  }
  times.sort((a, b) => a - b);
  const median = (times[RUNS / 2 - 1] + times[RUNS / 2]) / 2;
  // Other work on the machine shows in every figure: the load average says how much there was.
  console.log(`route message to first paint of the entry page (4x CPU throttle, ${RUNS} runs, machine load ${loadavg()[0].toFixed(1)}):`);
  console.log(`  median ${median.toFixed(1)} ms, fastest ${times[0].toFixed(1)} ms, slowest ${times[RUNS - 1].toFixed(1)} ms`);
  console.log(`  target <= ${TARGET_MS} ms: ${median <= TARGET_MS ? "met" : "missed"} (${(median / TARGET_MS).toFixed(2)} x target)`);
} finally {
  await close();
}
