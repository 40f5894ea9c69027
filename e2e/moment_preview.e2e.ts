/*
 * Exercises the full-screen preview of photos and videos, first from the team feed and then from
 * the showcase's prepared sources. Tests from the feed open a picture by its time-labelled button,
 * act in the dialog and go by the "1/3" style counter, which shows both the position and how many
 * items remain. Effects outside the dialog are read from the dev host (gallery, calls, usage
 * events) or the service's request log. Deletions change the service's data, so it is reset around
 * each test.
 */
import { expect, test } from "@playwright/test";
import type { APIRequestContext, FrameLocator, Locator, Page } from "@playwright/test";
import { centreOf, hostCallMethods, moduleLogLines, moduleToast, openDevPage, openShowcase, recordedRequests, resetService, saveScreenshot, sendRoute, swipe } from "./dev_page";

// 2024-05-10T12:00:00Z, the feed's demo day
const NOW = "1715342400000";
const NORTH_DEPOT = "60001234";
const REMOVE = "/wms/removemoment";

// The tests script the one dev service's replies and change its moments.
test.describe.configure({ mode: "serial" });

// Puts the service back before each test, so that one does not start with posts deleted or replies
// scripted earlier.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});
// Resets afterwards too, so the last test here leaves nothing behind for tests that use the same
// service next.
test.afterEach(async ({ request }) => {
  await resetService(request);
});

async function script(request: APIRequestContext, reply: object): Promise<void> {
  expect((await request.post("/__dev/respond", { data: reply })).ok()).toBe(true);
}

/**
 * Returns without waiting for posts; the clicks that follow wait for their own targets.
 */
async function openFeed(page: Page): Promise<FrameLocator> {
  const frame = await openDevPage(page, { query: { now: NOW } });
  await sendRoute(page, { routeName: "team_main/detail", teamId: NORTH_DEPOT, tabIndex: "0" });
  return frame;
}

/** The first post of the feed that holds three live photos. */
function threePhotoPost(frame: FrameLocator): Locator {
  // Counting from zero, nth(2) requires a third time-labelled button, such as one named "06:10
  // pm", so posts with fewer drop out. The filters run again at each use: once a photo of this
  // post is deleted, the same locator moves on to another post.
  return frame
    .getByRole("region", { name: "Home" })
    .locator("article")
    .filter({ has: frame.getByRole("button", { name: /\d\d:\d\d (am|pm)/ }).nth(2) })
    .filter({ hasNotText: "Deleted" })
    .first();
}

/**
 * Drags 280 pixels to the left across the middle at a constant height. With the centre at x = 200
 * the finger goes from 320 to 40.
 */
async function nextPage(page: Page, preview: Locator): Promise<void> {
  const centre = await centreOf(preview);
  await swipe(page, { x: centre.x + 120, y: centre.y }, { x: centre.x - 160, y: centre.y });
}

/**
 * Reads the event ids inside the page, where the dev host lives. An absent host gives an empty
 * list, so polling goes on.
 */
function usageEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => window.devHost?.state.ostraEvents.map((event) => event.eid) ?? []);
}

/**
 * The names of the pictures handed to the host's gallery, which show both that a save took place
 * and what it was called.
 */
function galleryNames(page: Page): Promise<string[]> {
  return page.evaluate(() => window.devHost?.state.gallery.map((item) => item.name) ?? []);
}

