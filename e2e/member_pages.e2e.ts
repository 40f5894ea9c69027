/*
 * Follows a member's posts from the team feed to that member's timeline and on to a single day,
 * then covers deletion, a refusal, failed loads and sharing. Most tests begin with openFeed;
 * openAuthor then taps a name and returns its text, and timelineOf uses that text to find the
 * opened page. Failures are scripted on the dev service before the tap that triggers the request.
 * What the page really sent is read back from the service's recorded requests, and usage events
 * come from the dev host's state inside the page.
 */
import { expect, test } from "@playwright/test";
import type { APIRequestContext, FrameLocator, Locator, Page } from "@playwright/test";
import { moduleToast, openDevPage, recordedRequests, resetService, saveScreenshot, scriptServiceSerially, sendRoute } from "./dev_page";

// 2024-05-10T12:00:00Z, the demo feed's day
const NOW = "1715342400000";
const NORTH_DEPOT = "60001234";
const RIVERSIDE = "60001587";
const TIMELINE = "/wms/getusertimeline";
const DAY_POSTS = "/vlg/getusermomentlist";
const REFUSAL = "Administrator only. If you need to view the contents, please contact the Administrator to activate the permission";

// Called at module level, before the first test is declared, because the tests below script
// replies and delete posts on one service.
scriptServiceSerially();

/**
 * The check inside makes an unaccepted script fail here, not later as an error view that never
 * appears.
 */
async function script(request: APIRequestContext, reply: object): Promise<void> {
  expect((await request.post("/__dev/respond", { data: reply })).ok()).toBe(true);
}

/**
 * Waits for the first post, so a caller can read from the feed as soon as this returns.
 */
async function openFeed(page: Page): Promise<FrameLocator> {
  const frame = await openDevPage(page, { query: { now: NOW } });
  await sendRoute(page, { routeName: "team_main/detail", teamId: NORTH_DEPOT, tabIndex: "0" });
  await expect(frame.getByRole("region", { name: "Home" }).locator("article").first()).toBeVisible();
  return frame;
}

/** Taps the author's name on the feed's first post, and answers the name. */
async function openAuthor(frame: FrameLocator): Promise<string> {
  // Counting from zero, this is the post's second button, the one whose text is the name. The text
  // is read before the tap because the tap leaves the feed.
  const name = frame.getByRole("region", { name: "Home" }).locator("article").first().getByRole("button").nth(1);
  const text = (await name.textContent()) ?? "";
  await name.click();
  return text;
}

/**
 * The day page carries the same accessible name as the timeline, so the last match is the page
 * opened most recently. The locator is looked up anew at each use: while a day page is open it
 * points there, and after Back it points to the timeline again.
 */
function timelineOf(frame: FrameLocator, name: string): Locator {
  return frame.getByRole("main", { name, exact: true }).last();
}

/**
 * Returns the ids of the events so far, in the order held. Without a dev host the list is empty,
 * so a polling caller keeps trying instead of throwing.
 */
function usageEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => window.devHost?.state.ostraEvents.map((event) => event.eid) ?? []);
}

