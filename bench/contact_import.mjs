// The contact import of 2,000 phone contacts (Chinese and Latin names), on the bench host and beside the
// bare React baseline's rows from the same host answer, with the CPU throttled 4x: the host's answer to
// the first painted list, pinyin tagging included (median of 5 loads each), a scroll from top to bottom
// with the most rows mounted and the p95 frame interval, and a touch on an index letter to the frame
// with that group's header at the top (median of 20 jumps over different letters).
import { idleFrameP95, newServicePhonePage, openBenchBrowser, openBenchHost, scrollPass, throttle } from "./bench_browser.mjs";
import { FRAME_MS, intervalsOf, isWithinFrames, median, p95, printBlock } from "./bench_report.mjs";

const LOADS = 5;
const JUMPS = 20;
const BASELINE_FACTOR = 1.5;
const MOUNTED_LIMIT = 300;
const JUMP_LIMIT_MS = 50;
const NORTH_DEPOT = "60001234";
const QUERY = { module: "test=1&contacts=large", baseline: "test=1&baseline=1&contacts=large" };
const SCROLLERS = { module: '[data-testid="contact-list"]', baseline: "[data-baseline-scroller]" };

const { address, browser, close } = await openBenchBrowser();

/** Waits in the frame for the first animation frame with a contact row: its time, ms since the epoch. */
function firstRowsFrame(frame) {
  return frame.evaluate(
    () =>
      new Promise((resolve) => {
        const check = () => {
          if (document.querySelector("[data-contact-row]") !== null) resolve(performance.timeOrigin + performance.now());
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
}

function answeredAt(page) {
  return page.evaluate(() => window.devHost.state.contactsAnsweredAt);
}

/** The module's import page up to "Add from contact", as the user taps there; the tap is left to `tap`. */
async function openInvitation(kind) {
  const { page, cdp } = await newServicePhonePage(browser, address, "");
  await openBenchHost(page, address, QUERY[kind]);
  const frame = page.frame({ url: /(module|baseline)\.html/ });
  if (kind === "module") {
    await page.evaluate(() => window.devHost.sendRoute('{"routeName":"team_main/main","hasTeam":true}'));
    const module = page.frameLocator("#module");
    await module.locator(`[data-team-id="${NORTH_DEPOT}"]`).click();
    await module.getByRole("tab", { name: "Members" }).click();
    await module.getByRole("region", { name: "Members" }).getByRole("button", { name: "Invite" }).click();
    await module.getByRole("button", { name: "Add from contact" }).waitFor();
  }
  return { page, cdp, frame };
}

function openList(page, kind) {
  if (kind === "module") return page.frameLocator("#module").getByRole("button", { name: "Add from contact" }).click();
  return page.evaluate(() => window.devHost.sendRoute('{"routeName":"baseline/contacts"}'));
}

async function firstListMs(kind) {
  const { page, cdp, frame } = await openInvitation(kind);
  try {
    await throttle(cdp);
    const painted = firstRowsFrame(frame);
    await openList(page, kind);
    const paintedAt = await painted;
    return paintedAt - (await answeredAt(page));
  } finally {
    await page.close();
  }
}

async function openedList(kind) {
  const opened = await openInvitation(kind);
  const painted = firstRowsFrame(opened.frame);
  await openList(opened.page, kind);
  await painted;
  await throttle(opened.cdp);
  return opened;
}

async function scrollFigures(kind) {
  const { page, frame } = await openedList(kind);
  try {
    const idle = await idleFrameP95(page);
    const scroll = await scrollPass(frame, { scroller: SCROLLERS[kind], rows: "[data-contact-row]", step: 400 });
    return { idle, mostRows: scroll.mostRows, p95: p95(intervalsOf(scroll.stamps)), frames: scroll.stamps.length - 1 };
  } finally {
    await page.close();
  }
}

/** Touches index letters in turn: each from the pointer event to the frame with its header at the top. */
async function jumpTimes() {
  const { page, frame } = await openedList("module");
  try {
    const tags = (await frame.evaluate(() => [...document.querySelectorAll("[data-tag]")].map((tag) => tag.getAttribute("data-tag")))).filter((tag) => tag !== "↑");
    const times = [];
    for (let jump = 0; jump < JUMPS; jump += 1) {
      // Every other letter from either end, so that each jump goes far.
      const tag = tags[jump % 2 === 0 ? Math.floor(jump / 2) % tags.length : tags.length - 1 - (Math.floor(jump / 2) % tags.length)];
      const box = await page.frameLocator("#module").locator(`[data-tag="${tag}"]`).boundingBox();
      const measured = frame.evaluate(
        ({ letter, scroller }) =>
          new Promise((resolve) => {
            document.addEventListener(
              "pointerdown",
              () => {
                const start = performance.now();
                const view = document.querySelector(scroller);
                const check = () => {
                  const header = document.querySelector(`[data-group-header="${letter}"]`);
                  if (header !== null && Math.abs(header.getBoundingClientRect().top - view.getBoundingClientRect().top) < 1) resolve(performance.now() - start);
                  else requestAnimationFrame(check);
                };
                requestAnimationFrame(check);
              },
              { capture: true, once: true },
            );
          }),
        { letter: tag, scroller: SCROLLERS.module },
      );
      // the listener is in place before the touch
      await frame.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      times.push(await measured);
      await page.mouse.up();
    }
    return times;
  } finally {
    await page.close();
  }
}

try {
  const loads = { module: [], baseline: [] };
  for (let load = 0; load < LOADS; load += 1) {
    for (const kind of Object.keys(loads)) loads[kind].push(await firstListMs(kind));
  }
  const [module, baseline] = [loads.module, loads.baseline].map(median);
  const moduleScroll = await scrollFigures("module");
  const baselineScroll = await scrollFigures("baseline");
  const jumps = await jumpTimes();
  const jump = median(jumps);
  printBlock({
    title: `contact import, the host's answer of 2,000 contacts to the first painted list, pinyin tagging included (4x CPU throttle, median of ${LOADS} loads)`,
    module,
    baseline,
    idle: moduleScroll.idle,
    targets: [{ text: `<= ${BASELINE_FACTOR} x baseline`, isMet: module <= BASELINE_FACTOR * baseline }],
    extra: [],
  });
  printBlock({
    title: "contact import, scrolling 2,000 contacts top to bottom, p95 frame interval (4x CPU throttle)",
    module: moduleScroll.p95,
    baseline: baselineScroll.p95,
    idle: moduleScroll.idle,
    targets: [
      { text: `<= ${FRAME_MS} ms`, isMet: isWithinFrames(moduleScroll.p95) },
      { text: `<= about ${MOUNTED_LIMIT} rows mounted`, isMet: moduleScroll.mostRows <= MOUNTED_LIMIT },
    ],
    extra: [`module: at most ${moduleScroll.mostRows} rows mounted over ${moduleScroll.frames} frames; baseline: ${baselineScroll.mostRows} rows over ${baselineScroll.frames} frames (its idle p95 ${baselineScroll.idle.toFixed(1)} ms)`],
  });
  printBlock({
    title: `contact import, a touch on an index letter to the frame with its group's header at the top (4x CPU throttle, median of ${JUMPS} jumps)`,
    module: jump,
    idle: moduleScroll.idle,
    targets: [{ text: `< ${JUMP_LIMIT_MS} ms`, isMet: jump < JUMP_LIMIT_MS }],
    extra: [`slowest jump ${Math.max(...jumps).toFixed(1)} ms (no baseline)`],
  });
} finally {
  await close();
}
