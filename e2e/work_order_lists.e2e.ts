/*
 * Drives the work-order pages of the module in a browser: the team Dashboard, the Task Overview,
 * the lists with their All and To-do tabs, and the detail and create pages reached from them. Two
 * openers bring a test to the Dashboard or straight to the lists, and hand back the module's frame
 * with a locator for the page. Assertions then read two sides, what the page draws and which
 * requests the dev service recorded. Failures are scripted on that same service, so a reply has to
 * be scripted before the step that sends the request it should answer.
 */
import { expect, test } from "@playwright/test";
import type { APIRequestContext, FrameLocator, Locator, Page } from "@playwright/test";
import { hostCallMethods, openDevPage, recordedRequests, saveScreenshot, scriptServiceSerially, scrollUntilVisible, sendRoute } from "./dev_page";

/**
 * Passed as the `now` query by the tests that open the page through code here, so that they run
 * against one fixed time.
 */
const NOW = "1715342400000";
const NORTH_DEPOT = "60001234";
const LIST = "/vlg/WorkOrder/listWorkOrders";
const OVERVIEW = "/vlg/WorkOrder/listWorkOrderExtraInfo";
const WORKBENCH = "/vlg/getWorkbenchItems";
// North Depot's newest order, not started: it shows only in the unfiltered list.
const DEPOT_NEWEST = "7001000";
// North Depot, created by the demo user, pending acceptance.
const DEPOT_PENDING = "7001007";
/**
 * The order matters: the fallback test compares the drawn tiles with this array position by
 * position.
 */
const BUILT_IN_TITLES = ["Attendance statistics", "Web dashboard", "Photo route tracking", "Team Album", "Work Task", "Feedback collection"];

// Called before any test is declared. The tests share one dev service, and a 500 scripted by one
// would otherwise answer another test running at the same time.
scriptServiceSerially();

/**
 * Queues a scripted reply on the dev service. The check on the response makes a refused script
 * fail here, not later as a puzzling page that loaded normally.
 */
async function script(request: APIRequestContext, reply: object): Promise<void> {
  expect((await request.post("/__dev/respond", { data: reply })).ok()).toBe(true);
}

/**
 * The request fields the tests look at. All are optional, as a recorded request may leave them
 * out; a missing `nextId` counts as the first page, the same as "0".
 */
interface ListRequest {
  readonly type?: number;
  readonly status?: string | number;
  readonly nextId?: string;
}

/**
 * Returns the list requests of every tab recorded so far, so callers filter by `type` or cut off
 * the part before their own action. An entry without a request body becomes an empty object and
 * still counts towards the length.
 */
async function listRequests(request: APIRequestContext): Promise<ListRequest[]> {
  return (await recordedRequests(request, LIST)).map((entry) => (entry.request ?? {}) as ListRequest);
}

/**
 * Reaches the Dashboard as a user would, from the main route through the team's entry and its tab.
 * The workbench reply has to be scripted before this call to affect the first load.
 */
async function openDashboard(page: Page): Promise<{ frame: FrameLocator; dashboard: Locator }> {
  const frame = await openDevPage(page, { query: { now: NOW } });
  await sendRoute(page, { routeName: "team_main/main", hasTeam: true });
  await frame.locator(`[data-team-id="${NORTH_DEPOT}"]`).click();
  await frame.getByRole("tab", { name: "Dashboard" }).click();
  return { frame, dashboard: frame.getByRole("region", { name: "Dashboard" }) };
}

/**
 * Opens the lists directly by host route. `pageIndex` is a string: "1" selects To-do, while tests
 * that leave it empty work in All. Only the heading is awaited, so the cards may still be loading
 * when this returns.
 */
async function openLists(page: Page, pageIndex = ""): Promise<{ frame: FrameLocator; lists: Locator }> {
  const frame = await openDevPage(page, { query: { now: NOW } });
  await sendRoute(page, { routeName: "team_main/workorder_list", teamId: NORTH_DEPOT, pageIndex });
  const lists = frame.getByRole("main", { name: "Work Task" });
  await expect(lists.getByRole("heading", { name: "North Depot Crew" })).toBeVisible();
  return { frame, lists };
}

