/*
 * Exercises the page that creates a custom album: its name, keyword, watermark, member and date
 * conditions, and the preview that is searched again as they change. Tests reach the page through
 * openCreation, change conditions in the form or its pickers, and compare the preview's heading
 * with the search requests the dev service recorded. Replies for the first preview have to be
 * scripted before the page opens, because opening it already sends a search; replies for a reload
 * are scripted once the first preview is shown.
 */
import { expect, test } from "@playwright/test";
import type { APIRequestContext, FrameLocator, Page } from "@playwright/test";
import { moduleLogLines, moduleToast, openDevPage, recordedRequests, resetService, saveScreenshot, scriptServiceSerially, scrollUntilVisible, sendRoute } from "./dev_page";

// Friday 10 May 2024, 12:00 UTC
const NOW = "1715342400000";
const TEAM_ID = "60001234";
const SEARCH = "/vlg/searchPhotoV2";
const MARK_LIST = "/vlg/getAlbumMarkList";

scriptServiceSerially();

/**
 * Posts the rule as JSON and stops the test if the service does not accept it. Rules marked once
 * are spent by a single request, so a retry in the same test gets the normal answer.
 */
async function script(request: APIRequestContext, reply: object): Promise<void> {
  expect((await request.post("/__dev/respond", { data: reply })).ok()).toBe(true);
}

/**
 * Returns as soon as the page's heading is visible, without waiting for the preview. Tests of a
 * failing or slow first search depend on that; those that need a loaded preview wait for
 * previewCount themselves.
 */
async function openCreation(page: Page, query: Record<string, string> = {}): Promise<FrameLocator> {
  const frame = await openDevPage(page, { query: { now: NOW, ...query } });
  await sendRoute(page, { routeName: "team_main/album", teamId: TEAM_ID });
  await frame.getByRole("button", { name: "New Album" }).tap();
  await expect(frame.getByRole("heading", { name: "New Album" })).toBeVisible();
  return frame;
}

function creation(frame: FrameLocator) {
  return frame.getByRole("main", { name: "TeamAlbumCreateHome" });
}

/**
 * Locates the preview's level 2 heading, whose text carries the number of matches, such as "Album
 * content preview(156 pictures)". The level 3 headings on the page are the dates of the photos.
 */
function previewCount(frame: FrameLocator) {
  return creation(frame).getByRole("region", { name: "Album content preview" }).getByRole("heading", { level: 2 });
}

/**
 * The part of a search request's body that the tests read. Everything is optional, and the times
 * are in seconds, not milliseconds.
 */
interface SearchFields {
  readonly keyWord?: string[];
  readonly markID?: string[];
  readonly startTime?: number;
  readonly endTime?: number;
  readonly UID?: string[];
  readonly nextID?: string;
}

/**
 * Gives the body of the newest recorded search, or undefined if none was sent. The page sends
 * searches on its own schedule, so most callers poll this until the expected condition turns up.
 * The cast is not checked at run time.
 */
async function lastSearch(page: Page): Promise<SearchFields | undefined> {
  const requests = await recordedRequests(page.request, SEARCH);
  return requests.at(-1)?.request as SearchFields | undefined;
}

