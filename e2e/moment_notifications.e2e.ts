/*
 * Tests the notification list and the mention list of a team: how they open, page, filter and
 * recover from failures, and how a row leads to the post it is about. The pages are opened by
 * route or through the feed's banner, and rows are found by their data-notice-id. listRequests
 * turns the service's log into the cursors and filters the page asked for, which is how paging and
 * filtering are checked. One-time failures must be scripted just before the request meant to meet
 * them, since the next matching request uses them up.
 */
import { expect, test } from "@playwright/test";
import type { FrameLocator, Page } from "@playwright/test";
import { expectRowsDrawn, moduleToast, openDevPage, pressBack, recordedRequests, resetService, saveScreenshot, scriptServiceSerially, sendRoute } from "./dev_page";

// 2024-05-10T12:00:00Z, the demo feed's day
const NOW = "1715342400000";
const TEAM = "60001234";
const LIST = "/wms/getNotificationList";
/**
 * The storage key ends in the team id, so the filter read back below is the one kept for this
 * team.
 */
const CONDS_KEY = `notificationConds_key_${TEAM}`;

scriptServiceSerially();

/**
 * The fields are optional because a request may leave them out; the tests read a missing nextID as
 * "0", the first page.
 */
interface ListRequest {
  readonly nextID?: string;
  readonly category?: string | number;
  readonly conds?: Record<string, number>;
}

/**
 * A recorded entry without a request body becomes an empty object, so the positions still match
 * the order in which the pages were asked for.
 */
async function listRequests(page: Page): Promise<ListRequest[]> {
  return (await recordedRequests(page.request, LIST)).map((entry) => (entry.request ?? {}) as ListRequest);
}

/**
 * Goes straight to the list by route. The heading shows the page is open, not that its rows have
 * loaded, so tests with a failing first page can use it too.
 */
async function openList(page: Page): Promise<FrameLocator> {
  const frame = await openDevPage(page, { query: { now: NOW } });
  await sendRoute(page, { routeName: "team_main/msg", teamId: TEAM });
  await expect(frame.getByRole("heading", { name: "Notification List" })).toBeVisible();
  return frame;
}

/** Scrolls the list until the row of `noticeId` is mounted. */
async function scrollToRow(page: Page, frame: FrameLocator, noticeId: string): Promise<void> {
  const row = frame.locator(`[data-notice-id="${noticeId}"]`);
  // A row far down is not mounted until the list nears it, so the loop scrolls in steps of 300
  // pixels, at most 20 times or 6000 pixels in all. A row already in view costs no scroll, and one
  // never reached fails at the check after the loop.
  for (let turn = 0; turn < 20 && !(await row.isVisible()); turn += 1) {
    // The wheel acts on what lies under the pointer, so the pointer is put over a row first. The
    // first mounted row is looked up again each turn because scrolling replaces it.
    await frame.locator("[data-notice-id]").first().hover();
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
    await expectRowsDrawn(frame.locator("body"));
  }
  await expect(row).toBeVisible();
}

