/*
 * Drives the custom album pages in a browser: reading an album's conditions, moving photos out,
 * deleting it, creating one, and recovering from failed requests. Tests enter through the album
 * home, with the page's clock fixed by the now query, and then tap a tile or New Album to reach
 * the custom page. Failures are staged by posting a reply for a path to the dev service before the
 * tap that sends the request. Locators look elements up again at every use, so one custom locator
 * serves across openings and closings of the page.
 */
import { expect, test } from "@playwright/test";
import type { APIRequestContext, FrameLocator, Page } from "@playwright/test";
import { moduleToast, openDevPage, recordedRequests, saveScreenshot, scriptServiceSerially, sendRoute } from "./dev_page";

// Friday 10 May 2024, 12:00 UTC
const NOW = "1715342400000";
const NORTH_DEPOT = "60001234";
const HARBOR_CRANE = "60003105";
const DIY_LIST = "/vlg/getDIYPhotoList";
const ADD = "/vlg/addDIYAlbum";

scriptServiceSerially();

/**
 * Checks the service's answer to the post, so a reply it did not accept fails here and not later
 * as a puzzling page state.
 */
async function script(request: APIRequestContext, reply: object): Promise<void> {
  expect((await request.post("/__dev/respond", { data: reply })).ok()).toBe(true);
}

/**
 * Returns after the home's heading is visible, so callers can script a reply or tap a tile knowing
 * the route has been followed.
 */
async function albumHome(page: Page, teamId = NORTH_DEPOT): Promise<FrameLocator> {
  const frame = await openDevPage(page, { query: { now: NOW } });
  await sendRoute(page, { routeName: "team_main/album", teamId });
  await expect(frame.getByRole("heading", { name: "Team Album" })).toBeVisible();
  return frame;
}

/**
 * The anchors tie the name to the whole label: "Safety checks 12 pictures" matches, "Old Safety
 * checks 12 pictures" does not. The name goes into the pattern unescaped, so one with characters
 * such as ( or + would need escaping first.
 */
function customTile(frame: FrameLocator, name: string) {
  return frame.getByRole("button", { name: new RegExp(`^${name} \\d+ pictures$`) });
}

function customPage(frame: FrameLocator) {
  return frame.getByRole("main", { name: "TeamAlbumCreateRouter" });
}

/**
 * Returns right after the tap without waiting for the album to load. The caller's first assertion
 * does that waiting, so it should be one that expects something to be present.
 */
async function openCustom(page: Page, name = "Safety checks", teamId = NORTH_DEPOT) {
  const frame = await albumHome(page, teamId);
  await customTile(frame, name).tap();
  return { frame, custom: customPage(frame) };
}

test("an album without conditions reads Unlimited but for the photos copied in; photos moved out leave it and Other counts them", async ({ page }, testInfo) => {
  const { frame, custom } = await openCustom(page);
  await expect(custom.getByRole("heading", { name: "Safety checks" })).toBeVisible();
  // the demo album starts with three photos copied in by hand
  await expect(custom.getByRole("definition")).toHaveText(["Unlimited", "Unlimited - Unlimited", "Unlimited", "Unlimited", "3 photos is copied to;"]);
  // Anchored at both ends so that the condition line "3 photos is copied to;" is not taken for the
  // count.
  const count = custom.getByText(/^\d+ photos$/);
  const before = Number((await count.textContent())?.split(" ")[0]);
  await expect(custom.getByRole("button", { name: "Delete album" })).toBeVisible();
  await saveScreenshot(page, testInfo, "album-custom-page");

  await custom.getByRole("button", { name: "Select", exact: true }).tap();
  await expect(custom.getByRole("button", { name: "Delete album" })).toHaveCount(0);
  // A tapped indicator becomes pressed and drops out of this locator, so tapping first() twice
  // picks two different photos rather than toggling one on and off.
  const indicators = custom.getByRole("button", { name: "Select", exact: true, pressed: false });
  await indicators.first().tap();
  await indicators.first().tap();
  // The bar's button and the dialog's share the name Move out, so each tap is scoped to its own
  // container. The photos leave after the second one.
  await custom.getByRole("toolbar").getByRole("button", { name: "Move out" }).tap();
  await frame.getByRole("dialog").getByRole("button", { name: "Move out" }).tap();

  // Moving out adds its own figure and leaves the copied one alone: still 3 copied, now 2 moved
  // out. The photo count falls by the same 2, so 20 would become 18.
  await expect(custom.getByRole("definition").last()).toHaveText("3 photos is copied to;2 photos is moved out");
  await expect(count).toHaveText(`${String(before - 2)} photos`);
  // Playwright rejects a visibility check that matches several elements, so this also proves that
  // the photos' own Select indicators are gone and one button is left.
  await expect(custom.getByRole("button", { name: "Select", exact: true })).toBeVisible();
  await expect(custom.getByRole("button", { name: "Cancel" })).toHaveCount(0);
  await expect(frame.getByRole("button", { name: "Select", pressed: true })).toHaveCount(0);
});