test("a new album: name, keyword, two watermark types, a member and a start date, each followed by the preview, then Create", async ({ page }, testInfo) => {
  const frame = await openCreation(page);
  const home = creation(frame);
  await expect(previewCount(frame)).toHaveText("Album content preview(156 pictures)");
  await expect(home.getByRole("heading", { level: 3 }).first()).toHaveText("10/05/2024");
  await saveScreenshot(page, testInfo, "album-create-preview");
  // the preview holds all the team's photos over several days: more come as it scrolls, to the end
  const scroller = home.locator("[data-create-scroll]");
  await scrollUntilVisible(scroller, home.getByText("No more"));
  await scroller.evaluate((view) => {
    view.scrollTop = 0;
  });
  const createButton = home.getByRole("button", { name: "Create", exact: true });

  await createButton.tap();
  await expect(moduleToast(frame, "Please enter the album name")).toBeVisible();
  await home.getByRole("textbox", { name: "Album name" }).fill("Gate deliveries");
  // Taken after the scrolling above, since loading further pages also sends searches and would
  // spoil the comparison below.
  const searchesBefore = (await recordedRequests(page.request, SEARCH)).length;

  await home.getByRole("textbox", { name: "Keyword" }).fill("Gate 2");
  await home.getByRole("button", { name: "Add", exact: true }).tap();
  await expect(home.getByRole("button", { name: "Gate 2" })).toBeVisible();
  await expect(home.getByRole("textbox", { name: "Keyword" })).toHaveValue("");
  // Waiting for the count to change makes sure the new search has been answered before the
  // requests are counted.
  await expect(previewCount(frame)).not.toHaveText("Album content preview(156 pictures)");
  // One tap on Add sends exactly one search.
  expect((await recordedRequests(page.request, SEARCH)).length).toBe(searchesBefore + 1);
  expect(await lastSearch(page)).toMatchObject({ keyWord: ["Gate 2"] });

  await home.getByRole("button", { name: /^Watermark types/ }).tap();
  const picker = frame.getByRole("main", { name: "TeamAlbumWaters" });
  await expect(picker.getByRole("heading", { name: "Select Watermark" })).toBeVisible();
  await picker.getByRole("button", { name: "Delivery" }).tap();
  await picker.getByRole("button", { name: "Inspection" }).tap();
  await expect(picker.getByRole("button", { pressed: true })).toHaveCount(2);
  await saveScreenshot(page, testInfo, "album-watermark-picker");
  await picker.getByRole("button", { name: "Save" }).tap();
  // Delivery was tapped first, yet Inspection comes first here and in the request: the order is
  // not that of the taps.
  await expect(home.getByRole("button", { name: "Watermark types Inspection,Delivery" })).toBeVisible();
  await expect.poll(async () => (await lastSearch(page))?.markID).toEqual(["mark-inspection", "mark-delivery"]);

  await home.getByRole("button", { name: /^Team members/ }).tap();
  await expect(frame.getByRole("heading", { name: "Search Results" })).toBeVisible();
  await frame.getByRole("button", { name: "Ana Lima" }).click();
  await frame.getByRole("button", { name: "Done" }).click();
  await expect(home.getByRole("button", { name: "Team members Ana Lima" })).toBeVisible();
  await expect.poll(async () => (await lastSearch(page))?.UID?.length).toBe(1);

  // The date picker is confirmed untouched, so the date it opens with is the one chosen: the day
  // of NOW.
  await home.getByRole("button", { name: "Start Time Unlimited" }).tap();
  await frame.getByRole("button", { name: "Done" }).tap();
  await expect(home.getByRole("button", { name: "Start Time 10/05 2024" })).toBeVisible();
  // Months count from 0 in Date.UTC, so 4 is May. The start is midnight of the chosen day,
  // 1715299200 in seconds.
  await expect.poll(async () => (await lastSearch(page))?.startTime).toBe(Date.UTC(2024, 4, 10) / 1000);
  // An end time that is missing and one of 0 both count as no limit.
  expect((await lastSearch(page))?.endTime ?? 0).toBe(0);
  await saveScreenshot(page, testInfo, "album-create");

  await createButton.tap();
  const custom = frame.getByRole("main", { name: "TeamAlbumCreateRouter" });
  await expect(custom.getByRole("heading", { name: "Gate deliveries" })).toBeVisible();
  // nothing matches every condition: the empty album's view alone, and its delete in the app bar
  await expect(custom.getByText("No data")).toBeVisible();
  await expect(custom.getByRole("button", { name: "Delete Album" })).toBeVisible();
  const [created] = await recordedRequests(page.request, "/vlg/addDIYAlbum");
  // toMatchObject compares only the listed fields, so the chosen member is not checked here.
  expect(created?.request).toMatchObject({ albumName: "Gate deliveries", keyWord: ["Gate 2"], markID: ["mark-inspection", "mark-delivery"], startTime: Date.UTC(2024, 4, 10) / 1000 });
  await saveScreenshot(page, testInfo, "album-custom-created");
  // Back from the new album leads to the team's album page, not to the form that created it.
  await custom.getByRole("button", { name: "Back" }).tap();
  await expect(frame.getByRole("heading", { name: "Team Album" })).toBeVisible();
  await expect(frame.getByRole("button", { name: /Gate deliveries/ })).toBeVisible();
});

