/*
 * Walks through the team home as a user meets it: the list with its buttons, pinning by touch,
 * reloading, the empty state, the domestic edition and the error view. A test first sets the
 * service's demo state, then opens the dev page, and the route comes last, because the route is
 * what brings up the home. Results are read from the rows in the frame and from the host's record
 * of called methods. Since the demo state is shared, the tests run in series.
 */
import { expect, test } from "@playwright/test";
import type { FrameLocator, Page } from "@playwright/test";
import { centreOf, hostCallMethods, openDevPage, pressBack, resetService, saveScreenshot, sendRoute, swipe } from "./dev_page";

// A fixed clock for the module, which the dev page hands to the service: the demo's times follow it.
const NOW = "1715342400000";
const HOME = { routeName: "team_main/main", hasTeam: true };
const DEVICE_CHANNEL = "org.velto.platform/device";

// The tests set the one dev service's demo state.
test.describe.configure({ mode: "serial" });

/**
 * The reset comes before the page opens, so the module's first load already sees `state`. Entries
 * of `query` are spread after `now` and so win over it. Waiting for the heading means callers get
 * a frame whose home is already up, though its rows may still be loading.
 */
async function openHome(page: Page, query: Record<string, string> = {}, state = ""): Promise<FrameLocator> {
  await resetService(page.request, state);
  const frame = await openDevPage(page, { query: { now: NOW, ...query } });
  await sendRoute(page, HOME);
  await expect(frame.getByRole("heading", { name: "My Team" })).toBeVisible();
  return frame;
}

/** The team rows' names, top to bottom: each row reads icon, name, badge and photo line. */
function teamNames(frame: FrameLocator): Promise<string[]> {
  return frame.locator("[data-team-id]").evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText.split("\n")[1] ?? ""));
}

function teamRow(frame: FrameLocator, name: string) {
  // Matches `name` anywhere in the row's text, so a name contained in another team's row would
  // match both.
  return frame.locator("[data-team-id]").filter({ hasText: name });
}

async function countCalls(page: Page, method: string): Promise<number> {
  return (await hostCallMethods(page)).filter((called) => called === method).length;
}

async function lifecycle(page: Page, state: "paused" | "resumed"): Promise<void> {
  // The function runs inside the browser and cannot see this module's constants, so the channel
  // and the state travel as its argument.
  await page.evaluate(([channel, value]) => window.devHost?.callModule(channel, "lifecycle", value), [DEVICE_CHANNEL, state] as const);
}

test("the home on Android: buttons, rows, pull to refresh, pinning by long press, a team and back", async ({ page }, testInfo) => {
  const frame = await openHome(page);
  for (const name of ["Create New Team", "Search and Join", "User Guide"]) await expect(frame.getByRole("button", { name })).toBeVisible();
  await expect(frame.getByRole("button", { name: "Data Dashbord" })).toBeVisible();
  await expect(frame.getByRole("button", { name: /^Customer Service/ })).toBeVisible();
  await expect(frame.getByRole("button", { name: /^Notification/ })).toBeVisible();
  await expect(frame.locator("[data-team-id]")).toHaveCount(5);
  await expect(teamRow(frame, "Riverside Site B")).toContainText("Admin");
  await expect(teamRow(frame, "North Depot Crew")).toContainText("Owner");
  await saveScreenshot(page, testInfo, "my_team_home_with_teams");

  // Pin the first unpinned team by a long press; the host's new list moves it up among the pinned.
  const names = await teamNames(frame);
  const unpinned = frame.locator("[data-team-id]").filter({ hasNot: frame.getByRole("img", { name: "Top" }) }).first();
  // The name is kept now because `unpinned` is looked up afresh on each use: once this row is
  // pinned, the same locator points to another team.
  const target = (await unpinned.innerText()).split("\n")[1] ?? "";
  const at = await centreOf(unpinned);
  // The touch goes through the browser's debugging protocol because Playwright's touchscreen
  // offers a tap but no press that can be held.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at] });
  // The finger rests for 700 ms between start and end; without the pause this would be a plain
  // tap, which opens the team instead of offering Top.
  await page.waitForTimeout(700);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
  await frame.getByRole("button", { name: "Top", exact: true }).click();
  await expect(frame.getByRole("button", { name: "Top", exact: true })).toHaveCount(0);
  await expect(teamRow(frame, target).getByRole("img", { name: "Top" })).toBeVisible();
  // Polled, as the order changes only when the new list arrives. A team at index 2 before, for
  // example, has to end up at 1 or 0.
  await expect.poll(async () => (await teamNames(frame)).indexOf(target)).toBeLessThan(names.indexOf(target));

  // A pull from the top reloads the lists.
  const lists = await countCalls(page, "getMyTeamList");
  const list = await centreOf(frame.getByRole("button", { name: /^Customer Service/ }));
  await swipe(page, list, { x: list.x, y: list.y + 300 }, 15);
  // Compared with the count taken before the pull, since opening the home has already asked for
  // the list.
  await expect.poll(() => countCalls(page, "getMyTeamList")).toBeGreaterThan(lists);

  // Open a team with a dot and come back: the dot stays away.
  const dotted = frame.locator("[data-team-id]").filter({ has: frame.locator("[data-red-dot]") }).first();
  // The id is read before the tap: `dotted` selects by the red dot, so after the dot is gone it
  // would no longer find this row.
  const id = await dotted.getAttribute("data-team-id");
  await dotted.click();
  await expect(frame.getByRole("tab", { name: "Members" })).toBeVisible();
  await pressBack(page);
  await expect(frame.getByRole("heading", { name: "My Team" })).toBeVisible();
  await expect(frame.locator(`[data-team-id="${id ?? ""}"] [data-red-dot]`)).toHaveCount(0);
});

