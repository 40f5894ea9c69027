/*
 * Exercises the batch actions of an album's selection mode (download, copy, share, delete) in a
 * browser, for success and for failure. A test opens the page with selecting, ticks tiles with
 * pick, and taps a button of the returned toolbar. Failures are arranged before the tap that meets
 * them, either as a scripted reply of the dev service or as a failing method of window.devHost.
 * Outcomes are then read from the module's frame, from the calls and gallery that window.devHost
 * keeps in the page, and from the requests the service recorded.
 */
import { expect, test } from "@playwright/test";
import type { APIRequestContext, FrameLocator, Page } from "@playwright/test";
import { moduleToast, openDevPage, recordedRequests, saveScreenshot, scriptServiceSerially, scrollUntilVisible, sendRoute } from "./dev_page";

/**
 * 10 May 2024, 12:00 UTC in epoch milliseconds, kept as text because it travels in the page's
 * query string.
 */
const NOW = "1715342400000";
/**
 * The delete tests depend on the user's role: manager in this team, plain member in the next one.
 */
const NORTH_DEPOT = "60001234";
const HARBOR_CRANE = "60003105";
const MODIFY = "/vlg/AlbumInfo/modifyAlbumPhoto";

scriptServiceSerially();

/**
 * Fails the test at once if the service turns the rule down, so a scenario never runs on without
 * its scripted reply.
 */
async function script(request: APIRequestContext, reply: object): Promise<void> {
  expect((await request.post("/__dev/respond", { data: reply })).ok()).toBe(true);
}

/** The photos page of an album ("All photos" by default) in selection mode. */
async function selecting(page: Page, teamId = NORTH_DEPOT, query: Record<string, string> = {}, album = "All photos") {
  // The caller's query is spread last, so it can add settings such as limit or replace the fixed
  // clock.
  const frame = await openDevPage(page, { query: { now: NOW, ...query } });
  await sendRoute(page, { routeName: "team_main/album", teamId });
  // The name must match from start to end, as in "Videos 8 pictures". The album goes into the
  // pattern unescaped, so a name with characters special to regular expressions would change what
  // it matches.
  await frame.getByRole("button", { name: new RegExp(`^${album} \\d+ pictures$`) }).tap();
  const photos = frame.getByRole("main", { name: "TeamAlbumPhotosRoute" });
  await expect(photos.getByText(/\d+ pictures/)).toBeVisible();
  // Tap needs exactly one match, which holds only before selection mode: afterwards the tiles'
  // indicators bear the name "Select" too, and pick tells them apart by their pressed state.
  await photos.getByRole("button", { name: "Select", exact: true }).tap();
  // Locators are looked up anew at each use, so tests can later expect bar to have count 0 as the
  // sign that selection mode has ended.
  return { frame, photos, bar: photos.getByRole("toolbar") };
}

/**
 * Ticks the first count tiles that are not ticked yet. A tapped tile leaves the unpressed set, so
 * first() moves on by itself; nth(picked) would skip tiles, since after one tap index 1 of the
 * remaining set is already the third tile. The closing check counts every pressed button, so it
 * presumes that nothing was ticked before.
 */
async function pick(photos: ReturnType<FrameLocator["getByRole"]>, count: number): Promise<void> {
  const indicators = photos.getByRole("button", { name: "Select", exact: true, pressed: false });
  for (let picked = 0; picked < count; picked += 1) await indicators.first().tap();
  await expect(photos.getByRole("button", { pressed: true })).toHaveCount(count);
}

interface HostCall {
  readonly method: string;
  readonly args: unknown;
}

/**
 * Returns the host's recorded calls of one method, in recorded order, or an empty list without a
 * host. The callback runs in the browser and cannot see the test's variables, so the name is
 * handed over as an argument.
 */
function hostCalls(page: Page, method: string): Promise<HostCall[]> {
  return page.evaluate((name) => (window.devHost?.calls ?? []).filter((call) => call.method === name).map((call) => ({ method: call.method, args: call.args })), method);
}

/**
 * Gives 0 for an empty gallery and also when the page has no host.
 */
function galleryCount(page: Page): Promise<number> {
  return page.evaluate(() => window.devHost?.state.gallery.length ?? 0);
}

