import { expect, test } from "@playwright/test";
import type { FrameLocator, Page } from "@playwright/test";
import { hostCallMethods, hostLog, openDevPage, saveScreenshot, sendRoute } from "./dev_page";

// A route while a page shows rebuilds the root on the new page and pushes it once more over it.
async function openTwoPages(page: Page, platform: string): Promise<FrameLocator> {
  const frame = await openDevPage(page, { query: { platform } });
  await sendRoute(page, { routeName: "team_main/main", hasTeam: true });
  await expect(frame.getByRole("heading", { name: "My Team" })).toBeVisible();
  await sendRoute(page, { routeName: "team_main/detail", teamId: "12", tabIndex: "1" });
  await expect(teamPages(frame)).toHaveCount(2);
  return frame;
}

// Every page in the stack, the covered ones included (those are hidden from the accessibility tree).
function teamPages(frame: FrameLocator) {
  return frame.locator('main[data-page="TeamMainTab"]');
}

function backArrow(frame: FrameLocator) {
  // The selected tab's; covered pages and hidden tabs are out of the accessibility tree.
  return frame.getByRole("button", { name: "Back" });
}

test("a detail route pushes over the first page and its usage event reaches the host", async ({ page }, testInfo) => {
  await openTwoPages(page, "android");

  await expect
    .poll(() => page.evaluate(() => window.devHost?.state.ostraEvents.map((event) => event.eid)))
    .toContain("90232");
  await saveScreenshot(page, testInfo, "two-pages");
});

test("the back arrow returns to the page below", async ({ page }) => {
  const frame = await openTwoPages(page, "android");

  await backArrow(frame).tap();

  await expect(teamPages(frame)).toHaveCount(1);
  await expect.poll(() => hostLog(page)).toEqual(expect.arrayContaining(["NavigationUtil pop", "NavigationUtil can pop"]));
});

for (const [platform, method] of [["android", "pop"], ["ios", "popIOS"]] as const) {
  test(`back on the first page leaves the module (${platform}: "${method}")`, async ({ page }) => {
    const frame = await openTwoPages(page, platform);
    await page.evaluate(() => window.devHost?.back());
    await expect(teamPages(frame)).toHaveCount(1);

    await backArrow(frame).tap();

    await expect.poll(() => hostLog(page)).toContain("NavigationUtil popApp");
    await expect.poll(() => hostCallMethods(page)).toContain(method);
    await expect(page.getByRole("status").filter({ hasText: "module closed" })).toBeVisible();
  });
}
