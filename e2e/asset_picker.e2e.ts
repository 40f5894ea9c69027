/*
 * Exercises the report picker and the product picker from their showcase pages: switching albums,
 * selecting, previewing, confirming, and what happens when the permission or the album list fails.
 * Cells are found by asset id inside the grid, and a cell's circle shows its place in the
 * selection. Once a picker closes, the showcase's Result text holds what it returned and which
 * callbacks ran. Failures are scripted on the dev host after the showcase has opened and before
 * the picker asks for its data.
 */
import { expect, test } from "@playwright/test";
import type { FrameLocator, Locator, Page } from "@playwright/test";
import { openDevPage, openShowcase, saveScreenshot } from "./dev_page";

// The dev page's session is English: the pickers choose their English texts as they open.
const RECENT = "Recent";
/**
 * Names both an album and the grid's camera cell, so a search for it needs a scope or the
 * `expanded` state to tell the two apart.
 */
const CAMERA = "Camera";
const EMPTY = "Nothing here...";

async function openReportPicker(page: Page, query: Record<string, string> = {}): Promise<FrameLocator> {
  const frame = await openShowcase(page, "report_picker", "Report photo picker", query);
  await frame.getByRole("button", { name: "Open report picker" }).tap();
  await expect(cells(frame).first()).toBeVisible();
  return frame;
}

/**
 * Does not wait for the grid, unlike openReportPicker: a caller has to wait for the element it
 * needs.
 */
async function openProductPicker(page: Page, query: Record<string, string> = {}): Promise<FrameLocator> {
  const frame = await openShowcase(page, "product_picker", "Product picker", query);
  await frame.getByRole("button", { name: "Open product picker" }).tap();
  return frame;
}

function cells(frame: FrameLocator): Locator {
  // The grid scope matters because the product picker's strip marks its chosen items with
  // data-asset-id too.
  return frame.locator("[data-asset-grid] [data-asset-id]");
}

function cell(frame: FrameLocator, id: string): Locator {
  return frame.locator(`[data-asset-grid] [data-asset-id="${id}"]`);
}

/**
 * A cell holds more than one button: the first is labelled with the asset's title, while this one
 * carries the selection number as its text and the selected state in aria-pressed.
 */
function circleOf(item: Locator): Locator {
  return item.getByRole("button", { name: "Select" });
}

/** Opens the album list from the selector showing `current` and chooses the album `name`. */
async function switchAlbum(frame: FrameLocator, current: string, name: string): Promise<void> {
  await frame.getByRole("button", { name: current, expanded: false }).tap();
  // An album's row reads as its name followed by a bracket, so the pattern does not match a longer
  // name that merely begins the same way. `name` goes into the pattern unescaped and must hold no
  // special characters.
  await frame.getByRole("navigation").getByRole("button", { name: new RegExp(`^${name}\\s*\\(`) }).tap();
  // The selector shows the new name in its closed state only when the list is gone; without this
  // wait the next tap could land on the open list.
  await expect(frame.getByRole("button", { name, expanded: false })).toBeVisible();
}

function resultLine(frame: FrameLocator): Locator {
  return frame.getByLabel("Result");
}

test("report picker: switch album, select two, preview them, unselect one in the viewer, confirm the other", async ({ page }, testInfo) => {
  const frame = await openReportPicker(page);
  await switchAlbum(frame, RECENT, CAMERA);
  const [first, second] = [cells(frame).nth(0), cells(frame).nth(1)];
  // The title is read now because the confirmed result is compared with it after the picker has
  // closed.
  const secondTitle = await second.getByRole("button").first().getAttribute("aria-label");
  await circleOf(first).tap();
  await circleOf(second).tap();
  await expect(circleOf(first)).toHaveText("1");
  await expect(circleOf(second)).toHaveText("2");
  await expect(frame.getByRole("button", { name: "Confirm(2/20)" })).toBeEnabled();
  await saveScreenshot(page, testInfo, "report-picker-selected");

  await frame.getByRole("button", { name: "Preview(2)" }).tap();
  await expect(frame.getByText("已选 (2)")).toBeVisible();
  // the viewer's toggle shows the picture of a selected asset, then, once the picker refused nothing, of an unselected one
  await frame.locator("button:has(img[src*='sel_selected_icon'])").tap();
  await expect(frame.getByText("已选 (1)")).toBeVisible();
  await expect(frame.locator("img[src*='sel_normal_icon']")).toBeVisible();
  // More than one Back button can match while the viewer lies over the picker; `last` takes the
  // one latest in the document.
  await frame.getByRole("button", { name: "Back" }).last().tap();

  await expect(circleOf(first)).toHaveAttribute("aria-pressed", "false");
  // Unselecting the first in the viewer reaches the grid as well, and the second moves up from 2
  // to 1.
  await expect(circleOf(second)).toHaveText("1");
  await frame.getByRole("button", { name: "Confirm(1/20)" }).tap();
  await expect(resultLine(frame)).toContainText(`Open report picker → "[${secondTitle ?? ""}]"`);
});

test("report picker: Reports shows only its later photos, and an album of report images only is empty", async ({ page }) => {
  const frame = await openReportPicker(page);
  await switchAlbum(frame, RECENT, "Reports");
  await expect(cells(frame).first().getByRole("button").first()).toHaveAttribute("aria-label", /^IMG_/);
  // count() reads once and does not retry. The wait on the line before makes sure the album's
  // cells are there, or an unfinished grid would count 0 as well.
  expect(await frame.locator("[data-asset-grid] [aria-label^='Puzzle_']").count()).toBe(0);

  await switchAlbum(frame, "Reports", "Puzzles");
  await expect(frame.getByText(EMPTY)).toBeVisible();
  // the list still opens, so that another album can be chosen
  await switchAlbum(frame, "Puzzles", CAMERA);
  await expect(cells(frame).first()).toBeVisible();
});

