/*
 * Tests the team feed day by day: its pages of posts, the jump to an earlier day, the calendar,
 * the error and empty views, and the gestures. A test opens the feed by a direct route with a
 * fixed clock, acts on the Home region, and compares the screen with the dev service's record of
 * feed requests. Paging is followed through the next id each request carries, and the day through
 * its date and day number. The service's replies and record are shared, so the tests run serially
 * and reset it around each one.
 */
import { expect, test } from "@playwright/test";
import type { APIRequestContext, FrameLocator, Page } from "@playwright/test";
import { centreOf, hostCallMethods, moduleToast, openDevPage, openShowcase, pressBack, resetService, saveScreenshot, sendRoute, swipe } from "./dev_page";

// 2024-05-10T12:00:00Z: North Depot Crew (+7 h) posted its 12 posts between 17:23 and 18:10 of its day,
// and two a day on the days before, but for 4 and 27 April
const NOW = "1715342400000";
const NORTH_DEPOT = "60001234";
const FEED = "/wms/getTeamMomentList";
const COUNTS = "/vlg/AlbumInfo/getTeamDailyMomCnt";
/** The page's cap on every request limit, so that a held reply fails after it rather than after 15 s. */
const SHORT_LIMIT_MS = "1500";

/**
 * One entry of the dev service's request record. A first page may carry no lNextId, which the
 * tests read as "0". iDay counts days from 1970-01-01, so 10 May 2024 is 19853, and formatDt names
 * the same day as text.
 */
interface FeedRequest {
  readonly path: string;
  readonly status: number;
  readonly note?: string;
  readonly request: { readonly lNextId?: string; readonly iDay?: number; readonly formatDt?: string; readonly extend?: string; readonly lTeamId?: string } | null;
}

// The tests script the one dev service's replies.
test.describe.configure({ mode: "serial" });

// Empties the record and drops queued replies, so that request counts start from zero in each
// test.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});
// Resetting afterwards as well keeps a reply that a failed test left unused from reaching tests
// elsewhere.
test.afterEach(async ({ request }) => {
  await resetService(request);
});

/**
 * Returns the requests to exactly this path in recorded order, which the paging checks rely on.
 */
async function requestsTo(request: APIRequestContext, path: string): Promise<FeedRequest[]> {
  // the dev service writes this JSON itself
  const all = (await (await request.get("/__dev/requests")).json()) as FeedRequest[];
  return all.filter((entry) => entry.path === path);
}

/**
 * Takes the request context rather than the page, so a reply can be queued before the feed is
 * opened and its first request goes out.
 */
async function script(request: APIRequestContext, reply: object): Promise<void> {
  expect((await request.post("/__dev/respond", { data: reply })).ok()).toBe(true);
}

/**
 * Opens the North Depot feed directly on its first tab, without passing through the home. The
 * caller's query is spread last and can add an edition or a limit, or replace the clock.
 */
async function openFeed(page: Page, query: Record<string, string> = {}): Promise<FrameLocator> {
  const frame = await openDevPage(page, { query: { now: NOW, ...query } });
  await sendRoute(page, { routeName: "team_main/detail", teamId: NORTH_DEPOT, tabIndex: "0" });
  return frame;
}

/** The load status of the module frame's face of that family ("none" before it is asked for). */
async function frameFontStatus(page: Page, family: string): Promise<string> {
  // Fonts belong to a document, so the lookup has to run inside the module's own frame. A frame
  // locator cannot evaluate there without an element, hence the element handle.
  const frame = await (await page.locator("#module").elementHandle()).contentFrame();
  if (!frame) return "none";
  // A face may report its family in quotes, as in '"Team Numeric"', so they are stripped before
  // comparing.
  return frame.evaluate((name) => [...document.fonts].find((face) => face.family.replaceAll('"', "") === name)?.status ?? "none", family);
}

/**
 * Limits lookups to the Home region, so that buttons with the same name elsewhere in the frame do
 * not match.
 */
function feedOf(frame: FrameLocator) {
  return frame.getByRole("region", { name: "Home" });
}

