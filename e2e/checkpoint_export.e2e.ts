/*
 * Drives the export of checkpoint QR codes: choosing cells, downloading them and previewing one.
 * Tests start from openExport, which walks from the checkpoint list through its menu to the export
 * grid and returns the frame they click in. Saved images are read back with gallery from the dev
 * host on the outer page, so a test can compare what the frame tells the user with what the host
 * received.
 */
import { expect, test } from "@playwright/test";
import type { Page } from "@playwright/test";
import { moduleToast, openDevPage, saveScreenshot, sendRoute } from "./dev_page";

// 2024-05-10 12:00 UTC
const NOW = "1715342400000";

test.use({ timezoneId: "Asia/Jakarta" });

async function openExport(page: Page) {
  const frame = await openDevPage(page, { query: { now: NOW } });
  await sendRoute(page, { routeName: "team_main/check_point", teamId: "60001234", guideUrl: "" });
  await expect(frame.getByTestId("checkpoint-row").first()).toContainText("North Gate");
  await frame.getByRole("button", { name: "menu" }).click();
  await frame.getByRole("menuitem", { name: "Export QR code" }).click();
  // the second page follows at once: the first one's last cells are on screen
  await expect(frame.getByText("26 QR codes")).toBeVisible();
  return frame;
}

/**
 * Evaluates in the outer page, where devHost lives, not in the module's frame. Without a devHost
 * it gives an empty list, so a poll on it keeps waiting instead of throwing.
 */
function gallery(page: Page): Promise<string[]> {
  return page.evaluate(() => window.devHost?.state.gallery.map((item) => item.name) ?? []);
}

test("select all, download: the codes in the gallery by name, the missing one told, selection mode left", async ({ page }, testInfo) => {
  const frame = await openExport(page);
  // Role names match by substring unless exact is set; "Select" alone would also hit "Select All"
  // and "Select North Gate".
  await frame.getByRole("button", { name: "Select", exact: true }).click();
  await frame.getByRole("button", { name: "Select All" }).click();
  await expect(frame.getByRole("button", { name: "Select North Gate" })).toHaveText("1");
  await saveScreenshot(page, testInfo, "checkpoint-export-selecting");
  await frame.getByRole("button", { name: "Download" }).click();
  // the last checkpoint's code is missing
  await expect(moduleToast(frame, "Fail to save")).toBeVisible();
  // 26 codes selected less the missing one leaves 25: one failure does not stop the others from
  // being saved.
  await expect.poll(async () => (await gallery(page)).length).toBe(25);
  expect(await gallery(page)).toEqual(expect.arrayContaining([expect.stringContaining("North Gate"), expect.stringContaining("Pump Room 2")]));
  await expect(frame.getByRole("button", { name: "Select", exact: true })).toBeVisible();
  await expect(frame.getByRole("button", { name: "Download" })).toHaveCount(0);
});

test("nothing selected asks to choose; one code saved says \"Saved\", a code the service does not hold \"Fail to save\"", async ({ page }) => {
  const frame = await openExport(page);
  await frame.getByRole("button", { name: "Select", exact: true }).click();
  await frame.getByRole("button", { name: "Download" }).click();
  await expect(moduleToast(frame, "Please choose")).toBeVisible();

  const good = frame.getByRole("button", { name: "Select Pump Room 2" });
  await good.click();
  await frame.getByRole("button", { name: "Download" }).click();
  await expect(moduleToast(frame, "Saved")).toBeVisible();
  await expect.poll(() => gallery(page)).toEqual(["Pump Room 2.png"]);
  // The successful download left selection mode, so it has to be entered again; the empty download
  // above had kept it open.
  await frame.getByRole("button", { name: "Select", exact: true }).click();

  const broken = frame.getByRole("button", { name: "Select Staff Car Park" });
  await frame.getByTestId("qr-code-cell").first().hover();
  // The wheel acts under the pointer, hence the hover on the grid first. At most 10 turns of 600
  // px, 6000 px in all, are tried before the click has to find the cell.
  for (let turn = 0; turn < 10 && !(await broken.isVisible()); turn += 1) await page.mouse.wheel(0, 600);
  await broken.click();
  // Reads 1, not 2: the code saved before is no longer part of the selection.
  await expect(broken).toHaveText("1");
  await frame.getByRole("button", { name: "Download" }).click();
  await expect(moduleToast(frame, "Fail to save")).toBeVisible();
  expect(await gallery(page)).toEqual(["Pump Room 2.png"]);
});

test("a cell opens the preview of the team's codes", async ({ page }) => {
  const frame = await openExport(page);
  await frame.getByRole("button", { name: "Pump Room 2" }).click();
  // the QR codes' preview offers only saving
  const preview = frame.getByRole("dialog");
  await expect(preview.getByText(/^\d+\/\d+$/)).toBeVisible();
  await expect(preview.getByRole("button", { name: "Save" })).toBeVisible();
  await expect(preview.getByRole("button", { name: "Copy to" })).toHaveCount(0);
});
