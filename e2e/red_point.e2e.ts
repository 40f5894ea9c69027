/*
 * Asks the module over its host channel whether there is a red point, and checks the answer before
 * any route, with new data, after all is marked seen and with a failing service. The answer
 * depends on a store that exists only once a route has been opened, so the other tests go through
 * the home page first. The service is reset before each test, so scripted replies do not reach the
 * next one.
 */
import { expect, test } from "@playwright/test";
import type { Page } from "@playwright/test";
import { hostLog, openDevPage, recordedRequests, resetService, saveScreenshot, sendRoute } from "./dev_page";

const RED_POINT = "org.velto.app/redPoint";
const HOME_ROUTE = { routeName: "team_main/main", hasTeam: true };

// One dev service serves every test of this file, and some script its replies.
test.describe.configure({ mode: "serial" });

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

function askRedPoint(page: Page): Promise<unknown> {
  // The function runs in the browser, so the channel name is handed over as an argument.
  return page.evaluate((channel) => window.devHost?.callModule(channel, "hasRedPoint", null), RED_POINT);
}

/** Opens the home page, so that the module's root and store exist. */
async function openHome(page: Page): Promise<void> {
  await sendRoute(page, HOME_ROUTE);
  await expect(page.frameLocator("#module").getByRole("heading", { name: "My Team" })).toBeVisible();
}

test("hasRedPoint before any route gets an error answer", async ({ page }) => {
  await openDevPage(page);

  expect(await askRedPoint(page)).toEqual({ error: { code: "error", message: "MyTeamListModel looked up before the first root build" } });
  // The failed ask must stop before it reaches the host for the local team list.
  expect(await page.evaluate(() => window.devHost?.calls.map((call) => call.method))).not.toContain("getLocalMyTeamList");
});

test("the demo data shows a red point, and marking all seen clears it", async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openDevPage(page);
  await openHome(page);
  const section = page.getByRole("region", { name: "Red point" });
  const answer = section.getByRole("status", { name: "Red point answer" });

  await section.getByRole("button", { name: "hasRedPoint" }).click();
  await expect(answer).toHaveText("hasRedPoint → true");
  await saveScreenshot(page, testInfo, "red-point-new");

  await page.evaluate(() => {
    // The module already reported routeHandlerReady when it first started. Without clearing the
    // calls, the poll below would be met by that old entry and not by the restart.
    window.devHost?.clearCalls();
  });
  await section.getByRole("button", { name: "Mark all seen" }).click();
  await expect(section.getByRole("status", { name: "Marked as seen" })).toContainText("all seen");
  // The module restarts to read the times; it is ready again once it says so.
  await expect.poll(() => page.evaluate(() => window.devHost?.calls.map((call) => call.method) ?? [])).toContain("routeHandlerReady");
  await page.waitForFunction(() => window.devHost?.ready === true);
  // Read inside the frame, because local storage belongs to the origin of the document that asks.
  const stored = await page.frameLocator("#module").locator("body").evaluate(() => localStorage.getItem("MyTeamRedDotUpdateTime"));
  expect(stored).toContain("Notification,");
  // The restart dropped the store, so the home page is opened again before the next ask.
  await openHome(page);

  await section.getByRole("button", { name: "hasRedPoint" }).click();
  await expect(answer).toHaveText("hasRedPoint → false");
  await saveScreenshot(page, testInfo, "red-point-seen");
});

test("an answer still comes when the comment times fail with a 500", async ({ page, request }) => {
  await openDevPage(page);
  // Scripted without once, so it holds for every ask, and before the home page opens, which asks
  // too.
  await request.post("/__dev/respond", { data: { path: "/wms/getLatestCommentTime", status: 500 } });
  await openHome(page);

  expect(await askRedPoint(page)).toEqual({ value: true });

  // The home page asks for the comment times too; every ask got the scripted 500.
  const statuses = (await recordedRequests(request, "/wms/getLatestCommentTime")).map((entry) => entry.status);
  // Equal sets mean that every recorded status is 500 and also that there was at least one
  // request, as an empty record would give an empty set.
  expect(new Set(statuses)).toEqual(new Set([500]));
  await expect.poll(() => hostLog(page)).toContainEqual(expect.stringContaining("RedPointChannel, getLatestCommentTimeByID error=ServerError"));
});
