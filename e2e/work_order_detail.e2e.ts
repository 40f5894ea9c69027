/*
 * Checks the reading side of a work order: its content, the paged timeline, the photo viewer, pull
 * to refresh and the error views. Tests open the detail through openOrder and then count the
 * requests recorded for the order and for its progress separately, as a reload too many is a
 * failure even when the screen looks right. Failures are scripted before the request that should
 * meet them. The service is reset around each test, so the counts cover that test alone.
 */
import { expect, test } from "@playwright/test";
import type { APIRequestContext, FrameLocator, Page } from "@playwright/test";
import { centreOf, dragAndRest, openDevPage, recordedRequests, resetService, saveScreenshot, scrollUntilVisible, sendRoute } from "./dev_page";

const LONG_ORDER = "7001003";
const ORDER = "/vlg/WorkOrder/getWorkOrder";
const PROGRESS = "/vlg/WorkOrder/listWorkOrderProgress";

// The tests script the one dev service's replies.
test.describe.configure({ mode: "serial" });

test.beforeEach(async ({ request }) => {
  await resetService(request);
});
// Resetting afterwards too covers a test that stopped before its one-time reply was used, which
// could otherwise reach a later test.
test.afterEach(async ({ request }) => {
  await resetService(request);
});

/**
 * To affect the first order request, this has to run before openOrder.
 */
async function script(request: APIRequestContext, reply: object): Promise<void> {
  expect((await request.post("/__dev/respond", { data: reply })).ok()).toBe(true);
}

/**
 * Does not wait for the order to load, so a test can go on to expect either the content or the
 * error view.
 */
async function openOrder(page: Page, workorderId: string, from = "4"): Promise<FrameLocator> {
  const frame = await openDevPage(page);
  await sendRoute(page, { routeName: "team_main/workorderdetail", workorderId, from });
  return frame;
}

/**
 * Answers the matching events as JSON text, so two reports can be compared whole with toBe. They
 * are kept by the host in the outer page, hence `page` and not the frame.
 */
function showReports(page: Page): Promise<string[]> {
  return page.evaluate(() => window.devHost?.state.ostraEvents.filter((event) => event.eid === "900173").map((event) => JSON.stringify(event)) ?? []);
}

function detailOf(frame: FrameLocator) {
  return frame.getByRole("main", { name: "Task Detail" });
}

test("the route picker's work order shows its content and pages its timeline to the end", async ({ page }, testInfo) => {
  const frame = await openDevPage(page);
  await page.getByRole("button", { name: "Open the dev panel" }).tap();
  await page.getByRole("combobox", { name: "Entry route" }).selectOption("team_main/workorderdetail");
  await page.getByRole("button", { name: "Send" }).tap();
  await page.getByRole("button", { name: "Close the dev panel" }).tap();
  const detail = detailOf(frame);
  await expect(detail.getByRole("heading", { name: "Task Progress" })).toBeVisible();
  await expect(detail.getByText(/^From .+ · /)).toBeVisible();
  await expect(detail.getByText(/^Actionee：/)).toBeVisible();
  await saveScreenshot(page, testInfo, "work-order-content");

  const orderRequests = await recordedRequests(page.request, ORDER);
  expect(orderRequests).toHaveLength(1);

  const noMore = detail.getByText("No more", { exact: true });
  // each scroll to the end asks for the next page until the last one
  await scrollUntilVisible(detail.locator("[data-pull-to-refresh]"), noMore);
  const pages = await recordedRequests(page.request, PROGRESS);
  // Three answers mean three pages: the footer's end text came with the third, and no fourth was
  // asked for.
  expect(pages.map((entry) => entry.status)).toEqual([200, 200, 200]);
  // a screenful stays mounted however long the timeline
  expect(await detail.locator("article").count()).toBeLessThan(25);
  await saveScreenshot(page, testInfo, "work-order-timeline");
});