test("the feed shows the day's cards and posts, pages to the end, opens what its posts link to and jumps to the previous day", async ({ page }, testInfo) => {
  const frame = await openFeed(page);
  const feed = feedOf(frame);

  await expect(feed.getByRole("heading", { name: "North Depot Crew" })).toBeAttached();
  await expect(feed.getByText(`Team Code：${NORTH_DEPOT}`)).toBeVisible();
  await expect(feed.getByRole("button", { name: /Attendance/ })).toBeVisible();
  await expect(feed.getByRole("button", { name: /Team Album/ })).toBeVisible();
  await expect(feed.getByRole("button", { name: /Today/ }).first()).toBeVisible();
  await expect(feed.locator("article").first()).toBeVisible();
  await saveScreenshot(page, testInfo, "team-feed");

  // the first page is followed at once by the second, which ends the day
  await expect.poll(async () => (await requestsTo(page.request, FEED)).map((entry) => entry.request?.lNextId ?? "0")).toEqual(["0", "8"]);
  const [first, second] = await requestsTo(page.request, FEED);
  // At noon UTC it is 19:00 in a team at +7 h, so the team's date is still 10 May, which is day
  // 19853. The first page carries no extend value, whereas the second must.
  expect([first?.request?.iDay, first?.request?.formatDt, first?.request?.extend ?? ""]).toEqual([19853, "2024-05-10", ""]);
  expect(second?.request?.extend).not.toBe("");
  expect((await requestsTo(page.request, FEED)).map((entry) => [entry.status, entry.note])).toEqual([[200, undefined], [200, undefined]]);

  // tiles load the 144-px copies, and their strips the bundled numeric face
  const tiles = feed.getByRole("button", { name: /\d\d:\d\d (am|pm)/ });
  const photos = (await tiles.locator("img").evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src))).filter((src) => src.includes("/media/"));
  // Without this check, an empty list of photos would let the next one pass without testing
  // anything.
  expect(photos.length).toBeGreaterThan(0);
  // Collecting the sources that lack the resize parameter makes a failure print the offending
  // addresses.
  expect(photos.filter((src) => !src.includes("image/resize,w_144"))).toEqual([]);
  await expect.poll(() => frameFontStatus(page, "Team Numeric")).toBe("loaded");

  const scroller = feed.locator("[data-pull-to-refresh]");
  // A single scroll stops at the current end of the content. Twenty steps of 600 px let the list
  // grow in between, and steps beyond the real end have no effect.
  for (let step = 0; step < 20; step += 1) await scroller.evaluate((element) => { element.scrollBy(0, 600); });
  // the day ends in the jump to the previous day with posts
  const jump = feed.getByRole("button", { name: "View 09/05/2024 photos" });
  await expect(jump).toBeVisible();
  await expect(feed.getByText("No more")).toHaveCount(0);

  // Back to the top, because the following taps use the first post.
  await scroller.evaluate((element) => { element.scrollTo(0, 0); });
  // The post may carry any of three place names, and tapping it hands the place to the host's map
  // app.
  await feed.locator("article").first().getByRole("button", { name: /North Depot, Gate 2|Riverside Site B|Warehouse 7/ }).click();
  await expect.poll(() => hostCallMethods(page)).toContain("startMapApp");

  await feed.locator("article").first().getByRole("button", { name: /\d\d:\d\d (am|pm)/ }).nth(1).click();
  // the post's three photos open on the tapped one, with the feed's actions and no poster chip
  const preview = frame.getByRole("dialog");
  await expect(preview.getByText(/^\d\/3$/)).toBeVisible();
  await expect(preview.getByRole("button", { name: "Save" })).toBeVisible();
  await expect(preview.getByRole("button", { name: "Copy to" })).toHaveCount(0);
  // Back closes the preview and leaves the feed in place, which the rest of the test needs.
  await pressBack(page);
  await expect(preview).toHaveCount(0);

  for (let step = 0; step < 20; step += 1) await scroller.evaluate((element) => { element.scrollBy(0, 600); });
  await jump.click();
  await expect(feed.getByRole("button", { name: /^Yesterday/ })).toContainText("09/05/2024");
  // Earlier days have two posts each, so a count of two also shows that the posts of 10 May are
  // gone.
  await expect(feed.locator("article")).toHaveCount(2);
  // Keeping the requests with next id "0" leaves one per opened day, however many pages followed.
  expect((await requestsTo(page.request, FEED)).filter((entry) => (entry.request?.lNextId ?? "0") === "0").map((entry) => entry.request?.formatDt)).toEqual(["2024-05-10", "2024-05-09"]);
});

test("the code copies with a toast; the domestic edition shows no code", async ({ page, context }) => {
  // Granted up front so that the browser does not block or question the copy.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  const frame = await openFeed(page);
  await feedOf(frame).getByRole("button", { name: `Team Code：${NORTH_DEPOT}` }).click();
  await expect(moduleToast(frame, "Copied")).toBeVisible();

  const domestic = await openFeed(page, { edition: "domestic" });
  await expect(feedOf(domestic).locator("article").first()).toBeVisible();
  // Checked after a post is visible, since the text would also be absent from a page that has not
  // loaded.
  await expect(feedOf(domestic).getByText("Team Code：")).toHaveCount(0);
});