test("product picker: camera cell only in the all-assets album, a long video refused, a strip delete renumbers, confirm hands the list", async ({ page }, testInfo) => {
  const frame = await openProductPicker(page);
  const camera = frame.locator("[data-asset-grid]").getByRole("button", { name: CAMERA, exact: true });
  await expect(camera).toBeVisible();
  // The strip shows nine places before anything is chosen, the same number as the limit in
  // "Confirm(2/9)".
  await expect(frame.getByRole("list").getByRole("listitem")).toHaveCount(9);
  await expect(frame.getByRole("button", { name: "Confirm", exact: true })).toBeDisabled();
  await saveScreenshot(page, testInfo, "product-picker");

  await switchAlbum(frame, RECENT, CAMERA);
  // After the switch the album selector is called "Camera" too. The locator looks inside the grid
  // only, so the count can still drop to 0.
  await expect(camera).toHaveCount(0);
  await circleOf(cell(frame, "clip-2")).tap();
  // clip-2 is over the duration limit: the tap runs the callback and leaves the circle unselected,
  // so it takes no number.
  await expect(resultLine(frame)).toContainText("maxVideoDurationCallBack");
  await expect(circleOf(cell(frame, "clip-2"))).toHaveAttribute("aria-pressed", "false");

  await circleOf(cell(frame, "clip-1")).tap();
  const photo = cells(frame).first();
  const photoTitle = await photo.getByRole("button").first().getAttribute("aria-label");
  await circleOf(photo).tap();
  await expect(circleOf(photo)).toHaveText("2");
  await expect(frame.getByRole("button", { name: "Confirm(2/9)" })).toBeVisible();

  // Removes clip-1, first in the strip, which moves the photo from number 2 to 1.
  await frame.getByRole("button", { name: "Delete 1" }).tap();
  await expect(circleOf(photo)).toHaveText("1");
  // Any non-empty id will do: the first place must hold an asset and not be an empty one.
  await expect(frame.getByRole("list").getByRole("listitem").first()).toHaveAttribute("data-asset-id", /.+/);
  await frame.getByRole("button", { name: "Confirm(1/9)" }).tap();
  await expect(resultLine(frame)).toContainText(`onConfirm [${photoTitle ?? ""}]`);
  await expect(frame.getByRole("heading", { name: "Product picker" })).toBeVisible();
});

test("product picker: a refused photos permission calls onPermissionDenied and opens nothing", async ({ page }) => {
  const frame = await openShowcase(page, "product_picker", "Product picker");
  // The answer has to be set before the tap, since opening the picker is what sends the permission
  // request.
  await page.evaluate(() => window.devHost?.answer("org.velto.platform/permissions", "request", "denied"));
  await frame.getByRole("button", { name: "Open product picker" }).tap();
  await expect(resultLine(frame)).toContainText("onPermissionDenied");
  await expect(resultLine(frame)).toContainText("Open product picker → null");
});

test("report picker in the Apple layout: the cancel text and bars over the grid", async ({ page }, testInfo) => {
  const frame = await openDevPage(page, { query: { showcase: "report_picker", platform: "ios" } });
  await frame.getByRole("button", { name: "Open report picker" }).tap();
  await expect(cells(frame).first()).toBeVisible();
  await expect(frame.getByRole("button", { name: "Cancel" })).toBeVisible();
  await expect(frame.getByRole("button", { name: /^Preview/ })).toBeVisible();
  await saveScreenshot(page, testInfo, "report-picker-ios");
});

test("product picker: a failing album list shows the error view in place of the spinner; cancel still closes, and its tap lists the photos", async ({ page }, testInfo) => {
  const frame = await openShowcase(page, "product_picker", "Product picker");
  await page.evaluate(() => window.devHost?.fail("org.velto.platform/gallery", "getAlbums", "E_GALLERY", "albums unavailable"));
  const retry = frame.getByRole("button", { name: "Loading error" });

  await frame.getByRole("button", { name: "Open product picker" }).tap();
  await expect(retry).toBeVisible();
  await saveScreenshot(page, testInfo, "product-picker-error");
  await frame.getByRole("button", { name: "Cancel", exact: true }).tap();
  await expect(frame.getByRole("button", { name: "Open product picker" })).toBeVisible();
  await expect(retry).toHaveCount(0);

  // The scripted failure is still in force, so the second opening fails like the first and shows
  // that cancelling left nothing behind.
  await frame.getByRole("button", { name: "Open product picker" }).tap();
  await expect(retry).toBeVisible();
  // Lifts the failure before the tap, so that the tap's new request succeeds and the grid takes
  // the place of the error view.
  await page.evaluate(() => window.devHost?.reset());
  await retry.tap();
  await expect(cells(frame).first()).toBeVisible();
  await expect(retry).toHaveCount(0);
});

// The showcase opens the pickers before any home page has been built, which used to leave them Chinese.
for (const [lang, cancel, recent] of [["en", "Cancel", "Recent"], ["zh", "取消", "最近使用"]] as const) {
  test(`both pickers open with the texts of the session's language ${lang}`, async ({ page }) => {
    // The report picker is opened in the Apple layout because that is where its cancel text is
    // checked.
    const report = await openReportPicker(page, { lang, platform: "ios" });
    await expect(report.getByRole("button", { name: cancel, exact: true })).toBeVisible();
    await expect(report.getByRole("button", { name: recent, expanded: false })).toBeVisible();

    const product = await openProductPicker(page, { lang });
    await expect(product.getByRole("button", { name: cancel, exact: true })).toBeVisible();
    await expect(product.getByRole("button", { name: recent, expanded: false })).toBeVisible();
  });
}