test("returning to the module reports the page shown again and loads nothing", async ({ page }) => {
  const detail = detailOf(await openOrder(page, LONG_ORDER, "1"));
  await expect(detail.getByRole("heading", { name: "Task Progress" })).toBeVisible();
  // The first report has to be in before the pause, or the second could not be told apart from a
  // late first one.
  await expect.poll(() => showReports(page)).toHaveLength(1);

  await page.getByRole("button", { name: "Open the dev panel" }).tap();
  await page.getByRole("region", { name: "Team search" }).getByRole("button", { name: "Pause and resume the module" }).tap();
  await page.getByRole("button", { name: "Close the dev panel" }).tap();

  await expect.poll(() => showReports(page)).toHaveLength(2);
  const [first, second] = await showReports(page);
  expect(second).toBe(first);
  // Read after the second report has arrived. Still one request, so coming back did not load the
  // order again.
  expect(await recordedRequests(page.request, ORDER)).toHaveLength(1);
});

test("a content photo opens full screen; a pull loads the order and its first progress page again", async ({ page }) => {
  const frame = await openOrder(page, LONG_ORDER);
  const detail = detailOf(frame);
  await expect(detail.getByRole("heading", { name: "Task Progress" })).toBeVisible();
  await detail.getByRole("button", { name: "Photo 1", exact: true }).first().tap();
  const viewer = frame.getByRole("dialog");
  await expect(viewer.getByText(/^1\/\d+$/)).toBeVisible();
  await viewer.getByRole("button", { name: "Back" }).tap();
  await expect(viewer).toHaveCount(0);

  const top = await centreOf(detail.getByText(/^From .+ · /));
  // A drag of 220 px down from the content's first lines, with the page still at its top, is what
  // triggers the refresh.
  await dragAndRest(page, top, { x: top.x, y: top.y + 220 });
  // One request from opening and one from the pull make two, for the order and for the progress
  // alike.
  await expect.poll(async () => (await recordedRequests(page.request, ORDER)).length).toBe(2);
  await expect.poll(async () => (await recordedRequests(page.request, PROGRESS)).length).toBe(2);
  await expect(detail.getByRole("heading", { name: "Task Progress" })).toBeVisible();
});

test("a failed second progress page shows the footer's error view under the entries, and its retry asks that page again", async ({ page }) => {
  const detail = detailOf(await openOrder(page, LONG_ORDER));
  await expect(detail.getByRole("heading", { name: "Task Progress" })).toBeVisible();
  // Scripted once the heading shows, so that the 500 meets the second page and not the first.
  await script(page.request, { path: PROGRESS, once: true, status: 500 });

  const retry = detail.getByRole("button", { name: "Loading error" });
  await scrollUntilVisible(detail.locator("[data-pull-to-refresh]"), retry);
  await expect(detail.locator("article").first()).toBeVisible();

  await retry.click();
  await expect(retry).toHaveCount(0);
  const statuses = (await recordedRequests(page.request, PROGRESS)).map((entry) => entry.status);
  // First page, failed second page, and the second page again: the retry does not start over from
  // the first.
  expect(statuses).toEqual([200, 500, 200]);
});

// A bad status and a body that cannot be read in full must both end in the same error view.
for (const [failure, reply] of [
  ["a 500", { status: 500 }],
  ["a truncated body", { body: "truncated" }],
] as const) {
  test(`${failure} on the order shows the error view, whose retry loads the order`, async ({ page }) => {
    // `once` leaves the service answering normally again, which is why the retry can succeed.
    await script(page.request, { path: ORDER, once: true, ...reply });
    const detail = detailOf(await openOrder(page, LONG_ORDER));
    const retry = detail.getByRole("button", { name: "Loading error" });
    await expect(retry).toBeVisible();
    await retry.click();
    await expect(detail.getByRole("heading", { name: "Task Progress" })).toBeVisible();
  });
}

// No reply is scripted: the service's own answer for an id it does not know leads to the error
// view.
test("an unknown order shows the error view", async ({ page }) => {
  const detail = detailOf(await openOrder(page, "42"));
  await expect(detail.getByRole("button", { name: "Loading error" })).toBeVisible();
});