async function chooseFilter(frame: FrameLocator, lists: Locator, current: string, row: string): Promise<void> {
  // The filter button is labelled with the current choice, hence `current`. Without `exact`, a
  // name matches as a substring in any letter case, and "All" could hit other buttons.
  await lists.getByRole("button", { name: current, exact: true }).click();
  // The same word can also stand on a tab or on the cards behind the menu, as "Pending" does, so
  // the last match in document order is taken as the menu's row.
  await frame.getByText(row, { exact: true }).last().click();
}

test("the Dashboard shows the service's seven tiles; Work Task opens the overview, whose card opens the team's lists", async ({ page }, testInfo) => {
  const { frame, dashboard } = await openDashboard(page);
  await expect(dashboard.getByRole("heading", { name: "Dashboard" })).toBeVisible();
  await expect(dashboard.getByRole("button", { name: "Data board" })).toBeVisible();
  // Seven tiles and two blanks make nine cells.
  await expect(dashboard.locator("[data-testid=blank-cell]")).toHaveCount(2);
  // Polled because the event may be recorded after the tiles are drawn; the empty-array fallback
  // lets the poll go on while the dev host has nothing to read.
  await expect.poll(() => page.evaluate(() => window.devHost?.state.ostraEvents.map((event) => event.eid) ?? [])).toContain("90013");
  await saveScreenshot(page, testInfo, "team-dashboard");

  await dashboard.getByRole("button", { name: "Work Task" }).click();
  const overview = frame.getByRole("main", { name: "Task Overview" });
  // A pattern, since the card's accessible name holds more than the team's name, such as its
  // total.
  const card = overview.getByRole("button", { name: /North Depot Crew/ });
  await expect(card).toContainText("Total: 32");
  await saveScreenshot(page, testInfo, "work-order-overview");

  await card.click();
  const lists = frame.getByRole("main", { name: "Work Task" });
  await expect(lists.getByRole("heading", { name: "North Depot Crew" })).toBeVisible();
  await expect(lists.getByRole("tab", { name: "All" })).toHaveAttribute("aria-selected", "true");
  await expect(lists.locator("[data-work-order-id]").first()).toBeVisible();
  await saveScreenshot(page, testInfo, "work-order-lists");
});

test("with the workbench request failing, a fresh Dashboard shows the six built-in tiles in order", async ({ page }) => {
  // Scripted before the page opens, so the Dashboard's first workbench request already fails.
  await script(page.request, { path: WORKBENCH, status: 500 });
  const { dashboard } = await openDashboard(page);
  // `allInnerTexts` below reads at once without waiting, so the last built-in tile has to be on
  // screen first.
  await expect(dashboard.getByRole("button", { name: "Feedback collection" })).toBeVisible();
  const titles = await dashboard.getByRole("button").allInnerTexts();
  // Buttons that are not built-in tiles are filtered out and the rest keep their document order. A
  // missing, repeated or misplaced tile therefore fails the comparison.
  expect(titles.filter((title) => BUILT_IN_TITLES.includes(title.trim())).map((title) => title.trim())).toEqual(BUILT_IN_TITLES);

  // the built-in link on the web host opens the module's own overview, and reports the built-in id
  await dashboard.getByRole("button", { name: "Work Task" }).click();
  await expect(page.frameLocator("#module").getByRole("main", { name: "Task Overview" })).toBeVisible();
  const clicks = await page.evaluate(() => window.devHost?.state.ostraEvents.filter((event) => event.eid === "90351").map((event) => JSON.stringify(event)) ?? []);
  // The id is compared as text: it is beyond the exact range of a JavaScript number, which would
  // print as -9223372036854776000.
  expect(clicks.join()).toContain("-9223372036854775807");
});