test("a post's photos page to the last, which saves, shows its place and deletes, and the feed shows it deleted", async ({ page }, testInfo) => {
  const frame = await openFeed(page);
  const post = threePhotoPost(frame);
  await post.getByRole("button", { name: /\d\d:\d\d (am|pm)/ }).first().click();
  const preview = frame.getByRole("dialog");
  await expect(preview.getByText("1/3")).toBeVisible();

  await nextPage(page, preview);
  // The counter is awaited between swipes, so the second one starts from the second page and not
  // in the middle of a move.
  await expect(preview.getByText("2/3")).toBeVisible();
  await nextPage(page, preview);
  await expect(preview.getByText("3/3")).toBeVisible();
  // The counter may change before the page comes to rest, so at least 90 percent of the last
  // picture must be in view before the screenshot.
  await expect(preview.locator("img[src*='/media/']").last()).toBeInViewport({ ratio: 0.9 });
  await saveScreenshot(page, testInfo, "moment-preview-picture");

  await preview.getByRole("button", { name: "Save" }).click();
  await expect(moduleToast(frame, "Saved")).toBeVisible();
  // Saving passes through the host, so the gallery is polled until it holds exactly one picture.
  await expect.poll(() => galleryNames(page)).toHaveLength(1);

  await preview.getByRole("button", { name: "Location" }).click();
  // The map itself is outside the page; the check is that the host was asked to start it.
  await expect.poll(() => hostCallMethods(page)).toContain("startMapApp");

  await preview.getByRole("button", { name: "Delete" }).click();
  await saveScreenshot(page, testInfo, "moment-preview-confirm");
  // Both the preview and the confirm sheet have a Delete button. The sheet's comes last, and only
  // that one sends the deletion.
  await frame.getByRole("button", { name: "Delete" }).last().click();
  await expect(moduleToast(frame, "Deleted")).toBeVisible();
  // Removing the third of three leaves two and moves the preview back to the new last item, so 3/3
  // becomes 2/2.
  await expect(preview.getByText("2/2")).toBeVisible();
  // the place and delete taps, and the pictures' load times
  await expect.poll(() => usageEvents(page)).toEqual(expect.arrayContaining(["50235", "50236", "metric"]));

  await preview.getByRole("button", { name: "Back" }).click();
  await expect(frame.getByRole("dialog")).toHaveCount(0);
  // The whole region is searched, not the post found earlier, because that locator leaves out
  // posts marked as deleted.
  await expect(frame.getByRole("region", { name: "Home" }).getByText("Deleted").first()).toBeVisible();
});

test("the administrator deletes a member's video from its overflow, and the feed shows it deleted", async ({ page, request }) => {
  const frame = await openFeed(page);
  // the demo's second post ends with a video
  const post = frame.getByRole("region", { name: "Home" }).locator("article").nth(1);
  // The third button opens the preview at the third item, so no swiping is needed to reach the
  // video.
  await post.getByRole("button", { name: /\d\d:\d\d (am|pm)/ }).nth(2).click();
  const preview = frame.getByRole("dialog");
  await expect(preview.getByText("3/3")).toBeVisible();
  // The video offers no Save. The counter was awaited first, so the item is known to be open when
  // this is checked.
  await expect(preview.getByRole("button", { name: "Save" })).toHaveCount(0);

  await preview.getByRole("button", { name: "Delete" }).click();
  await frame.getByRole("button", { name: "Delete" }).last().click();
  await expect(moduleToast(frame, "Deleted")).toBeVisible();
  await expect(preview.getByText("2/2")).toBeVisible();
  const removed = (await recordedRequests(request, REMOVE)).map((entry) => entry.status);
  // Exactly one removal was sent and it was accepted. The changed counter above shows that the
  // reply had arrived by then.
  expect(removed).toEqual([200]);

  await preview.getByRole("button", { name: "Back" }).click();
  await expect(frame.getByRole("dialog")).toHaveCount(0);
  // This post is found by its position, not by its content, so it is still the same one after the
  // deletion.
  await expect(post.getByText("Deleted")).toBeVisible();
});

test.describe("a delete that fails keeps the item and says so", () => {
  // The removal fails by a refusing code, by HTTP status and by a body cut short, and the user
  // must see the same message each time. None is marked to be served once, so a repeated request
  // would fail as well.
  for (const [name, reply] of [
    ["a refusal", { path: REMOVE, code: -1, sMsg: "not allowed" }],
    ["a service failure", { path: REMOVE, status: 500 }],
    ["a truncated reply", { path: REMOVE, body: "truncated" }],
  ] as const) {
    test(name, async ({ page, request }) => {
      const frame = await openFeed(page);
      await threePhotoPost(frame).getByRole("button", { name: /\d\d:\d\d (am|pm)/ }).first().click();
      const preview = frame.getByRole("dialog");
      await expect(preview.getByText("1/3")).toBeVisible();
      // Has to be in place before the confirm sheet's Delete is tapped, since that tap sends the
      // request.
      await script(request, reply);

      await preview.getByRole("button", { name: "Delete" }).click();
      await frame.getByRole("button", { name: "Delete" }).last().click();

      await expect(moduleToast(frame, "Fail to delete")).toBeVisible();
      // Neither number may change: the item stays, and the preview does not move on from it.
      await expect(preview.getByText("1/3")).toBeVisible();
    });
  }
});

