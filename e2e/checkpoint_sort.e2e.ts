/*
 * Reorders checkpoints on the sort page by touch and by mouse, then checks the row order on screen
 * and the update request that reached the dev service. openSort brings a test to the page and
 * returns the frame with a locator for the rows; the drag distance is taken from a row's measured
 * height. Scripted replies and recorded requests belong to the service rather than to one page,
 * which is why the tests are set up to run serially.
 */
import { expect, test } from "@playwright/test";
import type { Page } from "@playwright/test";
import { centreOf, moduleToast, openDevPage, recordedRequests, saveScreenshot, scriptServiceSerially, sendRoute } from "./dev_page";

// 2024-05-10 12:00 UTC
const NOW = "1715342400000";
const UPDATE = "/wms/checkpoint/update";

test.use({ timezoneId: "Asia/Jakarta" });
scriptServiceSerially();

/** A finger that rests on `from` past the long press, then drags to `to` and lifts. */
async function longPressDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  // Touches are sent through the DevTools protocol, which Playwright offers on Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  await page.waitForTimeout(700);
  // Ten even moves make the page see a drag and not a jump: from y 300 to 400 the finger passes
  // 310, 320 and so on, ending exactly on the target.
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: from.x + ((to.x - from.x) * step) / 10, y: from.y + ((to.y - from.y) * step) / 10 }] });
    await page.waitForTimeout(20);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

async function openSort(page: Page) {
  const frame = await openDevPage(page, { query: { now: NOW } });
  await sendRoute(page, { routeName: "team_main/check_point", teamId: "60001234", guideUrl: "" });
  await expect(frame.getByTestId("checkpoint-row").first()).toContainText("North Gate");
  await frame.getByRole("button", { name: "menu" }).click();
  await frame.getByRole("menuitem", { name: "Sort the list" }).click();
  const rows = frame.getByTestId("checkpoint-sort-row");
  await expect(rows.nth(2)).toHaveText("Roof Access");
  return { frame, rows };
}

test("a touch drag moves a row two places down; the service stores it and the home list follows", async ({ page }, testInfo) => {
  const { frame, rows } = await openSort(page);
  await saveScreenshot(page, testInfo, "checkpoint-sort");
  const start = await centreOf(rows.nth(2));
  // boundingBox gives null for a row that is not visible; the height 0 then makes a drag that goes
  // nowhere, and the wait for the update request fails.
  const height = (await rows.nth(2).boundingBox())?.height ?? 0;
  await longPressDrag(page, start, { x: start.x, y: start.y + 2 * height });

  await expect.poll(async () => (await recordedRequests(page.request, UPDATE)).length).toBe(1);
  // The order sent is a shift, not a position, and down is negative: from index 2 to index 4 is
  // "-2".
  expect((await recordedRequests(page.request, UPDATE))[0]?.request).toMatchObject({ order: "-2", name: "", nameImgUrl: "" });
  await expect(rows.nth(4)).toHaveText("Roof Access");
  await frame.getByRole("button", { name: "Back" }).first().click();
  await expect(frame.getByTestId("checkpoint-row").nth(4)).toContainText("Roof Access");
  // The row that stood below the dragged one has moved up into its old place.
  await expect(frame.getByTestId("checkpoint-row").nth(2)).toContainText("Loading Bay 1");
});

test("a refused move toasts and brings back the service's order", async ({ page }) => {
  // Scripted for the update path and for one use, so the drag's request is the one refused.
  expect((await page.request.post("/__dev/respond", { data: { path: UPDATE, status: 500, once: true } })).ok()).toBe(true);
  const { frame, rows } = await openSort(page);
  const start = await centreOf(rows.nth(0));
  const height = (await rows.nth(0).boundingBox())?.height ?? 0;
  await longPressDrag(page, start, { x: start.x, y: start.y + height });
  await expect(moduleToast(frame, "Fail to update checkpoint")).toBeVisible();
  await expect(rows.nth(0)).toHaveText("North Gate");
});

test("the handle drags a row with the mouse: the first row one place down", async ({ page }) => {
  const { rows } = await openSort(page);
  const handle = rows.nth(0).locator("span").last();
  const start = await centreOf(handle);
  const height = (await rows.nth(0).boundingBox())?.height ?? 0;
  // With the mouse on the handle no long press is needed: the moves follow the button press at
  // once.
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(start.x, start.y + (height * step) / 10);
  await page.mouse.up();
  // Until a request is recorded the value is undefined, which does not match, so the poll goes on.
  await expect.poll(async () => (await recordedRequests(page.request, UPDATE))[0]?.request).toMatchObject({ order: "-1" });
  await expect(rows.nth(1)).toHaveText("North Gate");
});