test('the host route "team_main/workorder_list" on page 1 opens To-do; the filter reloads every tab, paging runs to No more', async ({ page }) => {
  const { frame, lists } = await openLists(page, "1");
  await expect(lists.getByRole("tab", { name: "To-do" })).toHaveAttribute("aria-selected", "true");
  // One first-page request per tab, written as type and cursor. Sorting removes the arrival order,
  // which is not fixed, and a tab asking twice would give a fourth entry and fail.
  await expect.poll(async () => (await listRequests(page.request)).map((entry) => `${entry.type} ${entry.nextId ?? "0"}`).sort()).toEqual(["0 0", "1 0", "2 0"]);

  await chooseFilter(frame, lists, "All", "Processing");
  await expect(lists.getByRole("button", { name: "Processing", exact: true })).toBeVisible();
  // The status may be recorded by enum name or by number, so both are accepted. The result [0, 1,
  // 2] means the three tabs asked again, once each, although only one is in view.
  await expect
    .poll(async () => (await listRequests(page.request)).filter((entry) => entry.status === "IN_PROCESS_WORK_ORDER" || entry.status === 2).map((entry) => entry.type).sort())
    .toEqual([0, 1, 2]);

  // Back to the unfiltered list, the only one that holds the order awaited below.
  await chooseFilter(frame, lists, "Processing", "All");
  await lists.getByRole("tab", { name: "All" }).click();
  const all = lists.getByRole("region", { name: "All" });
  await expect(all.locator(`[data-work-order-id="${DEPOT_NEWEST}"]`)).toBeVisible();
  await scrollUntilVisible(all.locator("[data-pull-to-refresh]"), all.getByText("No more", { exact: true }));
  // Keeps the All tab's requests that carry a real cursor. Three of them after the first page make
  // four loads for the 32 orders; the record covers the whole test, so a later page loaded before
  // the scroll would count too.
  const pages = (await listRequests(page.request)).filter((entry) => entry.type === 0 && entry.nextId !== undefined && entry.nextId !== "0");
  expect(pages).toHaveLength(3);
  // a screenful stays mounted, not all 32 cards
  expect(await all.locator("[data-work-order-id]").count()).toBeLessThan(20);

  // The host opened the lists as the first page, so Back has no module page to return to and ends
  // in the host's `pop`.
  await lists.getByRole("button", { name: "Back" }).click();
  await expect.poll(() => hostCallMethods(page)).toContain("pop");
});

test("dismissing a pending order in its detail patches its card on the way back", async ({ page }) => {
  const { frame, lists } = await openLists(page);
  // The filter stays on Pending to the end. The card reading Processing after the return thus
  // points to a change made in place, as a list loaded again under this filter would not be
  // expected to hold it.
  await chooseFilter(frame, lists, "All", "Pending");
  const all = lists.getByRole("region", { name: "All" });
  const card = all.locator(`[data-work-order-id="${DEPOT_PENDING}"]`);
  await expect(card).toContainText("Pending");
  await card.click();

  const detail = frame.getByRole("main", { name: "Task Detail" });
  await detail.getByRole("button", { name: "Dismiss Task" }).click();
  await frame.getByRole("button", { name: "Confirm" }).click();
  // Waits until the detail itself shows the new status; going back earlier could leave before the
  // dismissal was answered.
  await expect(detail.getByText("Processing", { exact: true }).first()).toBeVisible();
  await detail.getByRole("button", { name: "Back" }).click();

  await expect(card).toContainText("Processing");
});

test("a task created from the lists reloads every open list and the overview below them", async ({ page }) => {
  const frame = await openDevPage(page, { query: { now: NOW } });
  await sendRoute(page, { routeName: "team_main/workorder" });
  // Entered through the overview, not by the lists' own route, so that an overview lies beneath
  // the lists and can be seen to reload.
  await frame.getByRole("main", { name: "Task Overview" }).getByRole("button", { name: /North Depot Crew/ }).click();
  const lists = frame.getByRole("main", { name: "Work Task" });
  await expect(lists.getByRole("region", { name: "All" }).locator("[data-work-order-id]").first()).toBeVisible();
  // Both counts are taken once the first cards are drawn and before the form opens, as the
  // baseline for what the new task triggers.
  const listsBefore = (await listRequests(page.request)).length;
  const overviewsBefore = (await recordedRequests(page.request, OVERVIEW)).length;

  await lists.getByRole("button", { name: "Create new task" }).click();
  const form = frame.getByRole("main", { name: "Create Task" });
  await form.getByRole("textbox", { name: "Please enter task/problem description" }).fill("Forklift 2 battery swap");
  // The parentheses are escaped and only the start is anchored, so text after the label does not
  // break the match.
  await form.getByRole("button", { name: /^Actionee\(Required\)/ }).click();
  const picker = frame.getByRole("main", { name: "Actionee" });
  await picker.getByRole("button", { name: "Ana Lima" }).click();
  await picker.getByRole("button", { name: "Done" }).click();
  await form.getByRole("button", { name: "Confirm" }).click();
  const detail = frame.getByRole("main", { name: "Task Detail" });
  await expect(detail.getByText("Forklift 2 battery swap")).toBeVisible();

  // Looks only at requests after the baseline, and only at first pages. This is checked while the
  // detail page is still on top, so the tabs reload beneath it without waiting for Back.
  await expect.poll(async () => (await listRequests(page.request)).slice(listsBefore).filter((entry) => (entry.nextId ?? "0") === "0").map((entry) => entry.type).sort()).toEqual([0, 1, 2]);
  await expect.poll(async () => (await recordedRequests(page.request, OVERVIEW)).length).toBe(overviewsBefore + 1);
  await detail.getByRole("button", { name: "Back" }).click();
  await expect(lists.getByRole("region", { name: "All" }).getByText("Forklift 2 battery swap")).toBeVisible();
});

