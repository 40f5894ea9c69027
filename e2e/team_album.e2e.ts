/*
 * Tests the team album pages against a service whose answers can be scripted: the album home,
 * categories, paging, selection, refresh, and the error and empty states. openAlbum starts the
 * module at a fixed time and opens the home, and script sets how the service answers a path. A
 * scripted reply must be in place before the request it is meant for, so a broken album list is
 * scripted before openAlbum and a broken photo list between openAlbum and the tap on the tile.
 * Recorded requests show what was asked for, beside what the page displays.
 */
import { expect, test } from "@playwright/test";
import type { APIRequestContext, FrameLocator, Page } from "@playwright/test";
import { centreOf, hostCallMethods, moduleToast, openDevPage, recordedRequests, requestsOut, resetService, saveScreenshot, scriptServiceSerially, scrollUntilVisible, sendRoute, swipe } from "./dev_page";

/**
 * Milliseconds since the epoch, noon UTC on 10 May 2024. The day titles expected below, such as
 * 10/05/2024, depend on it, and noon gives the same date in time zones less than twelve hours from
 * UTC.
 */
const NOW = "1715342400000";
const TEAM_ID = "60001234";
const ALBUM_LIST = "/vlg/getTeamAlbumList";
// North Depot Crew's photos: today's 36, then two posts on each of 20 earlier days
const ALL_PHOTOS = "156 pictures";

// Scripted replies and recorded requests are kept outside the page, so tests running side by side
// could disturb one another. The call stands at file level to cover the tests below.
scriptServiceSerially();

/**
 * Checks that the service accepted the reply, so a bad script fails here and not later as a
 * puzzling page state.
 */
async function script(request: APIRequestContext, reply: object): Promise<void> {
  expect((await request.post("/__dev/respond", { data: reply })).ok()).toBe(true);
}

/**
 * The caller's query is spread last and can replace now. On return the heading shows, but the
 * album lists may still be loading.
 */
async function openAlbum(page: Page, teamId = TEAM_ID, query: Record<string, string> = {}): Promise<FrameLocator> {
  const frame = await openDevPage(page, { query: { now: NOW, ...query } });
  await sendRoute(page, { routeName: "team_main/album", teamId });
  await expect(frame.getByRole("heading", { name: "Team Album" })).toBeVisible();
  return frame;
}

/**
 * Narrowing to this page keeps its Loading error and No data apart from the same texts on the
 * album home.
 */
function photosPage(frame: FrameLocator) {
  return frame.getByRole("main", { name: "TeamAlbumPhotosRoute" });
}

/**
 * The name goes into the pattern unescaped, so it must hold no special characters. A count has to
 * follow it, as in "Places 3 categories".
 */
function tile(frame: FrameLocator, name: string) {
  return frame.getByRole("button", { name: new RegExp(`^${name} \\d+ (pictures|categories)$`) });
}

test("the album home shows the system and custom albums, the rule and the help", async ({ page }, testInfo) => {
  const frame = await openAlbum(page);

  for (const [name, count] of [
    ["All photos", ALL_PHOTOS],
    ["Places", "3 categories"],
    ["Work types", "6 categories"],
    ["Videos", "3 pictures"],
  ]) {
    await expect(frame.getByRole("button", { name: `${name} ${count}` })).toBeVisible();
  }
  await expect(frame.getByRole("button", { name: "New Album" })).toBeVisible();
  await expect(tile(frame, "Safety checks")).toBeVisible();
  await saveScreenshot(page, testInfo, "team-album-home");

  await frame.getByRole("button", { name: "Tips" }).tap();
  await expect(frame.getByRole("dialog")).toContainText("Photos taken with old versions may not be searchable.");
  await frame.getByRole("button", { name: "OK" }).tap();
  await frame.getByRole("button", { name: "Help" }).tap();
  // Help is handed to the host, so the sign is a recorded host call and not a page.
  await expect.poll(() => hostCallMethods(page)).toContain("showAIConversation");
});

test("Places lists its categories, and a category opens its photos", async ({ page }, testInfo) => {
  const frame = await openAlbum(page);

  await tile(frame, "Places").tap();
  await expect(frame.getByRole("heading", { name: "Places" })).toBeVisible();
  for (const place of ["North Depot, Gate 2", "Riverside Site B", "Warehouse 7"]) {
    await expect(frame.getByRole("button", { name: new RegExp(`^${place} \\d+ pictures$`) })).toBeVisible();
  }
  await expect(frame.getByText("No more")).toBeVisible();
  await saveScreenshot(page, testInfo, "team-album-categories");

  await frame.getByRole("button", { name: /^Riverside Site B/ }).tap();
  await expect(frame.getByRole("heading", { name: "Riverside Site B" })).toBeVisible();
  // Nothing earlier in this test opens a photo list, so the first recorded request is the one for
  // the tapped category.
  const [request] = await recordedRequests(page.request, "/vlg/getTeamPhotoList");
  expect(request?.request).toMatchObject({ albumID: "place:1" });
});