test("keywords: blanks add nothing, the same one twice makes two chips and is sent twice, a chip tap removes it", async ({ page }) => {
  const frame = await openCreation(page);
  const home = creation(frame);
  const field = home.getByRole("textbox", { name: "Keyword" });
  const add = home.getByRole("button", { name: "Add", exact: true });
  await expect(previewCount(frame)).toHaveText("Album content preview(156 pictures)");

  await field.fill("   ");
  await add.tap();
  await field.fill("warehouse 7");
  // Enter does not add the keyword. The text stays in the field, and the tap on Add that follows
  // takes it from there.
  await field.press("Enter");
  await expect(home.getByRole("button", { name: "warehouse 7" })).toHaveCount(0);
  await add.tap();
  await field.fill("warehouse 7");
  await add.tap();
  await expect(home.getByRole("button", { name: "warehouse 7" })).toHaveCount(2);
  // toEqual wants the exact list, so a search with the keyword only once would not pass.
  await expect.poll(async () => (await lastSearch(page))?.keyWord).toEqual(["warehouse 7", "warehouse 7"]);

  // Two chips have the same name, so first() is needed for the tap to have a single target. Only
  // the tapped chip goes; its twin stays, both on the page and in the next search.
  await home.getByRole("button", { name: "warehouse 7" }).first().tap();
  await expect(home.getByRole("button", { name: "warehouse 7" })).toHaveCount(1);
  await expect.poll(async () => (await lastSearch(page))?.keyWord).toEqual(["warehouse 7"]);
  // The field keeps 20 of the 25 characters; the album name below keeps 40 of 45.
  await field.fill("a".repeat(25));
  await expect(field).toHaveValue("a".repeat(20));
  const name = home.getByRole("textbox", { name: "Album name" });
  await name.fill("b".repeat(45));
  await expect(name).toHaveValue("b".repeat(40));
});

test("a name of blanks leaves Create grey and a tap toasts, nothing opens", async ({ page }) => {
  const frame = await openCreation(page);
  const home = creation(frame);
  const createButton = home.getByRole("button", { name: "Create", exact: true });
  await home.getByRole("textbox", { name: "Album name" }).fill("   ");
  // The colour for a blank name is read from the page and serves as the reference, so the test
  // does not depend on a particular shade.
  const grey = await createButton.evaluate((button) => getComputedStyle(button).backgroundColor);
  // One character that is not a blank is enough to enable the button, even with blanks around it.
  await home.getByRole("textbox", { name: "Album name" }).fill(" x ");
  await expect.poll(() => createButton.evaluate((button) => getComputedStyle(button).backgroundColor)).not.toBe(grey);
  await home.getByRole("textbox", { name: "Album name" }).fill("   ");

  await createButton.tap();

  await expect(moduleToast(frame, "Please enter the album name")).toBeVisible();
  await expect(frame.getByRole("main", { name: "TeamAlbumCreateRouter" })).toHaveCount(0);
});

