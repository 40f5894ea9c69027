// Frame intervals and layouts while the "Zoom" showcase is pinched, panned and paged, on the bench host
// at 360 x 640, device scale factor 2, with the CPU throttled 4x. Each gesture's frames come from
// requestAnimationFrame in the module's frame; its layouts from the browser's LayoutCount, which must
// not grow while the fingers move (transforms only). No React baseline: the idle frames are the reference.
import { newPhonePage, openBenchBrowser, throttle } from "./bench_browser.mjs";
import { FRAME_MS, isWithinFrames, p95, printBlock } from "./bench_report.mjs";

const FINGER_STEP_MS = 16;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function scaleIn(detailsText) {
  return Number(/scale (\d+\.\d+)/.exec(detailsText ?? "")?.[1] ?? Number.NaN);
}

async function layoutCount(cdp) {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return metrics.find((metric) => metric.name === "LayoutCount")?.value ?? Number.NaN;
}

/** Runs `gesture` while the module's frame records its animation frames; gives the intervals and layouts. */
async function measure(page, cdp, gesture) {
  await page.evaluate(() => {
    const frameWindow = document.querySelector("#module").contentWindow;
    const times = [];
    window.__zoomBenchFrames = times;
    const record = (time) => {
      times.push(time);
      if (window.__zoomBenchFrames === times) frameWindow.requestAnimationFrame(record);
    };
    frameWindow.requestAnimationFrame(record);
  });
  await sleep(100);
  const layoutsBefore = await layoutCount(cdp);
  await gesture();
  const layoutsAfter = await layoutCount(cdp);
  const times = await page.evaluate(() => {
    const recorded = window.__zoomBenchFrames;
    window.__zoomBenchFrames = null;
    return recorded;
  });
  const intervals = times.slice(1).map((time, index) => time - times[index]);
  return { p95: p95(intervals), longest: Math.max(...intervals), frames: intervals.length, layouts: layoutsAfter - layoutsBefore };
}

/** One touch move per finger step, each finger on its own path from `from(t)` for t from 0 to 1. */
async function moveFingers(cdp, steps, fingersAt) {
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: fingersAt(step / steps) });
    await sleep(FINGER_STEP_MS);
  }
}

async function touch(cdp, type, touchPoints) {
  await cdp.send("Input.dispatchTouchEvent", { type, touchPoints });
}

const { address, browser, close } = await openBenchBrowser();
let failed = false;
try {
  const { page, cdp } = await newPhonePage(browser, address);
  await page.goto(`${address}dev/bench/index.html?test=1&showcase=zoom`);
  const frame = page.frameLocator("#module");
  await frame.getByText("page 1/7 · scale 1.000").waitFor({ timeout: 30_000 });
  const photos = frame.getByRole("region", { name: "Photos" });
  // the neighbour page's photo is decoded first, so that its arrival lays nothing out during a gesture
  await photos.locator("img").nth(1).waitFor({ state: "attached", timeout: 30_000 });
  await page.waitForFunction(() => {
    const images = [...document.querySelector("#module").contentDocument.querySelectorAll("section img")];
    return images.length >= 2 && images.every((image) => image.complete && image.naturalWidth > 0);
  });
  await sleep(500);
  const box = await photos.boundingBox();
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

  await cdp.send("Performance.enable");
  await throttle(cdp);
  await sleep(500);

  const idle = await measure(page, cdp, () => sleep(1000));
  const results = [];
  results.push({
    name: "pinch",
    ...(await measure(page, cdp, async () => {
      const fingers = (gap, id) => ({ x: centre.x + (id === 0 ? -gap / 2 : gap / 2), y: centre.y, id });
      await touch(cdp, "touchStart", [fingers(60, 0), fingers(60, 1)]);
      await moveFingers(cdp, 60, (t) => [fingers(60 + 240 * t, 0), fingers(60 + 240 * t, 1)]);
    })),
  });
  await touch(cdp, "touchEnd", []);
  await sleep(800);
  const afterPinch = await frame.getByLabel("Details").textContent();

  results.push({
    name: "pan of the zoomed 4000 x 3000 photo",
    ...(await measure(page, cdp, async () => {
      await touch(cdp, "touchStart", [centre]);
      // down, then back up past the start: mostly vertical, so the image pans rather than the pages
      await moveFingers(cdp, 90, (t) => [{ x: centre.x + 20 * Math.sin(t * Math.PI), y: centre.y + 150 * Math.sin(t * 2 * Math.PI) }]);
    })),
  });
  await touch(cdp, "touchEnd", []);
  await sleep(800);
  const afterPan = await frame.getByLabel("Details").textContent();

  // two taps: back to the initial scale, so that a horizontal drag moves the pages
  for (let tap = 0; tap < 2; tap += 1) {
    await touch(cdp, "touchStart", [centre]);
    await touch(cdp, "touchEnd", []);
    await sleep(60);
  }
  await sleep(500);
  results.push({
    name: "page drag",
    ...(await measure(page, cdp, async () => {
      await touch(cdp, "touchStart", [{ x: centre.x + 120, y: centre.y }]);
      await moveFingers(cdp, 60, (t) => [{ x: centre.x + 120 - 240 * t, y: centre.y }]);
    })),
  });
  await touch(cdp, "touchEnd", []);
  await sleep(500);
  const pageAfterDrag = await frame.getByLabel("Details").textContent();

  for (const result of results) {
    const framesMet = isWithinFrames(result.p95);
    const layoutsMet = result.layouts === 0;
    failed ||= !framesMet || !layoutsMet;
    printBlock({
      title: `zoom showcase, ${result.name}, p95 frame interval (360 x 640 at DPR 2, 4x CPU throttle)`,
      module: result.p95,
      idle: idle.p95,
      targets: [
        { text: `<= ${FRAME_MS} ms (at 0.1-ms timestamps)`, isMet: framesMet },
        { text: "0 layouts while the fingers move", isMet: layoutsMet },
      ],
      extra: [`${(result.p95 / idle.p95).toFixed(2)} x idle; longest ${result.longest.toFixed(1)} ms over ${result.frames} frames; ${result.layouts} layouts; idle over ${idle.frames} frames`],
    });
  }
  // the gestures must have done what they are named after
  const checks = [
    { isDone: scaleIn(afterPinch) > 4, what: `the pinch did not zoom beyond 4: ${afterPinch}` },
    { isDone: afterPan !== afterPinch, what: `the pan did not move the photo: ${afterPan}` },
    { isDone: pageAfterDrag?.startsWith("page 2/7") === true, what: `the page drag did not turn the page: ${pageAfterDrag}` },
  ];
  for (const check of checks.filter((check) => !check.isDone)) {
    failed = true;
    console.log(`  ${check.what}`);
  }
} finally {
  await close();
}
process.exit(failed ? 1 : 0);