test("All photos shows the days newest first, brings more days as it scrolls, selects up to nine and opens the preview", async ({ page }, testInfo) => {
  const frame = await openAlbum(page);

  await tile(frame, "All photos").tap();
  const photos = photosPage(frame);
  await expect(photos.getByRole("heading", { name: "All photos" })).toBeVisible();
  await expect(photos.getByText(ALL_PHOTOS)).toBeVisible();
  const days = photos.getByRole("heading", { level: 3 });
  await expect(days.first()).toHaveText("10/05/2024");
  await saveScreenshot(page, testInfo, "team-album-photos");
  // the first page holds five days, so the second follows at once; the third waits for the scroll
  const cursors = async (): Promise<string[]> => (await recordedRequests(page.request, "/vlg/getTeamPhotoList")).map((entry) => (entry.request as { nextID?: string } | null)?.nextID ?? "0");
  // A request without nextID counts as "0", the start. The second page must go out before the test
  // has scrolled, and the exact list rules out a repeated request.
  await expect.poll(cursors).toEqual(["0", "60"]);
  await scrollUntilVisible(photos.locator("[data-pull-to-refresh]"), photos.getByText("No more"));
  // No more is in view by now, so the list is complete and one reading is enough: three requests
  // and no fourth.
  expect(await cursors()).toEqual(["0", "60", "120"]);
  await expect(days.last()).toHaveText("18/04/2024");
  // Turns 10/05/2024 into 2024-05-10, a form whose text order is also its date order.
  const shown = (await days.allTextContents()).map((day) => day.split("/").reverse().join("-"));
  // sort works in place, so it gets a copy; otherwise shown would be compared with itself.
  expect(shown).toEqual([...shown].sort().reverse());
  await photos.locator("[data-pull-to-refresh]").evaluate((view) => {
    view.scrollTop = 0;
  });

  await photos.getByRole("button", { name: "Select", exact: true }).tap();
  // The locator is looked up anew at each tap. A picked indicator no longer matches pressed:
  // false, so first() moves on to the next unpicked photo.
  const indicators = photos.getByRole("button", { name: "Select", exact: true, pressed: false });
  for (let picked = 1; picked <= 9; picked += 1) await indicators.first().tap();
  await expect(photos.getByRole("button", { pressed: true })).toHaveCount(9);
  // The photos were picked in document order, so the ninth pressed one carries the number 9.
  await expect(photos.getByRole("button", { pressed: true }).nth(8)).toHaveText("9");
  // The tenth tap goes to a photo that is not picked yet, where the limit must answer with the
  // toast.
  await indicators.first().tap();
  await expect(moduleToast(frame, "Up to 9 photos can be selected")).toBeVisible();
  await saveScreenshot(page, testInfo, "team-album-selection");
  await photos.getByRole("button", { name: "Cancel" }).tap();
  await expect(photos.getByRole("button", { pressed: true })).toHaveCount(0);

  await photos.locator("img[src*='resize']").nth(4).tap();
  // the fifth photo in view, with its poster's chip and the actions of a preview opened from an album
  const preview = frame.getByRole("dialog");
  // nth(4) counts from zero, so the preview must open at 5; the total is left open.
  await expect(preview.getByText(/^5\/\d+$/)).toBeVisible();
  await expect(preview.getByRole("button", { name: "Save" })).toBeVisible();
  await expect(preview.getByRole("button", { name: "Location" })).toBeVisible();
});

test("a team only the service knows is looked up first, then both lists load", async ({ page }) => {
  const frame = await openAlbum(page, "60005310");

  await expect(frame.getByRole("button", { name: "All photos 9 pictures" })).toBeVisible();
  const paths = (await recordedRequests(page.request)).map((entry) => entry.path).filter((path) => path.startsWith("/wms/searchteam") || path.startsWith("/vlg/"));
  expect(paths[0]).toBe("/wms/searchteam");
  // The team lookup must come first, but the order between the two lists does not matter.
  expect(paths).toEqual(expect.arrayContaining([ALBUM_LIST, "/vlg/getDIYAlbumList"]));
});

test("a 500 on the album list shows Loading error, and a tap retries", async ({ page }) => {
  // once limits the failure to one request, so the retry gets the service's normal answer.
  await script(page.request, { path: ALBUM_LIST, status: 500, once: true });
  const frame = await openAlbum(page);

  await expect(frame.getByText("Loading error")).toBeVisible();
  await frame.getByRole("button", { name: "Loading error" }).tap();

  await expect(tile(frame, "All photos")).toBeVisible();
});