test("the demo's albums with conditions show them: a keyword, and watermark types with a member", async ({ page }) => {
  const { frame, custom } = await openCustom(page, "Gate 2 deliveries");
  // An array checks the number of values as well as their order: keyword, time range, watermark
  // types, members, photos moved by hand. A condition that is not set still takes its place as
  // Unlimited.
  await expect(custom.getByRole("definition")).toHaveText(["gate 2", "Unlimited - Unlimited", "Unlimited", "Unlimited", "Unlimited"]);
  await custom.getByRole("button", { name: "Back" }).tap();
  await customTile(frame, "Handover photos").tap();
  await expect(custom.getByRole("definition")).toHaveText(["Unlimited", "Unlimited - Unlimited", "Inspection,Handover", "Fatima Zahra", "Unlimited"]);
});

test("deleting the album asks first, closes the page and the home lists it no more", async ({ page }) => {
  const { frame, custom } = await openCustom(page, "Handover photos");
  // the count row's button, once the photos are in: until then the bar's "Delete Album" stands where "Select" comes
  await expect(custom.getByRole("button", { name: "Select", exact: true })).toBeVisible();
  // An exact name is also case-sensitive, which keeps the bar's "Delete Album" out. Without it
  // both spellings match and the tap could hit the wrong button.
  const deleteAlbum = custom.getByRole("button", { name: "Delete album", exact: true });
  await deleteAlbum.tap();
  const dialog = frame.getByRole("dialog");
  await expect(dialog.getByText("Are you sure you want to delete the album?")).toBeVisible();
  await dialog.getByRole("button", { name: "Cancel" }).tap();
  // Cancel must leave the album page open, and the same button has to bring the dialog up a second
  // time.
  await expect(custom).toBeVisible();

  await deleteAlbum.tap();
  await frame.getByRole("dialog").getByRole("button", { name: "Confirm" }).tap();

  await expect(customPage(frame)).toHaveCount(0);
  // The tile that stays is checked first. A missing tile proves nothing while the home is still
  // loading its list.
  await expect(customTile(frame, "Gate 2 deliveries")).toBeVisible();
  await expect(customTile(frame, "Handover photos")).toHaveCount(0);
});

test("a member's team: an album someone else made offers no Delete album", async ({ page }) => {
  const { custom } = await openCustom(page, "Safety checks", HARBOR_CRANE);
  // The count shows that the album has loaded. Before that, the absence check below would pass on
  // a page with nothing in it yet.
  await expect(custom.getByText(/^\d+ photos$/)).toBeVisible();
  await expect(custom.getByRole("button", { name: "Delete album" })).toHaveCount(0);
});

