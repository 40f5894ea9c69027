/*
 * Exercises the status views, the list footers and the loading dialog of the showcase, and the dev
 * panel's switch from one demo to another. Tests act in the demo's frame or the page around it,
 * then check both what shows and the callback names collected in the Result area. The dialog is
 * worked from outside through the buttons of the Dialog remote region while it is open. Some back
 * presses go straight to window.devHost on the outer page.
 */
import { expect, test } from "@playwright/test";
import type { FrameLocator, Page, TestInfo } from "@playwright/test";
import { openShowcase } from "./dev_page";

/**
 * The image goes into the test report and is compared with nothing, so a changed look does not
 * fail a test.
 */
async function attachScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await testInfo.attach(name, { body: await page.screenshot(), contentType: "image/png" });
}

/**
 * A locator is looked up anew at each use, so lines added later are seen. The tests ask whether a
 * text is contained, which says nothing about order or repeats.
 */
function result(frame: FrameLocator) {
  return frame.getByLabel("Result");
}

test("the panel's Components list opens a demo in place of the one shown and keeps it in the address", async ({ page }) => {
  const frame = await openShowcase(page, "status_views", "Status views and footers");
  await page.getByRole("button", { name: "Open the dev panel" }).tap();
  // The panel belongs to the outer page, so it is found through page, while the demo it opens is
  // checked through frame.
  await page.getByRole("region", { name: "Components" }).getByRole("button", { name: "Loading dialog" }).tap();
  await expect(frame.getByRole("heading", { name: "Loading dialog" })).toBeVisible();
  await expect(frame.getByRole("heading", { name: "Status views and footers" })).toHaveCount(0);
  // page.url() is read once without waiting, so the heading checks above must come first to let
  // the switch finish.
  expect(new URL(page.url()).searchParams.get("showcase")).toBe("loading_dialog");
});

test.describe("status views", () => {
  test("the error view retries on a tap anywhere in its area, and the footers end the list", async ({ page }, testInfo) => {
    const frame = await openShowcase(page, "status_views", "Status views and footers");
    await expect(frame.getByText("Loading...")).toBeVisible();
    await attachScreenshot(page, testInfo, "status-loading");

    await frame.getByRole("button", { name: "error", exact: true }).tap();
    const errorView = frame.getByRole("button", { name: "Loading error" });
    await errorView.tap();
    // A blank corner of the area, away from the image and the text.
    await errorView.tap({ position: { x: 4, y: 4 } });
    // The tap at the centre and the one in the corner must both count, hence 2.
    await expect(frame.getByText("retries: 2")).toBeVisible();
    await expect(result(frame)).toContainText("onRetry (2)");
    await attachScreenshot(page, testInfo, "status-error");

    await frame.getByRole("button", { name: "empty", exact: true }).tap();
    await expect(frame.getByText("No data")).toBeVisible();
    await frame.getByRole("button", { name: "with child" }).tap();
    await expect(frame.getByText("The page's own content")).toBeVisible();

    const footers = frame.getByRole("list", { name: "Footers" });
    await footers.getByRole("button", { name: "Retry" }).scrollIntoViewIfNeeded();
    await expect(footers.getByText("No more")).toBeVisible();
    await footers.getByRole("button", { name: "Retry" }).tap();
    await footers.getByRole("button", { name: "View previous messages..." }).tap();
    await expect(result(frame)).toContainText("RetryIndicator onRetry");
    await expect(result(frame)).toContainText("LoadMoreIndicator onLoadMore");
    await attachScreenshot(page, testInfo, "status-footers");
  });
});

test.describe("loading dialog", () => {
  test("the progress card follows updateProgress, refuses the back key and closes by its close image", async ({ page }, testInfo) => {
    const frame = await openShowcase(page, "loading_dialog", "Loading dialog");
    const remote = frame.getByRole("region", { name: "Dialog remote" });
    await frame.getByRole("button", { name: "showProgress", exact: true }).tap();
    const dialog = frame.getByRole("dialog", { name: "Loading..." });
    await expect(dialog).toContainText("0%");
    // The remote is tapped while the dialog is up, so the dialog must not cover or block that
    // region.
    await remote.getByRole("button", { name: "progress 60" }).tap();
    await expect(dialog).toContainText("60%");
    await attachScreenshot(page, testInfo, "progress-60");

    // Calls the module directly instead of using a back key helper, so its answer can be examined.
    // Without devHost the outcome would be undefined and the comparison would fail.
    const outcome = await page.evaluate(() => window.devHost?.callModule("org.velto.platform/navigation", "backPressed", null));
    expect(outcome).toEqual({ value: null });
    // Still at 60%: the back press neither closed the card nor reset its progress.
    await expect(dialog).toContainText("60%");
    await expect(frame.getByRole("heading", { name: "Loading dialog" })).toBeAttached();

    // The close image is found by its accessible name, Cancel, though the callback it triggers is
    // reported as onClose.
    await dialog.getByRole("button", { name: "Cancel" }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(result(frame)).toContainText("onClose");

    await frame.getByRole("button", { name: "showProgress #1F000000" }).tap();
    await remote.getByRole("button", { name: "progress 100" }).tap();
    await expect(dialog).toContainText("100%");
    await attachScreenshot(page, testInfo, "progress-light-100");
    await remote.getByRole("button", { name: "dismiss" }).tap();
    await expect(dialog).toHaveCount(0);
  });

  test("a page pushed over the busy card stays when the dialog is dismissed", async ({ page }, testInfo) => {
    const frame = await openShowcase(page, "loading_dialog", "Loading dialog");
    const remote = frame.getByRole("region", { name: "Dialog remote" });
    await frame.getByRole("button", { name: "show twice" }).tap();
    const dialog = frame.getByRole("dialog", { name: "Loading..." });
    // A second card stacked by the repeated show would make this count 2.
    await expect(dialog).toHaveCount(1);
    await attachScreenshot(page, testInfo, "busy-card");

    await remote.getByRole("button", { name: "push a page over it" }).tap();
    await expect(frame.getByRole("heading", { name: "Pushed page" })).toBeVisible();
    // The dialog now lies beneath the pushed page. Dismissing must take out the dialog itself;
    // closing whatever is on top would remove the pushed page and fail the heading check below.
    await remote.getByRole("button", { name: "dismiss" }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(frame.getByRole("heading", { name: "Pushed page" })).toBeVisible();
    await expect(remote).toContainText("isShowing false");

    // One back must lead from the pushed page to the demo, so nothing left of the dialog may use
    // up the press.
    await page.evaluate(() => window.devHost?.back());
    await expect(frame.getByRole("heading", { name: "Pushed page" })).toHaveCount(0);
    await expect(frame.getByRole("heading", { name: "Loading dialog" })).toBeVisible();
  });
});