// Pairs the words for the title with the fields merged into the reply: a body that cannot be read,
// an HTTP error and an answer that arrives but carries a refusal code. The page must treat the
// three alike.
for (const [failure, reply] of [
  ["a truncated body", { body: "truncated" }],
  ["a 404", { status: 404 }],
  ["a refusal", { code: 3, sMsg: "not now" }],
] as const) {
  test(`the photos page shows Loading error for ${failure}, and a tap retries`, async ({ page }) => {
    const frame = await openAlbum(page);
    await script(page.request, { path: "/vlg/getTeamPhotoList", ...reply, once: true });

    await tile(frame, "All photos").tap();
    await expect(photosPage(frame).getByText("Loading error")).toBeVisible();
    await photosPage(frame).getByRole("button", { name: "Loading error" }).tap();

    await expect(photosPage(frame).getByText(ALL_PHOTOS)).toBeVisible();
  });
}

test("an empty body reads as an empty album list: No data", async ({ page }) => {
  await script(page.request, { path: ALBUM_LIST, bodyBase64: "" });
  const frame = await openAlbum(page);

  await expect(frame.getByText("No data")).toBeVisible();
});

test("a team without photos shows No data on its All photos page, without a head", async ({ page }) => {
  const frame = await openAlbum(page, "60002210");

  // tile needs a number in the name, so the album must show a count even for a team without
  // photos.
  await tile(frame, "All photos").tap();
  await expect(photosPage(frame).getByText("No data")).toBeVisible();
  // Checked after No data shows, since a missing heading would also pass while the page is still
  // loading.
  await expect(photosPage(frame).getByRole("heading", { name: "All photos" })).toHaveCount(0);
});

test("the domestic edition titles the days in its own pattern", async ({ page }) => {
  // The language stays English while the edition changes, so the day pattern must follow the
  // edition.
  const frame = await openAlbum(page, TEAM_ID, { edition: "domestic", lang: "en" });

  await frame.getByRole("button", { name: /^All photos/ }).tap();
  await expect(photosPage(frame).getByRole("heading", { level: 3 }).first()).toHaveText("2024年05月10日");
});

test("a large album brings more days as it scrolls, and a pull refreshes it from the start", async ({ page }) => {
  // a pull while a page loads is dropped: the pull waits for the list to be idle
  const loading = requestsOut(page, "/vlg/getTeamPhotoList");
  // Must run before openAlbum, as the home requests its lists on opening.
  await resetService(page.request, "album-large");
  const frame = await openAlbum(page);
  await tile(frame, "All photos").tap();
  const photos = photosPage(frame);
  const days = photos.getByRole("heading", { level: 3 });
  await expect(days.first()).toBeVisible();
  const cursors = async (): Promise<string[]> =>
    (await recordedRequests(page.request, "/vlg/getTeamPhotoList")).map((entry) => (entry.request as { nextID?: string } | null)?.nextID ?? "0");
  await expect.poll(async () => (await cursors()).length).toBeGreaterThan(1);
  // The number of requests sent without scrolling. The wait below needs more than this, which ties
  // the extra ones to the scroll.
  const refilled = (await cursors()).length;

  const scroller = photos.locator("[data-pull-to-refresh]");
  await scroller.evaluate((view) => {
    view.scrollTop = view.scrollHeight;
  });
  await expect.poll(async () => (await cursors()).length).toBeGreaterThan(refilled);
  const sent = await cursors();
  // slice(1) shifts the list by one, so index points at the cursor before: with "0", "60", "120"
  // it compares 60 with 0, then 120 with 60. BigInt compares them as numbers; as text "120" would
  // come before "60".
  expect(sent.slice(1).every((cursor, index) => BigInt(cursor) > BigInt(sent[index] ?? "0"))).toBe(true);

  await scroller.evaluate((view) => {
    view.scrollTop = 0;
  });
  await expect.poll(loading).toBe(0);
  const top = await centreOf(scroller);
  // Pulls down 250 pixels, from 150 above the centre to 100 below. The list must already be at its
  // top, or the drag would scroll it instead.
  await swipe(page, { x: top.x, y: top.y - 150 }, { x: top.x, y: top.y + 100 });
  // The first load sent one "0", so a second one is the refresh starting over.
  await expect.poll(async () => (await cursors()).filter((cursor) => cursor === "0").length).toBe(2);
});

test("a photo list that never answers fails at the request's limit with Loading error", async ({ page }) => {
  const frame = await openAlbum(page, TEAM_ID, { limit: "1500" });
  // The stalled request gets no answer at all, so the error must come from the module's own limit,
  // which the limit in the query sets.
  await script(page.request, { path: "/vlg/getTeamPhotoList", stall: true, once: true });

  await tile(frame, "All photos").tap();

  await expect(photosPage(frame).getByText("Loading error")).toBeVisible();
});