test("the domestic edition shows a chosen date as yyyy-MM-dd, and an end date sends 23:59:59 of its day", async ({ page }) => {
  const frame = await openCreation(page, { edition: "domestic" });
  const home = creation(frame);
  // Only the number is matched, because the heading's wording may differ in this edition; the
  // pattern for Done below accepts several labels for the same reason.
  await expect(previewCount(frame)).toHaveText(/\(156/);

  await home.getByRole("button", { name: /^End time/ }).tap();
  await frame.getByRole("button", { name: /^(Done|确定|完成)$/ }).tap();

  await expect(home.getByRole("button", { name: /2024-05-10$/ })).toBeVisible();
  // The end date includes its whole day: 10 May gives 1715385599, which is 86399 seconds after
  // that day's midnight.
  await expect.poll(async () => (await lastSearch(page))?.endTime).toBe(Date.UTC(2024, 4, 10, 23, 59, 59) / 1000);
  expect((await lastSearch(page))?.startTime ?? 0).toBe(0);
});

test("a first preview that never answers fails at the request's limit with the error row", async ({ page }) => {
  await script(page.request, { path: SEARCH, stall: true, once: true });
  const frame = await openCreation(page, { limit: "1500" });
  const preview = creation(frame).getByRole("region", { name: "Album content preview" });

  // The tap waits for the error row to appear, which happens only when the limit has run out. The
  // stall applied to one request, so the search sent by this tap is answered.
  await preview.getByRole("button", { name: "Loading error" }).tap();

  await expect(previewCount(frame)).toHaveText("Album content preview(156 pictures)");
});

test("the watermark picker's close icon keeps the types and still reloads; Save with none ticked clears them", async ({ page }) => {
  const frame = await openCreation(page);
  const home = creation(frame);
  await expect(previewCount(frame)).toHaveText("Album content preview(156 pictures)");
  const picker = frame.getByRole("main", { name: "TeamAlbumWaters" });

  await home.getByRole("button", { name: /^Watermark types/ }).tap();
  await picker.getByRole("button", { name: "Cleaning" }).tap();
  await picker.getByRole("button", { name: "Save" }).tap();
  await expect(home.getByRole("button", { name: "Watermark types Cleaning" })).toBeVisible();
  const before = (await recordedRequests(page.request, SEARCH)).length;

  await home.getByRole("button", { name: /^Watermark types/ }).tap();
  // The picker opens again with the saved type ticked, so a tap on it would untick it.
  await expect(picker.getByRole("button", { name: "Cleaning", pressed: true })).toBeVisible();
  await picker.getByRole("button", { name: "Back" }).tap();
  await expect(home.getByRole("button", { name: "Watermark types Cleaning" })).toBeVisible();
  // Back leaves the types as they were but still sends exactly one search.
  await expect.poll(async () => (await recordedRequests(page.request, SEARCH)).length).toBe(before + 1);

  await home.getByRole("button", { name: /^Watermark types/ }).tap();
  // Unticks the only chosen type. Saving an empty choice lifts the condition, so the label returns
  // to Unlimited and the preview to all 156 pictures.
  await picker.getByRole("button", { name: "Cleaning" }).tap();
  await picker.getByRole("button", { name: "Save" }).tap();
  await expect(home.getByRole("button", { name: "Watermark types Unlimited" })).toBeVisible();
  await expect(previewCount(frame)).toHaveText("Album content preview(156 pictures)");
});

test("the member picker's back changes nothing and sends no search", async ({ page }) => {
  const frame = await openCreation(page);
  const home = creation(frame);
  await expect(previewCount(frame)).toHaveText("Album content preview(156 pictures)");
  const before = (await recordedRequests(page.request, SEARCH)).length;

  await home.getByRole("button", { name: /^Team members/ }).tap();
  await expect(frame.getByRole("heading", { name: "Search Results" })).toBeVisible();
  await frame.getByRole("button", { name: "Back" }).tap();

  await expect(home.getByRole("button", { name: "Team members Unlimited" })).toBeVisible();
  // Differs from the watermark picker, whose Back does send a search.
  expect((await recordedRequests(page.request, SEARCH)).length).toBe(before);
});

// The rows cover different kinds of failure: an HTTP error status, a body that is cut off or
// unreadable, and an answer whose own code reports a refusal.
for (const [failure, reply] of [
  ["a 500", { status: 500 }],
  ["a truncated body", { body: "truncated" }],
  ["a garbage body", { body: "garbage" }],
  ["a 404", { status: 404 }],
  ["a refusal", { code: 9, sMsg: "busy" }],
] as const) {
  test(`the first preview failing with ${failure} shows its error row, never 0 pictures; a tap loads it again`, async ({ page }) => {
    await script(page.request, { path: SEARCH, ...reply, once: true });
    const frame = await openCreation(page);
    const preview = creation(frame).getByRole("region", { name: "Album content preview" });

    await expect(preview.getByRole("button", { name: "Loading error" })).toBeVisible();
    // Any count would contain this word, so its absence rules out "0 pictures", which would look
    // like a search without matches.
    await expect(preview).not.toContainText("pictures");
    await preview.getByRole("button", { name: "Loading error" }).tap();

    await expect(previewCount(frame)).toHaveText("Album content preview(156 pictures)");
  });
}

test("with photos shown, a failed reload keeps the count and the photos", async ({ page }) => {
  const frame = await openCreation(page);
  const home = creation(frame);
  await expect(previewCount(frame)).toHaveText("Album content preview(156 pictures)");
  // Scripted only after the first preview is shown; any earlier, the first search would use it up
  // and the reload would succeed.
  await script(page.request, { path: SEARCH, status: 503, once: true });

  await home.getByRole("textbox", { name: "Keyword" }).fill("warehouse 7");
  await home.getByRole("button", { name: "Add", exact: true }).tap();

  // Without this wait the next check could pass on the old heading before the failed reload had
  // even been sent.
  await expect.poll(async () => (await recordedRequests(page.request, SEARCH)).at(-1)?.status).toBe(503);
  await expect(previewCount(frame)).toHaveText("Album content preview(156 pictures)");
  // Scrolling still loads the remaining pages to the end, so the failure has not cost the preview
  // its place in the list.
  await scrollUntilVisible(home.locator("[data-create-scroll]"), home.getByText("No more"));
});

test("an empty preview reads 0 pictures with no footer", async ({ page }) => {
  const frame = await openCreation(page);
  const home = creation(frame);
  await expect(previewCount(frame)).toHaveText("Album content preview(156 pictures)");

  await home.getByRole("textbox", { name: "Keyword" }).fill("nothing like this");
  await home.getByRole("button", { name: "Add", exact: true }).tap();

  await expect(previewCount(frame)).toHaveText("Album content preview(0 pictures)");
  // The end marker belongs to a list with photos; a successful search without matches shows the
  // zero count alone.
  await expect(home.getByText("No more")).toHaveCount(0);
});

test("the watermark picker's first page failing shows Loading error, and a tap lists the types", async ({ page }) => {
  await script(page.request, { path: MARK_LIST, status: 500, once: true });
  const frame = await openCreation(page);

  await creation(frame).getByRole("button", { name: /^Watermark types/ }).tap();
  const picker = frame.getByRole("main", { name: "TeamAlbumWaters" });
  // The scripted 500 is spent by the first load, so the one this tap starts brings the types.
  await picker.getByRole("button", { name: "Loading error" }).tap();

  await expect(picker.getByRole("button", { name: "Site survey" })).toBeVisible();
});

test("an undecodable first page of the watermark picker shows Loading error, not an empty list", async ({ page }) => {
  await script(page.request, { path: MARK_LIST, body: "garbage", once: true });
  const frame = await openCreation(page);

  await creation(frame).getByRole("button", { name: /^Watermark types/ }).tap();
  const picker = frame.getByRole("main", { name: "TeamAlbumWaters" });
  await expect(picker.getByRole("button", { name: "Loading error" })).toBeVisible();
  // Checked once the error is visible, so the load is known to be over and no type was listed from
  // the bad reply.
  await expect(picker.getByRole("button", { name: "Inspection" })).toHaveCount(0);
});

test("a late reply for older conditions never replaces the preview of the newer ones", async ({ page }) => {
  // Holds back the very first search, which has no conditions, by 2.5 seconds, so that the
  // keyword's search sent after it is answered sooner.
  await script(page.request, { path: SEARCH, delayMs: 2500, once: true });
  const frame = await openCreation(page);
  const home = creation(frame);

  await home.getByRole("textbox", { name: "Keyword" }).fill("nothing like this");
  await home.getByRole("button", { name: "Add", exact: true }).tap();
  await expect(previewCount(frame)).toHaveText("Album content preview(0 pictures)");
  // the late reply has reached the page once the page says it dropped it
  await expect.poll(async () => (await moduleLogLines(page)).some((line) => line.startsWith("_getResultListData drop sequence=")), { timeout: 8000 }).toBe(true);

  // The same check as before the wait, but now the old reply has arrived; if it were applied, the
  // heading would change from 0 pictures.
  await expect(previewCount(frame)).toHaveText("Album content preview(0 pictures)");
  // No date headings means that no photos of the old reply were added under the zero count either.
  await expect(home.getByRole("heading", { level: 3 })).toHaveCount(0);
});

test("a large team's preview refills to ten days, then pages at the end of the scroll view", async ({ page }) => {
  // Must come before the page opens, so that the first search already runs on the large data set.
  await resetService(page.request, "album-large");
  const frame = await openCreation(page);
  const home = creation(frame);
  // At least four digits, so 1000 pictures or more.
  await expect(previewCount(frame)).toHaveText(/\(\d{4,} pictures\)/);
  const cursors = async (): Promise<string[]> => (await recordedRequests(page.request, SEARCH)).map((entry) => (entry.request as SearchFields | null)?.nextID ?? "0");
  await expect.poll(async () => (await cursors()).length).toBeGreaterThan(1);
  // The number of searches sent without any scrolling; the test goes on to require more than this
  // after it.
  const refilled = (await cursors()).length;

  const body = home.locator("[data-create-scroll]");
  // scrollHeight is read anew on every pass, so each jump goes to the end of whatever has been
  // loaded by then.
  for (let pass = 0; pass < 3; pass += 1) {
    await body.evaluate((view) => {
      view.scrollTo({ top: view.scrollHeight });
    });
  }

  await expect.poll(async () => (await cursors()).length).toBeGreaterThan(refilled);
  // one reading: the scroll may still be asking for pages
  const asked = await cursors();
  // A set drops repeats, so equal sizes mean that no page was asked for twice: "0", "a", "a" would
  // give 2 against 3. A first request without nextID counts as "0".
  expect(new Set(asked).size).toBe(asked.length);
  // The team has at least 1000 pictures, so this bound shows that scrolling does not put an image
  // for each of them on the page.
  expect(await home.locator("img").count()).toBeLessThan(300);
});