test("a failing list shows the error view in each tab; its tap loads the first page", async ({ page }) => {
  await script(page.request, { path: LIST, status: 500 });
  const { lists } = await openLists(page);
  const all = lists.getByRole("region", { name: "All" });
  await expect(all.getByRole("button", { name: "Loading error" })).toBeVisible();
  // A failure must not pass for an empty list, which has its own text.
  await expect(all.getByText("No task")).toHaveCount(0);

  // Drops the scripted 500; without this the tap would meet the same failure again.
  await page.request.post("/__dev/reset", { data: "" });
  await all.getByRole("button", { name: "Loading error" }).click();
  await expect(all.locator("[data-work-order-id]").first()).toBeVisible();
});

test("a failing later page keeps the cards and shows Retry, which asks that page again", async ({ page }) => {
  const { lists } = await openLists(page);
  const all = lists.getByRole("region", { name: "All" });
  await expect(all.locator("[data-work-order-id]").first()).toBeVisible();
  // The first page is already in, so this single unreadable reply is left for a request made by
  // scrolling. `once` lets the retry succeed.
  await script(page.request, { path: LIST, body: "truncated", once: true });
  const retry = all.getByRole("button", { name: "Retry" });
  await scrollUntilVisible(all.locator("[data-pull-to-refresh]"), retry);
  const shown = await all.locator("[data-work-order-id]").count();
  expect(shown).toBeGreaterThan(0);

  await retry.click();
  await expect(retry).toHaveCount(0);
  // If the first page is "0" and the failed one asked for cursor c, the list reads "0", c, c: the
  // last two are equal only when Retry repeats the cursor and does not skip ahead or start over.
  const cursors = (await listRequests(page.request)).filter((entry) => entry.type === 0).map((entry) => entry.nextId ?? "0");
  expect(cursors.at(-1)).toBe(cursors.at(-2));
});

test('the host route "team_main/workorder" failing shows the error view; its tap loads the cards', async ({ page }) => {
  await script(page.request, { path: OVERVIEW, status: 503 });
  const frame = await openDevPage(page, { query: { now: NOW } });
  await sendRoute(page, { routeName: "team_main/workorder" });
  const overview = frame.getByRole("main", { name: "Task Overview" });
  await expect(overview.getByRole("button", { name: "Loading error" })).toBeVisible();
  // As in the lists, an error must not appear as the empty state.
  await expect(overview.getByText("No data")).toHaveCount(0);

  await page.request.post("/__dev/reset", { data: "" });
  await overview.getByRole("button", { name: "Loading error" }).click();
  await expect(overview.getByRole("button", { name: /North Depot Crew/ })).toBeVisible();
  await overview.getByRole("button", { name: "Back" }).click();
  await expect.poll(() => hostCallMethods(page)).toContain("pop");
});

test("the route picker's work-order list opens the lists as the first page", async ({ page }) => {
  const frame = await openDevPage(page, { query: { now: NOW } });
  // The dev panel belongs to the outer page, so it is reached through `page`, while the module is
  // read through `frame`.
  await page.getByRole("button", { name: "Open the dev panel" }).tap();
  await page.getByRole("combobox", { name: "Entry route" }).selectOption("team_main/workorder_list");
  await page.getByRole("button", { name: "Send" }).tap();
  await page.getByRole("button", { name: "Close the dev panel" }).tap();
  await expect(frame.getByRole("main", { name: "Work Task" }).getByRole("heading", { name: "North Depot Crew" })).toBeVisible();
});
