/*
 * Scrolls the demo virtual list and grid in a browser and checks that both ends can be reached,
 * that few rows stay mounted, and that rows and headers sit where they should. Each test opens its
 * own showcase page, so no scroll position carries over between tests. The scrolling loops run
 * inside the module's frame, one step per animation frame, and hand back plain numbers. Those
 * numbers are asserted outside, next to checks on the text in view.
 */
import { expect, test } from "@playwright/test";
import type { Frame, Page } from "@playwright/test";
import { openShowcase, saveScreenshot } from "./dev_page";

const FEED = "[data-demo-list='Feed']";

/**
 * Finds a real Frame by its URL, because scripts that need the module's `document` run through
 * Frame.evaluate. page.frame does not wait, so openShowcase must have finished first; a miss
 * throws here by name.
 */
function moduleFrame(page: Page): Frame {
  const frame = page.frame({ url: /module\.html/ });
  if (frame === null) throw new Error("no module frame");
  return frame;
}

/**
 * Scrolls the list `selector` by `step` px a frame until it rests at its end (a positive step) or its top
 * for ten frames, as rows measured there can still grow it, and answers the most rows mounted in any
 * frame on the way.
 */
function scrollThrough(page: Page, selector: string, step: number): Promise<number> {
  // The callback runs in the browser and cannot close over `selector` or `step`, so both travel as
  // the tuple at the end.
  return moduleFrame(page).evaluate(
    async ([listSelector, by]) => {
      const list = document.querySelector(listSelector);
      if (list === null) throw new Error(`no ${listSelector}`);
      let most = 0;
      // No height equals -1, so a downward scroll cannot count as resting on its first frame, when
      // there is nothing to compare with.
      let lastHeight = -1;
      let restingFrames = 0;
      for (;;) {
        // Waiting a frame lets the list react to the last step before its rows are counted. The
        // loop has no limit of its own: a list that never rests runs into the test's timeout.
        await new Promise((resolve) => requestAnimationFrame(resolve));
        most = Math.max(most, list.querySelectorAll("[data-index]").length);
        const end = list.scrollHeight - list.clientHeight;
        // The 1 px of slack covers a fractional scrollTop that stops just short of the end. Going
        // down, the height must also equal the previous frame's, since newly measured rows can
        // move the end.
        const isThere = by > 0 ? list.scrollTop >= end - 1 && list.scrollHeight === lastHeight : list.scrollTop <= 0;
        restingFrames = isThere ? restingFrames + 1 : 0;
        // The eleventh resting frame in a row ends the loop; a single frame of growth sets the
        // count back to 0.
        if (restingFrames > 10) return most;
        lastHeight = list.scrollHeight;
        // Clamped both ways: from 4,000 a step of -10,000 gives 0, and near the bottom a step of
        // 10,000 gives `end`.
        list.scrollTop = Math.min(end, Math.max(0, list.scrollTop + by));
      }
    },
    [selector, step] as const,
  );
}

/**
 * A missing list answers -1, so the caller's comparison fails on a number.
 */
function scrollTopOf(page: Page, selector: string): Promise<number> {
  return moduleFrame(page).evaluate((listSelector) => document.querySelector(listSelector)?.scrollTop ?? -1, selector);
}

test("the 10,000-row list scrolls to its end and back with few rows mounted, its footer and last row reachable", async ({ page }, testInfo) => {
  const frame = await openShowcase(page, "virtual_list", "Virtual list");
  const list = frame.locator(FEED);
  await expect(list.getByText("Row 1", { exact: true })).toBeInViewport();

  // 400 days of 1,432 px make 572,800 px, so this takes about 58 steps and then the resting
  // frames.
  const mostDown = await scrollThrough(page, FEED, 10_000);
  await expect(list.getByText("Row 10000", { exact: true })).toBeInViewport();
  await expect(list.getByText("No more")).toBeInViewport();
  // Day headers count as items: 10,000 rows at 25 a day add 400 headers, hence 10,400.
  await expect(frame.getByLabel("Result")).toContainText("onLoadMore (Feed, 10400 items)");
  await saveScreenshot(page, testInfo, "virtual-list-end");

  const mostUp = await scrollThrough(page, FEED, -10_000);
  await expect(list.getByText("Day 1", { exact: true })).toBeInViewport();
  await expect(list.getByText("Row 1", { exact: true })).toBeInViewport();
  // a view of about 480 px shows 9 rows; 3 more on each side and a day header make 16
  expect(Math.max(mostDown, mostUp)).toBeLessThanOrEqual(20);
});