test("a post's author opens their timeline, a day opens their day page, and a deletion shows on both", async ({ page }, testInfo) => {
  const frame = await openFeed(page);
  const name = await openAuthor(frame);
  const timeline = timelineOf(frame, name);
  await expect(timeline.getByText(/^Employee ID: E\d{3}$/)).toBeVisible();
  // Picks the first day section that has a More button. It builds on the timeline locator, so it
  // is only used while the timeline is the topmost page.
  const day = timeline.getByRole("region").filter({ has: frame.getByRole("button", { name: "More" }) }).first();
  await expect(day).toContainText(/\d+ pictures/);
  await expect.poll(() => usageEvents(page)).toContain("10604");
  await saveScreenshot(page, testInfo, "member-timeline");

  await day.getByRole("button", { name: "More" }).click();
  const dayPage = frame.getByRole("main", { name, exact: true }).last();
  await expect(dayPage.locator("article").first()).toBeVisible();
  await expect(dayPage.getByRole("button", { name: /^Today/ })).toBeVisible();
  await saveScreenshot(page, testInfo, "member-day");
  // Keeps the day first asked for, before the picker changes it, as the base for the comparison
  // below.
  const firstDay = (await recordedRequests(page.request, DAY_POSTS)).map((entry) => (entry.request as { iDay?: number } | null)?.iDay);

  await dayPage.getByRole("button", { name: /^Today/ }).click();
  const days = frame.getByRole("dialog").getByRole("listbox").first();
  await days.focus();
  // One step up in the list picks the day before the one selected.
  await days.press("ArrowUp");
  await frame.getByRole("dialog").getByRole("button", { name: "Done" }).click();
  // The empty page also shows that the reply has arrived, so the log read next already holds the
  // second request.
  await expect(dayPage.getByText("No data")).toBeVisible();
  const asked = (await recordedRequests(page.request, DAY_POSTS)).map((entry) => (entry.request as { iDay?: number; lNextId?: string } | null)?.iDay);
  // The latest request must ask for exactly one less than the first: if the page opened with day
  // n, the picker must lead to n - 1.
  expect(asked.at(-1)).toBe((firstDay[0] ?? 0) - 1);
  await dayPage.getByRole("button", { name: "Back" }).click();

  await day.getByRole("button", { name: /\d\d:\d\d (am|pm)/ }).first().click();
  const preview = frame.getByRole("dialog");
  await preview.getByRole("button", { name: "Delete" }).click();
  // The preview has a Delete button of its own, so the last one is the button on the confirm
  // sheet.
  await frame.getByRole("button", { name: "Delete" }).last().click();
  await expect(moduleToast(frame, "Deleted")).toBeVisible();
  await preview.getByRole("button", { name: "Back" }).click();
  await expect(frame.getByRole("dialog")).toHaveCount(0);
  await expect(day.getByText("Deleted")).toBeVisible();
  // The picture count must still be drawn once the day holds a deleted item.
  await expect(day).toContainText(/\d+ pictures/);

  await day.getByRole("button", { name: "More" }).click();
  await expect(frame.getByRole("main", { name, exact: true }).last().locator("article").first().getByText("Deleted").first()).toBeVisible();
});

test("in a managers-only team a plain member meets the refusal for another's timeline", async ({ page }) => {
  // The service changes scenario before the page opens, so the page loads as the plain member from
  // its first request.
  await resetService(page.request, "plain-member");
  const frame = await openDevPage(page, { query: { now: NOW } });
  await sendRoute(page, { routeName: "team_main/detail", teamId: RIVERSIDE, tabIndex: "1" });
  const tab = frame.getByRole("region", { name: "Members" });
  await tab.getByRole("searchbox", { name: "Search" }).fill("Ben Okafor");
  await tab.getByRole("button", { name: "Ben Okafor" }).click();
  await expect(moduleToast(frame, REFUSAL)).toBeVisible();
  // The toast above proves the tap was handled. An empty log after it means the refusal was made
  // without asking for the timeline.
  expect(await recordedRequests(page.request, TIMELINE)).toHaveLength(0);
});

test.describe("a failed first timeline page shows the error view and its retry recovers", () => {
  // One reply fails by its HTTP status, the other by the code in its body. Each is served once, so
  // the retry gets the ordinary reply.
  for (const [failure, reply] of [
    ["a 500", { path: TIMELINE, status: 500, once: true }],
    ["a refusal", { path: TIMELINE, code: -1, sMsg: "refused", once: true }],
  ] as const) {
    test(failure, async ({ page }) => {
      const frame = await openFeed(page);
      // Scripted after the feed has loaded and before the tap that makes the timeline ask for its
      // first page.
      await script(page.request, reply);
      const name = await openAuthor(frame);
      const timeline = timelineOf(frame, name);
      await timeline.getByRole("button", { name: "Loading error" }).click();
      await expect(timeline.getByRole("button", { name: "More" }).first()).toBeVisible();
    });
  }
});

test("the share button reports its tap and opens the team invite sheet overseas", async ({ page }) => {
  const frame = await openFeed(page);
  const name = await openAuthor(frame);
  const timeline = timelineOf(frame, name);
  // Waits for the loaded timeline, so Share is tapped on a page that has its posts.
  await expect(timeline.getByRole("button", { name: "More" }).first()).toBeVisible();
  await timeline.getByRole("button", { name: "Share" }).click();
  await expect(frame.getByRole("region", { name: "Share to" })).toBeVisible();
  await expect.poll(() => usageEvents(page)).toContain("20210");
});