test("pinning on iOS by sliding a row", async ({ page }) => {
  const frame = await openHome(page, { platform: "ios" });
  await expect(frame.locator("[data-team-id]")).toHaveCount(5);
  // The names can be read at once only because the line above has waited for the five rows.
  const names = await teamNames(frame);
  const last = names[names.length - 1] ?? "";
  await teamRow(frame, last).scrollIntoViewIfNeeded();
  const at = await centreOf(teamRow(frame, last));
  // The end point is 150 pixels to the left at the same height, so the list does not take the
  // movement for a scroll.
  await swipe(page, at, { x: at.x - 150, y: at.y }, 12);
  // The slide's button lies under its row's content.
  await teamRow(frame, last).locator("xpath=../..").getByRole("button", { name: "Top", exact: true }).click();
  // The last of five rows stands at index 4, so any place from 0 to 3 shows that it moved up.
  await expect.poll(async () => (await teamNames(frame)).indexOf(last)).toBeLessThan(names.length - 1);
  await expect(teamRow(frame, last).getByRole("img", { name: "Top" })).toBeVisible();
});

test("without a team, then with one after the app comes back", async ({ page }, testInfo) => {
  const frame = await openHome(page, {}, "no-team");
  await expect(frame.getByRole("button", { name: "Search for team to join" })).toBeVisible();
  await expect(frame.getByText("Create a team to start team moment")).toBeVisible();
  await saveScreenshot(page, testInfo, "my_team_home_without_team");

  // A team appears in the host's list; the module hears of it when it comes back to the front.
  await resetService(page.request, "");
  // The new state is in place before the module is resumed; in the other order the reload could
  // still find no team.
  await lifecycle(page, "paused");
  await lifecycle(page, "resumed");
  await expect(frame.getByRole("button", { name: "Search and Join" })).toBeVisible();
  await expect(frame.locator("[data-team-id]").first()).toBeVisible();
});

test("the domestic edition offers work orders instead of the user guide", async ({ page }) => {
  const frame = await openHome(page, { edition: "domestic" });
  await expect(frame.getByRole("button", { name: "Work Task Report/Repair/Work Order" })).toBeVisible();
  await expect(frame.getByRole("button", { name: "User Guide" })).toHaveCount(0);
  await frame.getByRole("button", { name: /^Work Task/ }).click();
  await expect(frame.getByRole("heading", { name: "Task Overview" })).toBeVisible();
});

test("when the host fails both team lists, the home shows the error view over the list; its tap loads the teams", async ({ page }, testInfo) => {
  // `openHome` does not fit here: the failures can be set only once the page has its `devHost`,
  // yet must be in place before the route makes the module ask for its lists.
  await resetService(page.request);
  const frame = await openDevPage(page, { query: { now: NOW } });
  // The cached list and the fresh one both have to fail, or rows from the other could still fill
  // the home.
  await page.evaluate(() => {
    window.devHost?.fail("org.velto.app/team", "getLocalMyTeamList", "E_HOST", "no cached list");
    window.devHost?.fail("org.velto.app/team", "getMyTeamList", "E_HOST", "no list");
  });
  await sendRoute(page, HOME);

  const retry = frame.getByRole("button", { name: "Loading error" });
  await expect(retry).toBeVisible();
  await expect(frame.getByRole("heading", { name: "My Team" })).toBeVisible();
  await expect(frame.locator("[data-team-id]")).toHaveCount(0);
  await saveScreenshot(page, testInfo, "my_team_home_list_error");

  // Resetting the host lifts the two failures before the tap, so the retry can succeed.
  await page.evaluate(() => {
    window.devHost?.reset();
  });
  await retry.tap();
  await expect(frame.locator("[data-team-id]")).toHaveCount(5);
  await expect(retry).toHaveCount(0);
});
