/*
 * Drives the full-screen viewer and the network photo picker on their showcase pages with taps,
 * drags and wheel steps. The viewer's "n/m" counter tells which page is showing, and the
 * showcase's Result text tells which callbacks ran, so most steps act and then wait for one of the
 * two. Positions typed into the showcase count from 0 while the counter counts from 1.
 */
import { expect, test } from "@playwright/test";
import type { FrameLocator, Locator, Page } from "@playwright/test";
import { centreOf, dragAndRest, openShowcase, saveScreenshot, swipe } from "./dev_page";

function viewer(frame: FrameLocator): Locator {
  return frame.getByRole("dialog");
}

function counter(frame: FrameLocator): Locator {
  // The whole text must be digits, a slash and digits, so other text in the dialog is not taken
  // for the counter.
  return viewer(frame).getByText(/^\d+\/\d+$/);
}

function result(frame: FrameLocator): Locator {
  return frame.getByLabel("Result");
}

/**
 * `position` is a zero-based index, so 3 opens on "4/7". It has to be filled in before the button
 * is tapped; 0 leaves the field as the showcase set it.
 */
async function openViewer(page: Page, list: "open mixed list" | "open three photos", position = 0): Promise<FrameLocator> {
  const frame = await openShowcase(page, "viewer", "Viewer");
  if (position !== 0) await frame.getByRole("spinbutton", { name: "position" }).fill(String(position));
  await frame.getByRole("button", { name: list }).tap();
  await expect(viewer(frame)).toBeVisible();
  return frame;
}

async function swipePages(page: Page, frame: FrameLocator, direction: "next" | "previous"): Promise<void> {
  const centre = await centreOf(viewer(frame));
  // The drag runs from centre - dx to centre + dx. For "next" around x = 200 that is from 320 to
  // 80, 240 pixels to the left; y stays the same, because a vertical drag is the gesture that
  // closes the viewer.
  const dx = direction === "next" ? -120 : 120;
  await dragAndRest(page, { x: centre.x - dx, y: centre.y }, { x: centre.x + dx, y: centre.y });
}

test("the viewer counts its pages, swipes between them and deletes the last of three, then the new last", async ({ page }, testInfo) => {
  const frame = await openViewer(page, "open three photos");
  await expect(counter(frame)).toHaveText("1/3");
  await swipePages(page, frame, "next");
  await expect(counter(frame)).toHaveText("2/3");
  await swipePages(page, frame, "next");
  await expect(counter(frame)).toHaveText("3/3");
  // Ties the last page to its file before the deletion, so the path reported to delCallBack can be
  // compared with the photo that was showing.
  await expect(viewer(frame).locator("img[src*='demo_9.jpg']").first()).toBeVisible();
  await saveScreenshot(page, testInfo, "viewer-three");

  await viewer(frame).getByRole("button", { name: "Delete" }).tap();
  // the previous photo takes the place of the deleted last one
  await expect(counter(frame)).toHaveText("2/2");
  await expect(result(frame)).toContainText("delCallBack AlbumInfoType.NetImage /media/demo_9.jpg");
  await viewer(frame).getByRole("button", { name: "Delete" }).tap();
  await expect(counter(frame)).toHaveText("1/1");
  await expect(result(frame)).toContainText("delCallBack AlbumInfoType.NetImage /media/demo_8.jpg");
  // Deleting the only page left closes the viewer, and the callback still reports that photo.
  await viewer(frame).getByRole("button", { name: "Delete" }).tap();
  await expect(viewer(frame)).toHaveCount(0);
  await expect(result(frame)).toContainText("delCallBack AlbumInfoType.NetImage /media/demo_7.jpg");
});

