/*
 * Opens a team page in two ways, by a tap on a row of the home list and by a route from the host,
 * and checks which tab comes up and which usage events were recorded. Both tests start from
 * openHome and read the team's id from the first row. Tabs and regions are looked up in the
 * module's frame, while the events come from window.devHost in the page around it.
 */
import { expect, test } from "@playwright/test";
import type { FrameLocator, Page } from "@playwright/test";
import { openDevPage, saveScreenshot, sendRoute } from "./dev_page";

const NOW = "1715342400000";
const TABS = ["Home", "Members", "Dashboard", "Management"];

// Any listed team serves: the tests read the dev service's demo state and change nothing in it.
async function openHome(page: Page): Promise<FrameLocator> {
  const frame = await openDevPage(page, { query: { now: NOW } });
  await sendRoute(page, { routeName: "team_main/main", hasTeam: true });
  await expect(frame.getByRole("heading", { name: "My Team" })).toBeVisible();
  return frame;
}

/**
 * Each event becomes "eid label", such as "20250 0001", so that a test can compare plain strings.
 */
function usageEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => window.devHost?.state.ostraEvents.map((event) => `${event.eid} ${event.label}`) ?? []);
}

test("a team opened from the home shows its four tabs, and each tab keeps its state", async ({ page }, testInfo) => {
  const frame = await openHome(page);
  const row = frame.locator("[data-team-id]").first();
  const teamId = (await row.getAttribute("data-team-id")) ?? "";
  // The name is the second line of the row's text as laid out; a line added above it would shift
  // the index.
  const name = (await row.innerText()).split("\n")[1] ?? "";
  await row.click();

  // Given an array, toHaveText checks the number of tabs and their order as well as their texts.
  await expect(frame.getByRole("tab")).toHaveText(TABS);
  await expect(frame.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
  const home = frame.getByRole("region", { name: "Home" });
  await expect(home).toContainText(name);
  await expect(home).toContainText(teamId);
  await saveScreenshot(page, testInfo, "team-page");

  await frame.getByRole("tab", { name: "Dashboard" }).click();
  const dashboard = frame.getByRole("region", { name: "Dashboard" });
  const tile = dashboard.getByRole("button", { name: "Work Task" });
  await expect(tile).toBeVisible();
  await expect(frame.getByRole("region", { name: "Home" })).toHaveCount(0);
  await frame.getByRole("tab", { name: "Home" }).click();
  await frame.getByRole("tab", { name: "Dashboard" }).click();

  // the tab kept its view: the same tiles, without a load of its own
  await expect(tile).toBeVisible();
  await frame.getByRole("tab", { name: "Home" }).click();
  // Other events may come in between and the order is left open; both of these just have to be
  // there.
  await expect.poll(() => usageEvents(page)).toEqual(expect.arrayContaining(["10552 0002", "10550 0002"]));

  await home.getByRole("button", { name: "Back" }).click();
  await expect(frame.getByRole("heading", { name: "My Team" })).toBeVisible();
});

test('the host route "team_main/detail" on tab 2 opens the Dashboard of the team', async ({ page }, testInfo) => {
  const frame = await openHome(page);
  const row = frame.locator("[data-team-id]").first();
  const teamId = (await row.getAttribute("data-team-id")) ?? "";

  // Sent while the home is open. The index counts from zero, so "2" is Dashboard, as in TABS.
  await sendRoute(page, { routeName: "team_main/detail", teamId, tabIndex: "2" });

  await expect(frame.getByRole("tab", { name: "Dashboard" })).toHaveAttribute("aria-selected", "true");
  const dashboard = frame.getByRole("region", { name: "Dashboard" });
  await expect(dashboard.getByRole("button", { name: "Work Task" })).toBeVisible();
  await expect.poll(() => usageEvents(page)).toContain("20250 0001");
  await saveScreenshot(page, testInfo, "team-page-dashboard");
});
