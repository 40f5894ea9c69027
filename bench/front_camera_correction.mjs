// A front camera's photo corrected (upright, mirrored, EXIF kept) on the bench page, with the CPU
// throttled 4x: in the Web Worker the capture screen uses, against the plain-JavaScript codec on the
// page's thread as it ran before, in the same run. Printed per photo: the wall time and the longest
// stretch the page's thread was busy during the correction. Chrome throttles pages only (it refuses
// the throttle for worker targets), so the worker itself runs at the machine's speed.
import { CPU_THROTTLE, newPhonePage, openBenchBrowser, throttle } from "./bench_browser.mjs";
import { median, printBlock } from "./bench_report.mjs";

const WORKER_RUNS = 3;
const LONGEST_TASK_TARGET_MS = 50;
const WALL_TARGET_12MP_MS = 400;
// The 12-MP photo of a phone's front camera, and the browser's fake camera's 3840 x 2160 frame.
const PHOTOS = [
  { name: "12 MP (4000 x 3000)", width: 4000, height: 3000, wallTarget: WALL_TARGET_12MP_MS },
  { name: "8 MP (3840 x 2160, the fake camera's frame)", width: 3840, height: 2160, wallTarget: null },
];

const figure = (ms) => `${ms.toFixed(0)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

const { address, browser, close } = await openBenchBrowser();
let failed = false;
try {
  const { page, cdp } = await newPhonePage(browser, address);
  await page.goto(`${address}dev/bench/correction.html`);
  await page.waitForFunction(() => window.correctionBench !== undefined);
  const logs = [];
  page.on("console", (message) => {
    if (message.text().startsWith("frontCameraCorrection")) logs.push(message.text());
  });
  for (const photo of PHOTOS) {
    const bytes = await page.evaluate(({ width, height }) => window.correctionBench.prepare(width, height), photo);
    // one unthrottled run starts the worker and chooses its path
    const unthrottled = await page.evaluate(() => window.correctionBench.worker());
    await throttle(cdp);
    const workerRuns = [];
    for (let run = 0; run < WORKER_RUNS; run += 1) workerRuns.push(await page.evaluate(() => window.correctionBench.worker()));
    const hostWrite = await page.evaluate(() => window.correctionBench.hostWriteEncoding());
    const mainThread = await page.evaluate(() => window.correctionBench.mainThread());
    await throttle(cdp, 1);

    const wall = median(workerRuns.map((run) => run.wallMs));
    const longest = Math.max(...workerRuns.map((run) => run.longestTaskMs));
    const targets = [{ text: `longest task ≤ ${LONGEST_TASK_TARGET_MS} ms`, isMet: longest <= LONGEST_TASK_TARGET_MS }];
    if (photo.wallTarget !== null) targets.push({ text: `wall ≤ ${photo.wallTarget} ms`, isMet: wall <= photo.wallTarget });
    failed ||= targets.some((target) => !target.isMet);
    printBlock({
      title: `front camera correction, ${photo.name}, ${mb(bytes)} JPEG at ${CPU_THROTTLE}x CPU`,
      module: wall,
      idle: Number.NaN,
      targets,
      extra: [
        `worker: wall ${figure(wall)} (median of ${WORKER_RUNS}) · longest task on the page's thread ${figure(longest)} · first run ${figure(unthrottled.wallMs)} unthrottled, with the worker's start`,
        `before (plain JavaScript on the page's thread): wall ${figure(mainThread.wallMs)} · longest task ${figure(mainThread.longestTaskMs)}`,
        `corrected JPEG ${mb(workerRuns[0].outputBytes)} in the worker, ${mb(mainThread.outputBytes)} before · its host write call encoded on the page's thread in ${figure(hostWrite)}`,
        `worker vs before: wall ${(wall / mainThread.wallMs).toFixed(2)} x · longest task ${(longest / mainThread.longestTaskMs).toFixed(3)} x`,
      ],
    });
  }
  console.log(`  path: ${logs[0] ?? "not logged"}`);
} catch (error) {
  failed = true;
  console.error(`front camera correction bench: ${String(error)}`);
} finally {
  await close();
}
process.exit(failed ? 1 : 0);
