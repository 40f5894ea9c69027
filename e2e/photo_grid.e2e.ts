/*
 * Exercises the photo grid in its two showcases: the form, where photos are picked, viewed and
 * deleted, and the display, which only shows them. The form's state is checked twice, on the tiles
 * and in the list its change callback reported, so that the picture and the data cannot drift
 * apart. The form shows up to three tiles and the display up to six; the last tile carries the
 * number of photos left over.
 */
import { expect, test } from "@playwright/test";
import type { FrameLocator } from "@playwright/test";
import { openShowcase, saveScreenshot, swipe } from "./dev_page";

/** The newest list the form received, as the demo writes it. */
async function latestList(frame: FrameLocator): Promise<string[]> {
  const line = (await frame.getByRole("status", { name: "Result" }).locator("div").filter({ hasText: "photoSizeChangeCallBack" }).first().textContent()) ?? "";
  // Takes what stands between the first "[" and the closing "]" of the line: "[a, b]" gives two
  // entries. A missing line or one without brackets gives an empty list.
  const match = /\[(.*)\]$/.exec(line);
  return match?.[1] === undefined ? [] : match[1].split(", ");
}

test("the grid road: pick from the gallery, tiles with the count, the viewer deletes the shown photo", async ({ page }, testInfo) => {
  const frame = await openShowcase(page, "photo_grid", "Photo grid");
  await frame.getByRole("radio", { name: "2" }).check();
  const grid = frame.getByRole("form", { name: "Work order" });

  await grid.getByRole("button", { name: "Add" }).click();
  // two network photos leave room for 8
  await expect(frame.getByRole("list").getByRole("listitem")).toHaveCount(8);
  const selects = frame.getByRole("button", { name: "Select" });
  for (const index of [0, 1, 2]) await selects.nth(index).click();
  // The label counts 3 picked of the 8 still allowed.
  await frame.getByRole("button", { name: /\(3\/8\)/ }).click();

  await expect(grid.getByRole("button", { name: /^Photo / })).toHaveCount(3);
  // Two network photos and three picked make five; three tiles are shown, so 5 - 3 = 2 remain.
  await expect(grid.getByRole("button", { name: "Photo 3" })).toHaveText("+2");
  const picked = await latestList(frame);
  expect(picked).toHaveLength(5);
  // Picked photos go behind those already there, which keep their order.
  expect(picked.slice(0, 2)).toEqual(["/media/demo_0.jpg", "/media/demo_1.jpg"]);
  await saveScreenshot(page, testInfo, "photo_grid");

  await grid.getByRole("button", { name: "Photo 3" }).click();
  const viewer = frame.getByRole("dialog");
  await expect(viewer.getByText("3/5")).toBeVisible();
  // The finger moves left by 260 px, which brings the next photo, the fourth.
  await swipe(page, { x: 300, y: 320 }, { x: 40, y: 320 });
  await expect(viewer.getByText("4/5")).toBeVisible();
  await saveScreenshot(page, testInfo, "photo_grid_viewer");

  await viewer.getByRole("button", { name: "Delete" }).click();
  // The fourth of five is deleted and the former fifth takes its place, so the position stays 4
  // while the total drops. In the list that is index 3.
  await expect(viewer.getByText("4/4")).toBeVisible();
  await expect.poll(() => latestList(frame)).toEqual(picked.filter((_, index) => index !== 3));

  await viewer.getByRole("button", { name: "Back" }).click();
  await expect(viewer).toBeHidden();
  await expect(grid.getByRole("button", { name: "Photo 3" })).toHaveText("+1");
});

test("the display grid shows six of eight with +2 and opens the viewer without delete", async ({ page }) => {
  const frame = await openShowcase(page, "photo_grid_display", "Photo grid display");
  const six = frame.getByRole("region", { name: "6 addresses" });
  const eight = frame.getByRole("region", { name: "8 addresses" });
  await expect(six.getByRole("button")).toHaveCount(6);
  await expect(six.getByText(/^\+/)).toHaveCount(0);
  await expect(eight.getByRole("button")).toHaveCount(6);
  // Eight photos on six tiles leave two, while exactly six leave nothing to count.
  await expect(eight.getByRole("button", { name: "Photo 6" })).toHaveText("+2");

  await eight.getByRole("button", { name: "Photo 6" }).click();
  const viewer = frame.getByRole("dialog");
  // The tile with the count still opens its own photo, the sixth, and not the first hidden one.
  await expect(viewer.getByText("6/8")).toBeVisible();
  await expect(viewer.getByRole("button", { name: "Delete" })).toHaveCount(0);
});
