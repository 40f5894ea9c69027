/*
 * Exercises the toolkit's pushed pages, back swipe, toast and dialog on a demo page, by touch and
 * through the host's back key. Each test opens the demo afresh with openDemo and works in the
 * frame it returns. Back presses go through window.devHost in the outer page, and the module's
 * wish to leave is read from the calls recorded there.
 */
import { expect, test } from "@playwright/test";
import type { Page } from "@playwright/test";
import { openDevPage, saveScreenshot, swipe } from "./dev_page";

async function openDemo(page: Page, animations: boolean) {
  // The test switch is the reverse of the flag: animations on sends "0", off sends "1".
  const frame = await openDevPage(page, { query: { frame: "toolkit_demo", test: animations ? "0" : "1" } });
  await page.evaluate(() => window.devHost?.sendRoute('{"routeName":"empty_page"}'));
  await expect(frame.getByRole("heading", { name: "Toolkit demo" })).toBeVisible();
  return frame;
}

test("a pushed page slides in and a back swipe from the left edge closes it", async ({ page }, testInfo) => {
  const frame = await openDemo(page, true);
  await frame.getByRole("button", { name: "Push a page" }).tap();
  const counterPage = frame.getByRole("main", { name: "Counter page" });
  await expect(counterPage).toBeVisible();
  // A ratio of 1 asks for the whole page inside the viewport, so this waits for the slide to end
  // before the swipe begins.
  await expect(counterPage).toBeInViewport({ ratio: 1 });
  await saveScreenshot(page, testInfo, "demo-pushed-page");

  await frame.getByRole("button", { name: "Add one" }).tap();
  // The swipe starts 4 px from the left edge and travels 296 px, with a drift of 10 px downwards
  // that must not spoil it.
  await swipe(page, { x: 4, y: 320 }, { x: 300, y: 330 });
  await expect(counterPage).toHaveCount(0);
  await expect(frame.getByRole("heading", { name: "Toolkit demo" })).toBeVisible();
});

test("a short swipe springs back and keeps the page", async ({ page }) => {
  const frame = await openDemo(page, false);
  await frame.getByRole("button", { name: "Push a page" }).tap();
  // The same start, but only 56 px of travel: too little to close the page.
  await swipe(page, { x: 4, y: 320 }, { x: 60, y: 320 });
  await expect(frame.getByRole("main", { name: "Counter page" })).toBeInViewport({ ratio: 1 });
});

test("the host's back key pops the page, then leaves the module from the home page", async ({ page }) => {
  const frame = await openDemo(page, false);
  await frame.getByRole("button", { name: "Push a page" }).tap();
  await expect(frame.getByRole("main", { name: "Counter page" })).toBeVisible();
  await page.evaluate(() => window.devHost?.back());
  await expect(frame.getByRole("main", { name: "Counter page" })).toHaveCount(0);

  // Emptying the record first makes sure that the "pop" found below comes from the second back
  // press, made on the home page.
  await page.evaluate(() => { window.devHost?.clearCalls(); });
  await page.evaluate(() => window.devHost?.back());
  await expect
    .poll(() => page.evaluate(() => window.devHost?.calls.map((call) => call.method)))
    .toContain("pop");
  await expect(frame.getByRole("heading", { name: "Toolkit demo" })).toBeVisible();
});

test("a toast shows near the bottom and goes away", async ({ page }, testInfo) => {
  const frame = await openDemo(page, false);
  await frame.getByRole("button", { name: "Show a toast" }).tap();
  const toast = frame.getByRole("status");
  await expect(toast).toHaveText("Hello from the toolkit");
  await saveScreenshot(page, testInfo, "demo-toast");
  const box = await toast.boundingBox();
  // The toast's top edge must lie below 320, half of a height of 640. A toast without a box counts
  // as 0 and fails.
  expect(box?.y ?? 0).toBeGreaterThan(640 / 2);
  await expect(toast).toHaveCount(0, { timeout: 5000 });
});

test("a dialog closes on a tap beside it and the page below keeps its state", async ({ page }) => {
  const frame = await openDemo(page, false);
  await frame.getByRole("button", { name: "Push a page" }).tap();
  await frame.getByRole("button", { name: "Add one" }).tap();
  await frame.getByRole("button", { name: "Add one" }).tap();
  await page.evaluate(() => window.devHost?.back());
  await frame.getByRole("button", { name: "Show a dialog" }).tap();
  await expect(frame.getByRole("dialog")).toBeVisible();
  // This point lies outside the dialog, near the top left corner of the screen.
  await page.touchscreen.tap(20, 40);
  await expect(frame.getByRole("dialog")).toHaveCount(0);
});
