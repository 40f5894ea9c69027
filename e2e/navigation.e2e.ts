/*
 * Checks how the module's page stack answers to routes, to its own back arrow and to the host's
 * back key. The helpers build a starting stack, either the home alone or a team page above it, and
 * the tests then count team pages, look for the home's heading and read the host's log and calls.
 * The last tests start with a team page at the bottom, where going back has to leave the module.
 */
import { expect, test } from "@playwright/test";
import type { FrameLocator, Page } from "@playwright/test";
import { hostCallMethods, hostLog, openDevPage, pressBack, saveScreenshot, sendRoute } from "./dev_page";

async function openHome(page: Page, platform = "android"): Promise<FrameLocator> {
  const frame = await openDevPage(page, { query: { platform } });
  await sendRoute(page, { routeName: "team_main/main", hasTeam: true });
  await expect(frame.getByRole("heading", { name: "My Team" })).toBeVisible();
  return frame;
}

/** The home with a team page pushed over it from the list. */
async function openTeamOverHome(page: Page): Promise<FrameLocator> {
  const frame = await openHome(page);
  await frame.locator("[data-team-id]").first().click();
  await expect(teamPages(frame)).toHaveCount(1);
  await expect(frame.getByRole("heading", { name: "My Team" })).toBeHidden();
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

test("a detail route while the home shows opens the team page once, and its usage event reaches the host", async ({ page }, testInfo) => {
  const frame = await openHome(page);
  await sendRoute(page, { routeName: "team_main/detail", teamId: "12", tabIndex: "1" });
  await expect(teamPages(frame)).toHaveCount(1);
  // Hidden elements are counted too, so zero means the home is gone from the page and not merely
  // covered, as it is in `openTeamOverHome`.
  await expect(frame.getByRole("heading", { name: "My Team", includeHidden: true })).toHaveCount(0);

  // The event travels to the host on its own time, so the record is polled.
  await expect
    .poll(() => page.evaluate(() => window.devHost?.state.ostraEvents.map((event) => event.eid)))
    .toContain("90232");
  await saveScreenshot(page, testInfo, "detail-route");
});

test("the back arrow returns to the page below", async ({ page }) => {
  const frame = await openTeamOverHome(page);

  await backArrow(frame).tap();

  await expect(teamPages(frame)).toHaveCount(0);
  await expect(frame.getByRole("heading", { name: "My Team" })).toBeVisible();
  // Both lines must be in the log, in whatever order and among any others.
  await expect.poll(() => hostLog(page)).toEqual(expect.arrayContaining(["NavigationUtil pop", "NavigationUtil can pop"]));
});

test("the host's back key returns to the page below", async ({ page }) => {
  const frame = await openTeamOverHome(page);

  await pressBack(page);

  await expect(teamPages(frame)).toHaveCount(0);
  await expect(frame.getByRole("heading", { name: "My Team" })).toBeVisible();
  // Going from the team page to the home stays inside the module; a `pop` call would mean the host
  // was asked to close it.
  expect(await hostCallMethods(page)).not.toContain("pop");
});

// Makes one test per platform, since the host method for leaving differs: "pop" on Android,
// "popIOS" on iOS.
for (const [platform, method] of [["android", "pop"], ["ios", "popIOS"]] as const) {
  test(`back on the first page leaves the module (${platform}: "${method}")`, async ({ page }) => {
    const frame = await openDevPage(page, { query: { platform } });
    // The route is sent without opening the home first, so the team page is the bottom one and the
    // arrow has no page to return to.
    await sendRoute(page, { routeName: "team_main/detail", teamId: "12", tabIndex: "1" });
    await expect(teamPages(frame)).toHaveCount(1);

    await backArrow(frame).tap();

    await expect.poll(() => hostLog(page)).toContain("NavigationUtil popApp");
    await expect.poll(() => hostCallMethods(page)).toContain(method);
    await expect(page.getByRole("status").filter({ hasText: "module closed" })).toBeVisible();
  });
}