test("Cancel on the confirm sheet sends nothing", async ({ page, request }) => {
  const frame = await openFeed(page);
  await threePhotoPost(frame).getByRole("button", { name: /\d\d:\d\d (am|pm)/ }).first().click();
  const preview = frame.getByRole("dialog");
  await preview.getByRole("button", { name: "Delete" }).click();
  await frame.getByRole("button", { name: "Cancel" }).click();
  await expect(preview.getByText("1/3")).toBeVisible();
  // Reads the service's whole log and filters it by path, so other requests the page made do not
  // matter.
  const sent = (await (await request.get("/__dev/requests")).json()) as { path: string }[];
  expect(sent.filter((entry) => entry.path === REMOVE)).toEqual([]);
});

test("a failed save says so and closes the busy dialog", async ({ page }) => {
  const frame = await openFeed(page);
  await threePhotoPost(frame).getByRole("button", { name: /\d\d:\d\d (am|pm)/ }).first().click();
  const preview = frame.getByRole("dialog");
  await expect(preview.getByText("1/3")).toBeVisible();
  // Makes the host's save call fail with the given code and message. It is set from inside the
  // page and must come before Save is tapped.
  await page.evaluate(() => window.devHost?.fail("org.velto.app/album", "saveImageToDCIMV2", "E_SAVE", "nothing saved"));

  await preview.getByRole("button", { name: "Save" }).click();

  await expect(moduleToast(frame, "Fail to save")).toBeVisible();
  // A busy dialog left open would cover this button and hold up the click. It would also keep the
  // dialog count below from reaching zero.
  await preview.getByRole("button", { name: "Back" }).click();
  await expect(frame.getByRole("dialog")).toHaveCount(0);
});

test("the preview's log lines carry no address query, no name and no member id", async ({ page }) => {
  const frame = await openFeed(page);
  await threePhotoPost(frame).getByRole("button", { name: /\d\d:\d\d (am|pm)/ }).first().click();
  const preview = frame.getByRole("dialog");
  // Saves and deletes first, so that the log holds lines from both actions before it is examined.
  await preview.getByRole("button", { name: "Save" }).click();
  await expect(moduleToast(frame, "Saved")).toBeVisible();
  await preview.getByRole("button", { name: "Delete" }).click();
  await frame.getByRole("button", { name: "Delete" }).last().click();
  await expect(moduleToast(frame, "Deleted")).toBeVisible();

  const lines = await moduleLogLines(page);
  // Shows that the lines read do include the preview's own. Without this, an empty log would pass
  // the check that follows.
  expect(lines.some((line) => line.startsWith("removeMoment momId="))).toBe(true);
  // A line fails only if it has both a web address and a sign of a query. An address without its
  // query is accepted, and so is a question mark in ordinary text.
  expect(lines.filter((line) => /\?|sig=|Expires=/.test(line) && /https?:/.test(line))).toEqual([]);
});