test("a day header sticks at the top while its day is on screen, and a tab switch keeps the list's place", async ({ page }, testInfo) => {
  const frame = await openShowcase(page, "virtual_list", "Virtual list");
  const list = frame.locator(FEED);
  await expect(list.getByText("Row 1", { exact: true })).toBeInViewport();
  // day 41 starts after 40 days of a 32 px header and 25 rows of 56 px: 57,280 px; 1,000 px into it
  await moduleFrame(page).evaluate((listSelector) => {
    const view = document.querySelector(listSelector);
    // A missing list is passed over here; the header check below then fails.
    if (view !== null) view.scrollTop = 58_280;
  }, FEED);
  const header = list.getByText("Day 41", { exact: true });
  await expect(header).toBeInViewport();
  const [headerBox, listBox] = await Promise.all([header.boundingBox(), list.boundingBox()]);
  // Zero digits allow a difference under 0.5 px. Without sticking, the header would be 1,000 px
  // above the list's top.
  expect(headerBox?.y).toBeCloseTo(listBox?.y ?? -1, 0);
  await saveScreenshot(page, testInfo, "virtual-list-sticky-day");

  await frame.getByRole("button", { name: "Notes" }).tap();
  // Notes opens at its own first row, so the Feed's offset is not shared between the tabs.
  await expect(frame.locator("[data-demo-list='Notes']").getByText("Row 1", { exact: true })).toBeInViewport();
  await frame.getByRole("button", { name: "Feed" }).tap();
  await expect(header).toBeInViewport();
  expect(await scrollTopOf(page, FEED)).toBe(58_280);
});

test("the grid asks for its pages as its end comes into view, up to 10,000 tiles, with few rows mounted", async ({ page }, testInfo) => {
  const frame = await openShowcase(page, "virtual_grid", "Virtual grid");
  const grid = frame.locator("[data-demo-grid]");
  await expect(grid.getByRole("button", { name: "Tile 1", exact: true })).toBeInViewport();

  const mostRows = await moduleFrame(page).evaluate(async () => {
    const view = document.querySelector("[data-demo-grid]");
    if (view === null) throw new Error("no grid");
    let most = 0;
    // pages come 300 ms after they are asked for: the frames go on until the last one is in and in view
    for (let frame = 0; frame < 3000; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      // Counts the direct children of the grid's first child, which makes `most` a number of rows,
      // not tiles.
      most = Math.max(most, view.firstElementChild?.childElementCount ?? 0);
      const end = view.scrollHeight - view.clientHeight;
      // Both halves are needed: while a page is loading, the view already rests at the end of the
      // tiles it has.
      if (view.scrollTop >= end - 1 && view.textContent.includes("No more")) break;
      view.scrollTop = Math.min(end, view.scrollTop + 5000);
    }
    return most;
  });
  await expect(grid.getByRole("button", { name: "Tile 10000", exact: true })).toBeInViewport();
  await expect(grid.getByText("No more")).toBeInViewport();
  await expect(frame.getByLabel("Result")).toContainText("onLoadMore at 9000 tiles");
  // about 560 px of 90 px rows: 7 in view, 3 more on each side
  expect(mostRows).toBeLessThanOrEqual(16);
  await grid.getByRole("button", { name: "Tile 9999", exact: true }).tap();
  await expect(frame.getByLabel("Result")).toContainText("tapped Tile 9999");
  await saveScreenshot(page, testInfo, "virtual-grid-end");
});

test("the notes list measures its rows as they mount: they follow one another without gap or overlap, to the last", async ({ page }) => {
  const frame = await openShowcase(page, "virtual_list", "Virtual list");
  await frame.getByRole("button", { name: "Notes" }).tap();
  const notes = "[data-demo-list='Notes']";
  await expect(frame.locator(notes).getByText("Row 1", { exact: true })).toBeInViewport();

  const seams = await moduleFrame(page).evaluate(async (listSelector) => {
    const list = document.querySelector(listSelector);
    if (list === null) throw new Error(`no ${listSelector}`);
    list.scrollTop = 40_000;
    for (let frame = 0; frame < 3; frame += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
    // Sorted by index, since DOM order need not be row order. A row ending at 300 with the next
    // starting at 304 gives a seam of 4; an overlap gives a negative one.
    const rows = [...list.querySelectorAll("[data-index]")]
      .map((row) => ({ index: Number(row.getAttribute("data-index")), box: row.getBoundingClientRect() }))
      .sort((a, b) => a.index - b.index);
    // the distance from each row's bottom to the next one's top, which is 0 where both were measured
    return rows.slice(1).map((row, at) => Math.round(row.box.top - (rows[at]?.box.bottom ?? 0)));
  }, notes);
  expect(seams.length).toBeGreaterThan(5);
  // A Set stores -0 as 0, so a seam rounded from -0.3 still passes.
  expect(new Set(seams)).toEqual(new Set([0]));

  await scrollThrough(page, notes, 10_000);
  await expect(frame.locator(notes).getByText("Row 2000", { exact: true })).toBeInViewport();
  await expect(frame.locator(notes).getByText("No more")).toBeInViewport();
});