test("three photos download under the overlay: Saved, and the gallery holds them", async ({ page }, testInfo) => {
  const { frame, photos, bar } = await selecting(page);
  // Given a list, toHaveText checks the number and the order of the buttons as well as their
  // labels.
  await expect(bar.getByRole("button")).toHaveText(["Share", "Copy to", "Download", "Delete"]);
  await saveScreenshot(page, testInfo, "album-batch-bar");
  await pick(photos, 3);
  // the pictures answer late, so that the overlay stays a while
  for (let image = 0; image < 12; image += 1) await script(page.request, { path: `/media/demo_${String(image)}.jpg`, delayMs: 1500 });

  await bar.getByRole("button", { name: "Download" }).tap();
  await expect(frame.getByRole("dialog", { name: "Downloading" })).toBeVisible();
  await saveScreenshot(page, testInfo, "album-download-overlay");
  await expect(moduleToast(frame, "Saved")).toBeVisible();
  await expect(frame.getByRole("dialog", { name: "Downloading" })).toHaveCount(0);
  await expect.poll(() => galleryCount(page)).toBe(3);
  // the finished download leaves selection mode
  await expect(photos.getByRole("button", { name: "Select", exact: true })).toBeVisible();
  await expect(bar).toHaveCount(0);
});

test("a video goes through a temporary file of its own, which the host saves and the module then deletes", async ({ page }) => {
  const { frame, photos, bar } = await selecting(page, NORTH_DEPOT, {}, "Videos");
  await pick(photos, 1);

  await bar.getByRole("button", { name: "Download" }).tap();

  await expect(moduleToast(frame, "Saved")).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.devHost?.state.gallery.map((item) => item.kind) ?? [])).toEqual(["video"]);
  const [saved] = await hostCalls(page, "savePuzzleAlbum");
  // A path ending in album_42_0.mp4 would pass. toMatch also fails when no call was recorded, so
  // the next check always has a real path to look for among the deleted ones.
  expect(saved?.args).toMatch(/\/album_\d+_0\.mp4$/);
  await expect.poll(async () => (await hostCalls(page, "delete")).map((call) => call.args)).toContain(saved?.args);
});

// Each row pairs a title with the action that causes the failure. The const assertion keeps the
// rows as tuples, so breakIt is typed as a function and not as a string or a function.
for (const [failure, breakIt] of [
  [
    "a host that refuses the save",
    async (page: Page) => {
      await page.evaluate(() => {
        window.devHost?.fail("org.velto.app/album", "saveImageToDCIMV2", "ERROR", "no room");
      });
    },
  ],
  [
    "a photo that is missing on the service",
    async (page: Page) => {
      // Breaks demo_0 to demo_11 alike, so the test need not know which pictures the two ticked
      // tiles show.
      for (let image = 0; image < 12; image += 1) await script(page.request, { path: `/media/demo_${String(image)}.jpg`, status: 404 });
    },
  ],
] as const) {
  test(`${failure} ends the download in Fail to save`, async ({ page }) => {
    const { frame, photos, bar } = await selecting(page);
    await pick(photos, 2);
    // Has to come after the page is open, since one row works on window.devHost, and before the
    // tap that starts the download.
    await breakIt(page);

    await bar.getByRole("button", { name: "Download" }).tap();

    await expect(moduleToast(frame, "Fail to save")).toBeVisible();
    expect(await galleryCount(page)).toBe(0);
    await expect(frame.getByRole("dialog", { name: "Downloading" })).toHaveCount(0);
  });
}

test("copy to a custom album: Copied successfully! and selection mode ends; a 500 keeps the selection", async ({ page }) => {
  const { frame, photos, bar } = await selecting(page);
  await pick(photos, 2);
  // Only the first copy meets the 500; the second goes through with the same two photos still
  // ticked.
  await script(page.request, { path: MODIFY, status: 500, once: true });

  await bar.getByRole("button", { name: "Copy to" }).tap();
  await frame.getByRole("checkbox", { name: "Gate 2 deliveries" }).tap();
  await frame.getByRole("button", { name: "Confirm" }).tap();
  await expect(moduleToast(frame, "Copy failed, Please try again later.")).toBeVisible();
  await expect(photos.getByRole("button", { pressed: true })).toHaveCount(2);

  await bar.getByRole("button", { name: "Copy to" }).tap();
  await frame.getByRole("checkbox", { name: "Gate 2 deliveries" }).tap();
  await frame.getByRole("button", { name: "Confirm" }).tap();
  await expect(moduleToast(frame, "Copied successfully!")).toBeVisible();
  await expect(bar).toHaveCount(0);
  // The first record is the attempt that got the 500, so it is skipped and the second is examined.
  const [, copy] = await recordedRequests(page.request, MODIFY);
  expect(copy?.request).toMatchObject({ copyMomIds: expect.arrayContaining([expect.any(String)]) });
});