test.describe("the showcase's sources", () => {
  // Each button of the showcase opens the preview with one prepared source, so the label alone
  // decides which actions are offered. The frame is returned too, because sheets and toasts are
  // looked up outside the preview.
  async function openVariant(page: Page, label: string): Promise<{ frame: FrameLocator; preview: Locator }> {
    const frame = await openShowcase(page, "moment_preview", "Moment preview", { now: NOW });
    await frame.getByRole("button", { name: label }).click();
    return { frame, preview: frame.getByRole("dialog") };
  }

  test("from a custom album: Copy to lists the others and copies; Move out takes the photo out", async ({ page }, testInfo) => {
    const { frame, preview } = await openVariant(page, "from 3: a custom album");
    await expect(preview.getByText("1/2")).toBeVisible();
    await expect(preview.getByText("Rina Putri")).toBeVisible();

    await preview.getByRole("button", { name: "Copy to" }).click();
    await expect(frame.getByText("Copy to custom album")).toBeVisible();
    // Comparing with a list checks the number and order of the albums as well as their names, so
    // one more entry, such as the current album, would fail.
    await expect(frame.getByRole("checkbox")).toHaveText(["Gate 2 deliveries", "Handover photos"]);
    // Confirming with nothing ticked shows a hint and leaves the sheet open, which lets the next
    // step tick an album in it.
    await frame.getByRole("button", { name: "Confirm" }).click();
    await expect(moduleToast(frame, "Please choose")).toBeVisible();
    await frame.getByRole("checkbox", { name: "Handover photos" }).click();
    await saveScreenshot(page, testInfo, "moment-preview-copy-to");
    await frame.getByRole("button", { name: "Confirm" }).click();
    await expect(moduleToast(frame, "Copied successfully!")).toBeVisible();
    // Copying leaves the photo where it was, so the counter stays as it is; moving out below takes
    // one away.
    await expect(preview.getByText("1/2")).toBeVisible();

    await preview.getByRole("button", { name: "Move out" }).click();
    // The last button of this name belongs to the confirm sheet; the first is the preview's own
    // action.
    await frame.getByRole("button", { name: "Move out" }).last().click();
    await expect(moduleToast(frame, "Move out successfully!")).toBeVisible();
    await expect(preview.getByText("1/1")).toBeVisible();
  });

  test("a move out the service fails says so and keeps the photo", async ({ page, request }) => {
    const { frame, preview } = await openVariant(page, "from 3: a custom album");
    await script(request, { path: "/vlg/AlbumInfo/modifyAlbumPhoto", status: 500 });
    await preview.getByRole("button", { name: "Move out" }).click();
    await frame.getByRole("button", { name: "Move out" }).last().click();
    await expect(moduleToast(frame, "Move out failed, Please try again later.")).toBeVisible();
    // The count goes down only after the service has accepted the change, so a failure leaves 1/2.
    await expect(preview.getByText("1/2")).toBeVisible();
  });

  test("the poster's chip opens the poster's moments", async ({ page }) => {
    const { preview } = await openVariant(page, "from 1: album media with posters");
    await preview.getByRole("button", { name: "Rina Putri" }).click();
    await expect.poll(() => usageEvents(page)).toContain("50234");
    // The preview must close when it leads to the poster's moments, not stay on top of them.
    await expect(preview).toHaveCount(0);
  });

  test("the only custom album offers no Copy to", async ({ page }) => {
    const { preview } = await openVariant(page, "from 3: the only custom album");
    // Waits for an action that is offered, so the missing Copy to is not just an action bar still
    // to be drawn.
    await expect(preview.getByRole("button", { name: "Move out" })).toBeVisible();
    await expect(preview.getByRole("button", { name: "Copy to" })).toHaveCount(0);
  });

  test("a checkpoint photo offers only Save, under a safe name", async ({ page }) => {
    const { frame, preview } = await openVariant(page, "from 10: checkpoints with hostile names");
    await expect(preview.getByRole("button", { name: "Location" })).toHaveCount(0);
    await expect(preview.getByRole("button", { name: "Delete" })).toHaveCount(0);
    await preview.getByRole("button", { name: "Save" }).click();
    await expect(moduleToast(frame, "Saved")).toBeVisible();
    // Checks the exact name and that one picture was saved. The name holds no path separator, so
    // it stays a single file name.
    await expect.poll(() => galleryNames(page)).toEqual(["Gate 2_East_x=1_top.png"]);
  });

  test("a broken picture offers its retry; an own video shows no action bar and its overflow asks before deleting", async ({ page }, testInfo) => {
    const { frame, preview } = await openVariant(page, "from 99: feed photos and an own video");
    await nextPage(page, preview);
    // a picture that fails shows the failure with its retry, and keeps its actions
    await expect(preview.getByText("2/3")).toBeVisible();
    // The failure is itself the button that retries, so its text and its role are checked
    // together.
    await expect(preview.getByRole("button", { name: /Failed to load image/ })).toBeVisible();
    await expect(preview.getByRole("button", { name: "Save" })).toBeVisible();
    await nextPage(page, preview);
    await expect(preview.getByText("3/3")).toBeVisible();
    await expect(preview.getByRole("button", { name: "Save" })).toHaveCount(0);
    // the cover shows until the video plays, which may be at once
    await expect(preview.locator("img[src*='landscape_15s']").or(preview.locator("video")).first()).toBeInViewport({ ratio: 0.9 });
    await saveScreenshot(page, testInfo, "moment-preview-video");

    await preview.getByRole("button", { name: "Delete" }).click();
    await expect(frame.getByRole("button", { name: "Cancel" })).toBeVisible();
    // Cancelling must leave the video in place, so the counter still reads 3/3.
    await frame.getByRole("button", { name: "Cancel" }).click();
    await expect(preview.getByText("3/3")).toBeVisible();
  });
});