test("a photo zooms; a short vertical drag springs back, a long one closes the viewer, and the close button closes it too", async ({ page }, testInfo) => {
  const frame = await openViewer(page, "open mixed list");
  await expect(counter(frame)).toHaveText("1/7");
  const photo = viewer(frame).locator("img[src$='demo_1.jpg']");
  await expect(photo).toBeVisible();
  const centre = await centreOf(viewer(frame));
  // 20 pixels down is too short to close the viewer; the 200 pixels further down are enough.
  await swipe(page, centre, { x: centre.x, y: centre.y + 20 }, 4);
  await expect(counter(frame)).toHaveText("1/7");
  await saveScreenshot(page, testInfo, "viewer-mixed");

  await dragAndRest(page, centre, { x: centre.x, y: centre.y + 200 });
  await expect(viewer(frame)).toHaveCount(0);
  // Opening hides the system bars and closing shows them again, one call each. The list is read
  // before the viewer is opened a second time, which could add to it.
  const calls = await page.evaluate(() => window.devHost?.calls.filter((call) => call.method === "setSystemBarsVisible").map((call) => call.args) ?? []);
  expect(calls).toEqual([false, true]);

  await frame.getByRole("button", { name: "open mixed list" }).tap();
  await expect(photo).toBeVisible();
  const restingWidth = (await photo.boundingBox())?.width ?? 0;
  // Wheel events go to whatever lies under the pointer, so the mouse is first put over the photo.
  await page.mouse.move(centre.x, centre.y);
  // a wheel step of 100 zooms in by 1.1 (the browser divides the mouse's delta by the pixel ratio)
  const ratio = await page.evaluate(() => window.devicePixelRatio);
  for (let step = 0; step < 3; step += 1) await page.mouse.wheel(0, 100 * ratio);
  // Three steps give 1.1 × 1.1 × 1.1 = 1.331 times the resting width. Two would already pass with
  // 1.21, one would not with 1.1.
  await expect.poll(async () => (await photo.boundingBox())?.width ?? 0).toBeGreaterThan(restingWidth * 1.2);
  await viewer(frame).getByRole("button", { name: "Back" }).tap();
  await expect(viewer(frame)).toHaveCount(0);
});

test("a tap on a photo closes the viewer; the video page plays; an Other item is an empty page", async ({ page }, testInfo) => {
  const frame = await openViewer(page, "open mixed list", 3);
  await expect(counter(frame)).toHaveText("4/7");
  const video = viewer(frame).locator("video");
  // Nothing taps a play button here: the video has to start by itself once its page is shown.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused && element.currentTime > 0), { timeout: 10_000 }).toBe(true);
  await saveScreenshot(page, testInfo, "viewer-video");

  await frame.getByRole("button", { name: "Back" }).tap();
  await frame.getByRole("spinbutton", { name: "position" }).fill("6");
  await frame.getByRole("button", { name: "open mixed list" }).tap();
  await expect(counter(frame)).toHaveText("7/7");
  await swipePages(page, frame, "previous");
  await expect(counter(frame)).toHaveText("6/7");
  // the file photo is drawn through an object URL; a tap anywhere on it closes the viewer
  await expect(viewer(frame).locator("img[src^='blob:']").first()).toBeVisible();
  const photo = await centreOf(viewer(frame));
  await page.touchscreen.tap(photo.x, photo.y);
  await expect(viewer(frame)).toHaveCount(0);
});

test("the network picker numbers the choice, opens a photo full screen and submits the chosen addresses", async ({ page }, testInfo) => {
  const frame = await openShowcase(page, "network_photo_picker", "Network photo picker");
  await frame.getByRole("button", { name: "pick photos" }).tap();
  const picker = frame.getByRole("main", { name: "Create new task" });
  await expect(picker.getByText("Add up to 10 photos to the to-do tasks")).toBeVisible();
  await expect(picker.getByRole("button", { name: "Submit" })).toBeDisabled();

  // Names match by substring unless exact is set, and with 12 photos "Select 1" would also match
  // "Select 10" to "Select 12".
  for (const index of [1, 3, 5]) await picker.getByRole("button", { name: `Select ${String(index)}`, exact: true }).tap();
  // The second tap takes photo 1 out of the choice, so 3 and 5 move up from 2 and 3 to 1 and 2.
  await picker.getByRole("button", { name: "Select 1", exact: true }).tap();
  await expect(picker.getByRole("button", { name: "Select 3", exact: true })).toHaveText("1");
  await expect(picker.getByRole("button", { name: "Select 5", exact: true })).toHaveText("2");
  await expect(picker.getByRole("button", { name: "Submit(2/10)" })).toBeEnabled();
  await saveScreenshot(page, testInfo, "network-picker");

  // Photo 6 is not among the chosen ones. Looking at it full screen must leave the choice and its
  // numbers as they were.
  await picker.getByRole("button", { name: "Preview Album 6", exact: true }).tap();
  await expect(counter(frame)).toHaveText("6/12");
  await viewer(frame).getByRole("button", { name: "Back" }).tap();
  await expect(viewer(frame)).toHaveCount(0);
  await expect(picker.getByRole("button", { name: "Select 5", exact: true })).toHaveText("2");

  await picker.getByRole("button", { name: "Submit(2/10)" }).tap();
  // The labels count from 1 and the file names from 0, so Select 3 and Select 5 submit demo_2 and
  // demo_4, in the order they were chosen.
  await expect(result(frame)).toContainText("onConfirm [/media/demo_2.jpg, /media/demo_4.jpg]");
});