for (const [failure, reply] of [
  ["a truncated reply", { body: "truncated" }],
  ["a 404", { status: 404 }],
  ["no reply before the time limit", { stall: true }],
] as const) {
  test(`a copy met by ${failure}: the busy dialog closes and the copy fails, the selection stays`, async ({ page }) => {
    // The limit matters to the stalled row, whose request ends only when the time limit runs out.
    const { frame, photos, bar } = await selecting(page, NORTH_DEPOT, { limit: "1500" });
    await pick(photos, 1);
    await script(page.request, { path: MODIFY, ...reply, once: true });

    await bar.getByRole("button", { name: "Copy to" }).tap();
    await frame.getByRole("checkbox", { name: "Gate 2 deliveries" }).tap();
    await frame.getByRole("button", { name: "Confirm" }).tap();

    await expect(moduleToast(frame, "Copy failed, Please try again later.")).toBeVisible();
    // Without a name this covers any dialog, so neither the busy one nor another may be left open.
    await expect(frame.getByRole("dialog")).toHaveCount(0);
    await expect(photos.getByRole("button", { pressed: true })).toHaveCount(1);
  });
}

test("Share page link, Copy Link: the host gets the whole invitation with the link", async ({ page }, testInfo) => {
  const { frame, photos, bar } = await selecting(page);
  await pick(photos, 2);

  await bar.getByRole("button", { name: "Share" }).tap();
  await saveScreenshot(page, testInfo, "album-share-menu");
  // just above the bar, left-aligned with it
  const [menuBox, barBox] = await Promise.all([frame.getByRole("menu").boundingBox(), bar.boundingBox()]);
  expect(Math.abs((menuBox?.x ?? -1) - (barBox?.x ?? 0))).toBeLessThan(2);
  // The menu's bottom edge has to meet the bar's top within 2 pixels: with y 600 and height 100, a
  // bar at 701 passes and one at 702 does not.
  expect(Math.abs((menuBox?.y ?? 0) + (menuBox?.height ?? 0) - (barBox?.y ?? -1))).toBeLessThan(2);
  await frame.getByRole("menuitem", { name: "Share page link" }).tap();
  await frame.getByRole("button", { name: "Copy Link" }).tap();

  await expect.poll(async () => (await hostCalls(page, "shareLink")).length).toBe(1);
  const [call] = await hostCalls(page, "shareLink");
  // The whole message travels in link; the other text fields must be present and empty.
  expect(call?.args).toMatchObject({ title: "", content: "", imageUrl: "", shareTargetId: "CopyLink" });
  expect((call?.args as { link: string }).link).toMatch(/invites you to view the team’s photos: https?:\/\/\S+\/xsvr\/share\/page\/\d+\. \(the link is valid only for 24 hours\)$/);
  // the link opens the dev service's page of the two photos
  const link = /(https?:\/\/\S+\/xsvr\/share\/page\/\d+)\./.exec((call?.args as { link: string }).link)?.[1] ?? "";
  // The captured address stops at its last digit, leaving out the full stop that follows it in the
  // message. Navigating away discards window.devHost, so the host's calls have to be read before
  // this.
  await page.goto(link);
  await expect(page.getByRole("heading", { name: "North Depot Crew" })).toBeVisible();
  await expect(page.locator("img")).toHaveCount(2);
});

// The second row is a well-formed answer with code 0 whose data is null, so success of the code
// alone must not open the share sheet.
for (const [failure, reply] of [
  ["fails", { status: 500 }],
  ["answers without data", { bodyBase64: Buffer.from(JSON.stringify({ code: 0, msg: "", data: null })).toString("base64") }],
] as const) {
  test(`Share page link stays silent when the service ${failure}`, async ({ page }) => {
    const { frame, photos, bar } = await selecting(page);
    await pick(photos, 1);
    await script(page.request, { path: "/xsvr/share/applyLink", ...reply, once: true });

    await bar.getByRole("button", { name: "Share" }).tap();
    await frame.getByRole("menuitem", { name: "Share page link" }).tap();

    // Waiting for the request first gives meaning to the checks below, which expect things to be
    // absent and would also pass before anything was sent.
    await expect.poll(async () => (await recordedRequests(page.request, "/xsvr/share/applyLink")).length).toBe(1);
    await expect(frame.getByRole("button", { name: "Copy Link" })).toHaveCount(0);
    await expect(photos.getByRole("button", { pressed: true })).toHaveCount(1);
    expect(await hostCalls(page, "shareLink")).toEqual([]);
  });
}