test("from the feed's banner to the list, its older rows, the type filter, a comment's detail and a reply", async ({ page }, testInfo) => {
  const frame = await openDevPage(page, { query: { now: NOW } });
  // the Service tab's "mentions you"
  expect((await page.request.post("/__dev/moment-activity", { data: "mention" })).ok()).toBe(true);
  await sendRoute(page, { routeName: "team_main/main", hasTeam: true });
  await frame.locator("[data-team-id]").filter({ hasText: "North Depot Crew" }).click();
  // The locator is kept for the end of the test, where the same banner must be gone.
  const banner = frame.getByRole("button", { name: /new notification$/ });
  await expect(banner).toHaveText("31 new notification");

  await banner.click();
  await expect(frame.getByRole("heading", { name: "Notification List" })).toBeVisible();
  await expect(frame.locator("[data-notice-id]").first()).toBeVisible();
  await expect(frame.locator('[data-notice-id="31"]')).toContainText("[mentioned you]");
  await saveScreenshot(page, testInfo, "notification-list");
  // every row is new on a first opening: the stored time becomes the newest
  const stored = await frame.locator("body").evaluate(() => localStorage.getItem("notification60001234"));
  // Only the presence of a stored time is checked, not its value.
  expect(stored).not.toBeNull();

  await frame.getByRole("button", { name: "View previous messages..." }).click();
  await frame.getByRole("button", { name: "Choose notification types" }).click();
  const sheet = frame.getByRole("dialog");
  // Likes starts out ticked, so the click that follows turns it off.
  await expect(sheet.getByRole("checkbox", { name: "Likes" })).toHaveAttribute("aria-checked", "true");
  await sheet.getByRole("checkbox", { name: "Likes" }).click();
  await sheet.getByRole("checkbox", { name: "Others" }).click();
  await saveScreenshot(page, testInfo, "notification-filter");
  await sheet.getByRole("button", { name: "Confirm" }).click();
  await expect(sheet).toBeHidden();
  // Confirm reloads the list in its own time, so the latest request is polled until it carries the
  // new filter. The two types switched off must be 0 and one left alone must still be 1.
  await expect.poll(async () => (await listRequests(page)).at(-1)?.conds).toMatchObject({ withLikeMe: 0, withOthers: 0, withCommentMe: 1 });
  // The storage belongs to the frame, so it is read from inside it. The key is passed as an
  // argument because the function runs in the browser, where the test's constants do not exist.
  const filter = await frame.locator("body").evaluate((_, key) => localStorage.getItem(key), CONDS_KEY);
  // The filter is stored as JSON within a JSON string, hence the backslash before each quote. Of
  // the six entries two are 0, as many as were unticked. This is a text comparison, so the order
  // of the keys counts as well.
  expect(filter).toContain('{\\"1\\":1,\\"2\\":1,\\"3\\":1,\\"4\\":0,\\"5\\":1,\\"6\\":0}');

  // Ana Lima's comment on a post of the user's, back at the top of the reloaded list
  await frame.locator("[data-notice-id]").first().hover();
  // A distance far beyond the list's length brings it to the top in one turn.
  await page.mouse.wheel(0, -20000);
  const row = frame.locator('[data-notice-id="30"]');
  await expect(row).toContainText("Good work on the loading bay.");
  await row.getByRole("button", { name: /Time interval from last post/ }).click();
  const detail = frame.getByRole("main", { name: "Detail" });
  await expect(detail.locator("article")).toBeVisible();
  // The field is named after the person being answered, so finding it by that name also checks
  // whom the reply is addressed to.
  const line = detail.getByRole("textbox", { name: "Ana Lima" });
  await line.pressSequentially("Checking the bay now");
  await saveScreenshot(page, testInfo, "comment-detail");
  await detail.getByRole("button", { name: "Send" }).click();
  await expect(detail.locator("article").getByText("Checking the bay now", { exact: true })).toBeVisible();
  // The draft must be cleared once the comment has been sent.
  await expect(line).toHaveValue("");

  // The first back leaves the detail for the list, the second leaves the list for the feed.
  await pressBack(page);
  await expect(frame.getByRole("heading", { name: "Notification List" })).toBeVisible();
  await pressBack(page);
  await expect(frame.locator("article").first()).toBeVisible();
  // Opening the list has used up the new notifications, so the banner must not return with the
  // feed.
  await expect(banner).toHaveCount(0);
});

test("a notification about a removed post shows its toast and closes the detail", async ({ page }) => {
  const frame = await openList(page);
  // The row may lie below the first screen, where it has no element to click yet.
  await scrollToRow(page, frame, "25");
  await frame.locator('[data-notice-id="25"]').getByRole("button", { name: /Time interval from last post/ }).click();
  await expect(moduleToast(frame, "该动态已删除")).toBeVisible();
  // No back is pressed here, so seeing the list again means the detail closed by itself.
  await expect(frame.getByRole("heading", { name: "Notification List" })).toBeVisible();
});

test("the mention list fills its first screen 4 at a time and shows the mentions", async ({ page }, testInfo) => {
  // The scenario has to be set before the page opens, or the first page of mentions would come
  // from the default data.
  await resetService(page.request, "mentions-25");
  const frame = await openDevPage(page, { query: { now: NOW } });
  await sendRoute(page, { routeName: "team_main/at", teamId: TEAM });
  await expect(frame.getByRole("heading", { name: "Notifications" })).toBeVisible();
  await expect(frame.locator("[data-notice-id]").first()).toBeVisible();
  // Each page moves the cursor on by 4, so the three requests "0", "4" and "8" ask for 12 rows in
  // turn. The poll ends at the first exact match.
  await expect.poll(async () => (await listRequests(page)).map((request) => request.nextID ?? "0")).toEqual(["0", "4", "8"]);
  // The tag that marks a mention in the full list is not drawn in this one.
  await expect(frame.getByText("[mentioned you]")).toHaveCount(0);
  await saveScreenshot(page, testInfo, "mention-list");
});