test("the calendar opens on the shown day with its dots and a pick loads that day", async ({ page }, testInfo) => {
  const frame = await openFeed(page);
  const feed = feedOf(frame);
  await expect(feed.locator("article").first()).toBeVisible();

  // The row's label starts with "Today" while the current day is shown, and it is the button that
  // opens the calendar.
  await feed.getByRole("button", { name: /^Today/ }).click();
  const sheet = frame.getByRole("dialog");
  // the host's pattern "dd/MM/yyyy" has no hyphen-joined day, so the title keeps day 1
  await expect(sheet.getByText("01/05/2024")).toBeVisible();
  // dots on the other days of May with photos: 1 to 9 May but the 4th
  await expect(sheet.locator("[data-photos]")).toHaveCount(8);
  // Opening the calendar asks for the month's daily counts once, and the dots come from that
  // reply.
  await expect.poll(async () => (await requestsTo(page.request, COUNTS)).length).toBe(1);
  await saveScreenshot(page, testInfo, "team-feed-calendar");

  // 4 May is one of the days without posts, so the pick leads to the empty view.
  await sheet.getByRole("button", { name: "Saturday, May 4, 2024" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(feed.getByText("No one has taken photos yet")).toBeVisible();
  await expect(feed.getByRole("button", { name: /^Before/ })).toContainText("04/05/2024");
  const days = (await requestsTo(page.request, FEED)).map((entry) => entry.request?.iDay);
  // 4 May is six days before 10 May: 19853 - 6 = 19847. The last request must be for the picked
  // day.
  expect(days.at(-1)).toBe(19847);
  await saveScreenshot(page, testInfo, "team-feed-empty-day");
});

for (const [failure, reply] of [
  ["a 500", { status: 500 }],
  ["a truncated body", { body: "truncated" }],
  ["a refusal", { code: -1, sMsg: "busy" }],
  // past the transport's limit for the status, which the page caps at 1.5 s here
  ["a 20 s hold", { delayMs: 20_000 }],
] as const) {
  test(`${failure} on the first page shows the error view, whose retry recovers`, async ({ page }) => {
    // Queued before the feed opens, because opening sends the first page's request. It applies
    // once, so the retry gets a normal reply.
    await script(page.request, { path: FEED, once: true, ...reply });
    // With the cap at 1.5 s the held case fails long before its 20 s are over. The other cases
    // fail on the reply itself.
    const frame = await openFeed(page, { limit: SHORT_LIMIT_MS });
    const feed = feedOf(frame);

    const retry = feed.getByRole("button", { name: "Loading error" });
    await expect(retry).toBeVisible();
    await retry.click();

    await expect(feed.locator("article").first()).toBeVisible();
  });
}

test("an empty first page shows the empty view with the cards", async ({ page }) => {
  await script(page.request, { path: FEED, once: true, bodyBase64: "" });
  const frame = await openFeed(page);

  await expect(feedOf(frame).getByText("No one has taken photos yet")).toBeVisible();
  await expect(feedOf(frame).getByRole("button", { name: "Invite" }).last()).toBeVisible();
});

test("the shared month calendar alone pages back, not past today, and reports a pick", async ({ page }) => {
  // Runs the calendar by itself in the showcase, without a feed or its requests.
  const frame = await openShowcase(page, "month_calendar", "Month calendar", { now: NOW });

  await expect(frame.getByRole("button", { name: "Next" })).toBeDisabled();
  // The clock stands at 10 May, so the 11th is the first day that cannot be picked. The comma is
  // optional because date formatting differs between locale data versions.
  await expect(frame.getByRole("button", { name: /^Saturday,? 11 May 2024$/ })).toBeDisabled();
  await frame.getByRole("button", { name: "Previous" }).click();
  await expect(frame.getByText("April 2024")).toBeVisible();
  await frame.getByRole("button", { name: /^Monday,? 15 April 2024$/ }).click();

  // The showcase prints the picked date in the form of Date.toDateString, which shows that the
  // callback received 15 April.
  await expect(frame.getByRole("status").filter({ hasText: "selected Mon Apr 15 2024" })).toBeVisible();
});

test("offline, the calendar's arrows show the network toast and keep the month", async ({ page, context }) => {
  const frame = await openFeed(page);
  const feed = feedOf(frame);
  await expect(feed.locator("article").first()).toBeVisible();
  await feed.getByRole("button", { name: /^Today/ }).click();
  const sheet = frame.getByRole("dialog");
  await expect(sheet.getByText("01/05/2024")).toBeVisible();

  // This cuts the browser's network. It happens after the sheet has opened, so that the month on
  // show is already loaded.
  await context.setOffline(true);
  // The arrow is named after the first day of the month it leads to.
  await sheet.getByRole("button", { name: "01/04/2024" }).click();

  await expect(moduleToast(frame, "Network error, please check the network configuration")).toBeVisible();
  await context.setOffline(false);
  // The title must still name May: a month whose counts cannot be fetched is not shown.
  await expect(sheet.getByText("01/05/2024")).toBeVisible();
});

test.describe("a team east of UTC seen from a device west of it", () => {
  // The device's date is 10 May while the team's is already 11 May, so code that used the device's
  // zone would show and request the wrong day.
  test.use({ timezoneId: "America/New_York" });
  // 2024-05-10T20:00:00Z: 04:00 on 11 May at +8 h, 16:00 on 10 May in New York
  const EVENING = "1715371200000";
  const HARBOR = "60003105";

  test("the row, the footer and the requests name the team's dates", async ({ page }) => {
    const frame = await openDevPage(page, { query: { now: EVENING } });
    await sendRoute(page, { routeName: "team_main/detail", teamId: HARBOR, tabIndex: "0" });
    const feed = feedOf(frame);

    await expect(feed.getByRole("button", { name: /^Today/ })).toContainText("11/05/2024");
    // The jump goes from 11 May straight to 8 May, passing over the two days between.
    const jump = feed.getByRole("button", { name: "View 08/05/2024 photos" });
    await expect(jump).toBeVisible();
    await jump.click();

    await expect(feed.getByRole("button", { name: /^Before/ })).toContainText("08/05/2024");
    await expect(feed.locator("article").first()).toBeVisible();
    const sent = (await requestsTo(page.request, FEED)).map((entry) => [entry.request?.iDay, entry.request?.formatDt, entry.note]);
    // Day numbers follow the team's date. Adding 8 h to the clock gives 04:00 on 11 May, which is
    // 19853 + 1 = 19854, and 8 May is three days less. Counting in UTC would give 19853 for the
    // first.
    expect(sent).toEqual([
      [19854, "2024-05-11", undefined],
      [19851, "2024-05-08", undefined],
    ]);
  });
});

test("over days of posts, the end of a day jumps to the previous day with photos, shown from its top", async ({ page }, testInfo) => {
  // Loads another data set over the plain reset made before the test, and must come before the
  // feed is opened.
  await resetService(page.request, "feed-days");
  const frame = await openFeed(page);
  const feed = feedOf(frame);
  await expect(feed.locator("article").first()).toBeVisible();

  const scroller = feed.locator("[data-pull-to-refresh]");
  const jump = feed.getByRole("button", { name: "View 09/05/2024 photos" });
  // Stops as soon as the jump shows, so the test does not depend on how long the day is. The limit
  // of 30 steps keeps a missing jump from looping forever.
  for (let step = 0; step < 30 && !(await jump.isVisible()); step += 1) await scroller.evaluate((element) => { element.scrollBy(0, 600); });
  await jump.click();

  await expect(feed.getByRole("button", { name: /^Yesterday/ })).toContainText("09/05/2024");
  await expect(feed.locator("article").first()).toBeVisible();
  // The feed was scrolled to the end of the previous list, and that offset must not carry over to
  // the new day.
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(0);
  await saveScreenshot(page, testInfo, "team-feed-previous-day");
  const days = (await requestsTo(page.request, FEED)).filter((entry) => (entry.request?.lNextId ?? "0") === "0").map((entry) => entry.request?.formatDt);
  expect(days).toEqual(["2024-05-10", "2024-05-09"]);
});

test("a pull reloads the day and a left swipe opens the moment notifications", async ({ page }) => {
  const frame = await openFeed(page);
  const feed = feedOf(frame);
  const post = feed.locator("article").first();
  await expect(post).toBeVisible();
  // Both pages of the first load must be recorded before the pull, or its requests could mix with
  // theirs in the sequence checked below.
  await expect.poll(async () => (await requestsTo(page.request, FEED)).length).toBe(2);

  // the post's grid: a post with its comments can reach below the screen
  const centre = await centreOf(post.getByRole("button", { name: /\d\d:\d\d (am|pm)/ }).first());
  // Dragging 250 px down from the top of the feed counts as a pull. The reload starts again at the
  // first page, so the next ids repeat as "0", "8".
  await swipe(page, centre, { x: centre.x, y: centre.y + 250 });
  await expect.poll(async () => (await requestsTo(page.request, FEED)).map((entry) => entry.request?.lNextId ?? "0")).toEqual(["0", "8", "0", "8"]);

  // The same start point serves again, now with a purely horizontal move of 150 px to the left.
  await swipe(page, centre, { x: centre.x - 150, y: centre.y });
  await expect(frame.getByRole("main", { name: "Notification List" })).toBeVisible();
});