test("Share photos one by one: the host shares the addresses it saved", async ({ page }) => {
  const { frame, photos, bar } = await selecting(page);
  await pick(photos, 2);

  await bar.getByRole("button", { name: "Share" }).tap();
  await frame.getByRole("menuitem", { name: "Share photos one by one" }).tap();
  await frame.getByRole("button", { name: "WhatsApp" }).tap();

  await expect(moduleToast(frame, "Saved")).toBeVisible();
  await expect.poll(async () => (await hostCalls(page, "shareFiles")).length).toBe(1);
  const [call] = await hostCalls(page, "shareFiles");
  expect(call?.args).toMatchObject({ shareTargetId: "WhatsApp" });
  // toEqual fixes the length too: exactly one content address for each of the two ticked photos.
  expect((call?.args as { files: string[] }).files).toEqual([expect.stringMatching(/^content:\/\/media\//), expect.stringMatching(/^content:\/\/media\//)]);
});

test("a plain member sees a grey Delete for a colleague's photo and its toast", async ({ page }, testInfo) => {
  const { frame, photos, bar } = await selecting(page, HARBOR_CRANE);
  await pick(photos, 1);

  const remove = bar.getByRole("button", { name: "Delete" });
  await expect(remove).toHaveAttribute("aria-disabled", "true");
  await saveScreenshot(page, testInfo, "album-batch-bar-grey-delete");
  // aria-disabled only greys it: the tap still reaches it (force, as the check for it would wait)
  await remove.tap({ force: true });

  await expect(moduleToast(frame, "You have selected photos without delete permission, cannot delete in batches")).toBeVisible();
  expect(await recordedRequests(page.request, "/wms/removemoments")).toHaveLength(0);
});

test("a plain member deletes a photo of their own: Deleted, and its tile shows deleted", async ({ page }) => {
  const { frame, photos, bar } = await selecting(page, HARBOR_CRANE);
  // the user's own two posts are the team's oldest, at the end of the list
  await scrollUntilVisible(photos.locator("[data-pull-to-refresh]"), photos.getByText("No more"));
  // last() means the oldest post only once the list is loaded to its end, which the scroll to "No
  // more" ensures.
  await photos.getByRole("button", { name: "Select", exact: true, pressed: false }).last().tap();

  const remove = bar.getByRole("button", { name: "Delete" });
  await expect(remove).not.toHaveAttribute("aria-disabled", "true");
  await remove.tap();
  // The toolbar's button and the confirming one share the name Delete; the confirming one comes
  // later in the document, hence last().
  await frame.getByRole("button", { name: "Delete" }).last().tap();

  await expect(moduleToast(frame, "Deleted")).toBeVisible();
  await expect(photos.locator("[data-deleted]")).toHaveCount(1);
  const [removal] = await recordedRequests(page.request, "/wms/removemoments");
  expect(removal?.status).toBe(200);
});

test("a manager deletes two photos: Deleted, and their tiles show deleted; a 500 first keeps them", async ({ page }) => {
  const { frame, photos, bar } = await selecting(page);
  await pick(photos, 2);
  // Spent by the first attempt. The second one needs no new pick, because the failure leaves both
  // tiles ticked.
  await script(page.request, { path: "/wms/removemoments", status: 500, once: true });

  await bar.getByRole("button", { name: "Delete" }).tap();
  await frame.getByRole("button", { name: "Delete" }).last().tap();
  await expect(moduleToast(frame, "Fail to delete")).toBeVisible();
  await expect(photos.getByRole("button", { pressed: true })).toHaveCount(2);

  await bar.getByRole("button", { name: "Delete" }).tap();
  await frame.getByRole("button", { name: "Delete" }).last().tap();
  await expect(moduleToast(frame, "Deleted")).toBeVisible();
  // Deleted photos keep their tiles, which are marked and not removed, so the marks are counted.
  await expect(photos.locator("[data-deleted]")).toHaveCount(2);
  await expect(bar).toHaveCount(0);
});