// The first page fails in three ways: by HTTP status, by a body cut short, and by a well-formed
// reply with a refusing code. The title takes its wording from the first element.
for (const [failure, reply] of [
  ["a 500", { status: 500 }],
  ["a truncated body", { body: "truncated" }],
  ["a refusal", { code: -1, sMsg: "busy" }],
] as const) {
  test(`the list's first page getting ${failure} shows the error view, and its retry recovers`, async ({ page }) => {
    // Scripted before the list opens, because opening it sends the first request. Being served
    // once, the reply leaves the retry to succeed.
    expect((await page.request.post("/__dev/respond", { data: { path: LIST, once: true, ...reply } })).ok()).toBe(true);
    const frame = await openList(page);
    const retry = frame.getByRole("button", { name: "Loading error" });
    await expect(retry).toBeVisible();
    await retry.click();
    await expect(frame.locator("[data-notice-id]").first()).toBeVisible();
  });
}

test("the mention list's first page failing shows the error view, and its retry recovers", async ({ page }) => {
  expect((await page.request.post("/__dev/respond", { data: { path: LIST, once: true, status: 500 } })).ok()).toBe(true);
  const frame = await openDevPage(page, { query: { now: NOW } });
  await sendRoute(page, { routeName: "team_main/at", teamId: TEAM });
  await frame.getByRole("button", { name: "Loading error" }).click();
  await expect(frame.locator("[data-notice-id]").first()).toBeVisible();
});

test("a later page of the mention list failing keeps the rows, and the next scroll to the end asks again", async ({ page }) => {
  await resetService(page.request, "mentions-25");
  const frame = await openDevPage(page, { query: { now: NOW } });
  await sendRoute(page, { routeName: "team_main/at", teamId: TEAM });
  // The three pages that fill the screen must be in the log before the failure is scripted;
  // otherwise one of them would use it up instead of the later page.
  await expect.poll(async () => (await listRequests(page)).length).toBe(3);
  expect((await page.request.post("/__dev/respond", { data: { path: LIST, once: true, status: 500 } })).ok()).toBe(true);
  const rows = frame.locator("[data-notice-id]");
  const scrollToEnd = async (): Promise<void> => {
    await rows.first().hover();
    await page.mouse.wheel(0, 20000);
  };
  await scrollToEnd();
  // The fourth request is the one that fails. Comparing the whole list also shows that the three
  // before it succeeded.
  await expect.poll(async () => (await recordedRequests(page.request, LIST)).map((entry) => entry.status)).toEqual([200, 200, 200, 500]);
  await expect(rows.first()).toBeAttached();
  // The error view is for an empty list; with rows already shown a failure must not replace them.
  await expect(frame.getByRole("button", { name: "Loading error" })).toHaveCount(0);
  // Moves away from the end first, so that the next scroll reaches it again and asks for more.
  await page.mouse.wheel(0, -200);
  // The repeated "12" in the check below means the failed page is asked for again with its own
  // cursor. Had it been skipped, the fifth cursor would differ.
  await scrollToEnd();
  // the failed page is asked for again; a page after it may follow while the end stays in view
  await expect.poll(async () => (await listRequests(page)).map((request) => request.nextID ?? "0").slice(0, 5)).toEqual(["0", "4", "8", "12", "12"]);
});

test("after a scroll the detail page's next comment goes to the post, not to the comment it was opened for", async ({ page }) => {
  const frame = await openList(page);
  await frame.locator('[data-notice-id="30"]').getByRole("button", { name: /Time interval from last post/ }).click();
  const detail = frame.getByRole("main", { name: "Detail" });
  // The page opens addressed to the comment's writer, which is the state the scroll has to undo.
  await expect(detail.getByRole("textbox", { name: "Ana Lima" })).toBeVisible();
  await detail.locator("article").hover();
  await page.mouse.wheel(0, 200);
  // Found by role alone, because the name the field had on opening should not outlast the scroll.
  const line = detail.getByRole("textbox");
  await expect(line).toHaveAccessibleName("");
  await line.pressSequentially("To the post");
  await detail.getByRole("button", { name: "Send" }).click();
  await expect(detail.locator("article").getByText("To the post", { exact: true })).toBeVisible();
  const [sent] = (await recordedRequests(page.request, "/vlg/postComment")).map((entry) => (entry.request ?? {}) as { replyToComId?: string; replyToUid?: string });
  // A request that leaves the comment id out counts the same as one that sends "0": no comment is
  // being answered.
  expect(sent?.replyToComId ?? "0").toBe("0");
  // This also catches a comment that was never recorded. The check above would let that pass,
  // since a missing request falls back to "0" there.
  expect(sent?.replyToUid).toBeDefined();
});