test("a new album with a keyword: its conditions and photos, and the home lists it", async ({ page }) => {
  const frame = await albumHome(page);
  await frame.getByRole("button", { name: "New Album" }).tap();
  const home = frame.getByRole("main", { name: "TeamAlbumCreateHome" });
  await home.getByRole("textbox", { name: "Album name" }).fill("Gate 2 pallets");
  await home.getByRole("textbox", { name: "Keyword" }).fill("Gate 2");
  // Typing alone does not set the keyword in this flow: Add takes it from the field before Create
  // is tapped.
  await home.getByRole("button", { name: "Add", exact: true }).tap();
  await home.getByRole("button", { name: "Create", exact: true }).tap();

  const custom = customPage(frame);
  await expect(custom.getByRole("definition")).toHaveText(["Gate 2", "Unlimited - Unlimited", "Unlimited", "Unlimited", "Unlimited"]);
  // The first digit may not be 0, so the keyword has to have found at least one photo.
  await expect(custom.getByText(/^[1-9]\d* photos$/)).toBeVisible();
  await expect(custom.getByRole("button", { name: "Delete album" })).toBeVisible();
  await custom.getByRole("button", { name: "Back" }).tap();
  await expect(customTile(frame, "Gate 2 pallets")).toBeVisible();
});

test("a name the team already uses: its toast, the error view, no delete; the retry sends the creation again", async ({ page }) => {
  const frame = await albumHome(page);
  await frame.getByRole("button", { name: "New Album" }).tap();
  const home = frame.getByRole("main", { name: "TeamAlbumCreateHome" });
  await home.getByRole("textbox", { name: "Album name" }).fill("Safety checks");
  await home.getByRole("button", { name: "Create", exact: true }).tap();

  const custom = customPage(frame);
  await expect(moduleToast(frame, "An album with this name already exists")).toBeVisible();
  await expect(custom.getByRole("button", { name: "Loading error" })).toBeVisible();
  // The pattern ignores case to cover both the bar's "Delete Album" and the row's "Delete album".
  await expect(custom.getByRole("button", { name: /Delete album/i })).toHaveCount(0);
  await custom.getByRole("button", { name: "Loading error" }).tap();
  // Two requests are expected, one from Create and one from the tap on the error view. The count
  // is polled because the tap returns before the second has been recorded.
  await expect.poll(async () => (await recordedRequests(page.request, ADD)).length).toBe(2);
  await custom.getByRole("button", { name: "Back" }).tap();
  await expect(frame.getByRole("heading", { name: "Team Album" })).toBeVisible();
});

for (const [name, reply] of [
  ["a 500", { status: 500 }],
  ["a truncated body", { body: "truncated" }],
  ["a garbage body", { body: "garbage" }],
  ["a 404", { status: 404 }],
  ["a refusal", { code: 9, sMsg: "album busy" }],
] as const) {
  test(`the first page failing with ${name} shows Loading error, and a tap lists the photos`, async ({ page }) => {
    const frame = await albumHome(page);
    // Scripted before the tile is tapped, as that tap asks for the first page. With once the
    // failure is used up by it, and the retry gets the service's real answer.
    await script(page.request, { path: DIY_LIST, once: true, ...reply });
    await customTile(frame, "Safety checks").tap();
    const custom = customPage(frame);
    await custom.getByRole("button", { name: "Loading error" }).tap();
    await expect(custom.getByText(/^\d+ photos$/)).toBeVisible();
  });
}

test("a creation that fails on the way shows Loading error, and the retry creates the album once", async ({ page }) => {
  const frame = await albumHome(page);
  await frame.getByRole("button", { name: "New Album" }).tap();
  const home = frame.getByRole("main", { name: "TeamAlbumCreateHome" });
  await home.getByRole("textbox", { name: "Album name" }).fill("Night shift");
  await script(page.request, { path: ADD, status: 500, once: true });
  await home.getByRole("button", { name: "Create", exact: true }).tap();

  const custom = customPage(frame);
  await custom.getByRole("button", { name: "Loading error" }).tap();
  await expect(custom.getByText(/^\d+ photos$/)).toBeVisible();
  await custom.getByRole("button", { name: "Back" }).tap();
  // Exactly one tile: none would mean the retry was lost, two that the failed attempt had left an
  // album behind.
  await expect(customTile(frame, "Night shift")).toHaveCount(1);
});
