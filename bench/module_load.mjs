// The module's load cost on the bench host with the CPU throttled 4x: from the frame's load start (the
// WebView's) to the first frame of the team home with rows, beside the bare React baseline loaded the
// same way (median of 5 loads each); then one traced load, with the parse and compile time of the module
// frame's scripts from the browser's trace (V8's compile and parse events), on the renderer's main thread
// and off it (streamed parses): the five costliest, and the frame's entry and the module's start chunk.
import { statSync } from "node:fs";
import { BENCH_OUT_DIR, idleFrameP95, newPhonePage, openBenchBrowser, openBenchHost, throttle } from "./bench_browser.mjs";
import { median, printBlock } from "./bench_report.mjs";

const LOADS = 5;
const ROUTE = '{"routeName":"team_main/main","hasTeam":true}';
const QUERY = `test=1&hold=1&route=${encodeURIComponent(ROUTE)}`;
const TRACE_CATEGORIES = ["v8", "disabled-by-default-v8.compile", "devtools.timeline"];
// V8's events of parsing and compiling a script and caching its code, on whichever thread.
const COMPILE_EVENTS = /^(v8\.compile|v8\.compileModule|v8\.parseOnBackground|V8\.CompileCode|v8\.produceModuleCache|v8\.produceCache)$/;
const MAIN_THREAD = "CrRendererMain";

const { address, browser, close } = await openBenchBrowser();

/** Loads the held frame and gives the ms from its load start to its first frame with a team row. */
function loadToRows(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        window.benchHost.load();
        const start = window.benchHost.frameLoadStart;
        const check = () => {
          const doc = document.querySelector("#module")?.contentDocument;
          if (doc?.querySelector("button[data-team-id]") != null) resolve(performance.now() - start);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

async function loadMs(query, cdpSetUp = async () => undefined) {
  const { page, cdp } = await newPhonePage(browser, address, "demo");
  try {
    await openBenchHost(page, address, query);
    await cdpSetUp(cdp);
    await throttle(cdp);
    const ms = await loadToRows(page);
    const urls = await page.frame({ url: /(module|baseline)\.html/ }).evaluate(() =>
      performance
        .getEntriesByType("resource")
        .map((entry) => entry.name)
        .filter((url) => url.endsWith(".js")),
    );
    // the sizes from the build: a script the host page loaded first comes from the cache without one
    const scripts = urls.map((url) => ({ url, bytes: statSync(`${BENCH_OUT_DIR}/assets/${url.slice(url.lastIndexOf("/") + 1)}`).size }));
    return { ms, scripts, cdp, page };
  } catch (error) {
    await page.close();
    throw error;
  }
}

/** A traced load: the per-script parse and compile time of the module frame's scripts, in ms. */
async function tracedLoad() {
  const events = [];
  let traced;
  const result = await loadMs(QUERY, async (cdp) => {
    cdp.on("Tracing.dataCollected", ({ value }) => events.push(...value));
    traced = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
    await cdp.send("Tracing.start", { traceConfig: { includedCategories: TRACE_CATEGORIES }, transferMode: "ReportEvents" });
  });
  await result.cdp.send("Tracing.end");
  await traced;
  await result.page.close();
  const mainThreads = new Set(events.filter((event) => event.ph === "M" && event.name === "thread_name" && event.args?.name === MAIN_THREAD).map((event) => `${event.pid}:${event.tid}`));
  const perScript = new Map(result.scripts.map((script) => [script.url, { ...script, main: 0, offMain: 0 }]));
  for (const event of events) {
    const script = perScript.get(event.args?.data?.url ?? event.args?.fileName);
    if (script === undefined || !COMPILE_EVENTS.test(event.name) || typeof event.dur !== "number") continue;
    if (mainThreads.has(`${event.pid}:${event.tid}`)) script.main += event.dur / 1000;
    else script.offMain += event.dur / 1000;
  }
  return { ms: result.ms, scripts: [...perScript.values()].sort((a, b) => b.main + b.offMain - a.main - a.offMain) };
}

try {
  const module = [];
  const baseline = [];
  let idle = Number.NaN;
  for (let load = 0; load < LOADS; load += 1) {
    for (const [times, query] of [[module, QUERY], [baseline, `${QUERY}&baseline=1`]]) {
      const result = await loadMs(query);
      times.push(result.ms);
      if (load === 0 && times === module) idle = await idleFrameP95(result.page);
      await result.page.close();
    }
  }
  const trace = await tracedLoad();
  const sum = (key) => trace.scripts.reduce((total, script) => total + script[key], 0);
  const name = (url) => url.slice(url.lastIndexOf("/") + 1);
  const bytes = trace.scripts.reduce((total, script) => total + script.bytes, 0);
  printBlock({
    title: `module load, frame load start to the first frame of the team home with rows (4x CPU throttle, median of ${LOADS} loads)`,
    module: median(module),
    baseline: median(baseline),
    idle,
    extra: [
      `traced load ${trace.ms.toFixed(1)} ms; the frame's ${trace.scripts.length} scripts (${(bytes / 1024).toFixed(0)} KB): parse and compile ${sum("main").toFixed(1)} ms on the main thread, ${sum("offMain").toFixed(1)} ms streamed off it`,
      ...trace.scripts
        .filter((script, index) => index < 5 || /\/(main|devModule)-[^/]+\.js$/.test(script.url))
        .map((script) => `  ${name(script.url)} (${(script.bytes / 1024).toFixed(1)} KB): main thread ${script.main.toFixed(1)} ms, off it ${script.offMain.toFixed(1)} ms`),
    ],
  });
} finally {
  await close();
}
