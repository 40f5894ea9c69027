/*
 * Checks the team attendance page from the outside: what it draws, and which daily-list requests
 * the service records while it does so. The page is reached by a sent route under a fixed clock,
 * so dates and paging offsets can be compared as exact text. Scripted replies and the request log
 * belong to the service rather than to the page. A failure of the first page must therefore be
 * scripted before the route is sent, and the exact request lists count on a log that starts empty
 * for the test.
 */
import { expect, test } from "@playwright/test";
import type { APIRequestContext, FrameLocator, Page } from "@playwright/test";
import { centreOf, openDevPage, recordedRequests, requestsOut, saveScreenshot, scriptServiceSerially, sendRoute, swipe } from "./dev_page";

// 2024-05-10 12:00 UTC: 19:00 in the depot's zone, which the device shares, after every member's last photo
const NOW = "1715342400000";
/**
 * The user manages this team, so its page has the settings and export buttons; in the next one the
 * user is a plain member.
 */
const DEPOT = "60001234";
const HARBOR = "60003105";
// known to the service, not in the user's team list
const APRON = "60005310";
/**
 * Serves both to script replies and to look up recorded requests, so the two cannot drift apart.
 */
const DAILY = "/wms/getTeamDailyMomSum";

// The zone decides which day the page asks for: 12:00 UTC is 19:00 in Jakarta, still 10 May, hence
// 2024-05-10 in the expected requests.
test.use({ timezoneId: "Asia/Jakarta" });
scriptServiceSerially();

/**
 * Extra query entries are spread after the clock, so a test can add a request limit or even
 * replace the time. Nothing here waits for the lists, so callers first wait for something drawn.
 */
async function openAttendance(page: Page, teamId: string, pageIndex = "0", query: Record<string, string> = {}): Promise<FrameLocator> {
  const frame = await openDevPage(page, { query: { now: NOW, ...query } });
  await sendRoute(page, { routeName: "team_main/teamAttendance", teamId, pageIndex });
  return frame;
}

/**
 * A script the service does not accept fails the test here, instead of letting it go on against
 * the ordinary replies.
 */
async function script(request: APIRequestContext, reply: object): Promise<void> {
  expect((await request.post("/__dev/respond", { data: reply })).ok()).toBe(true);
}

/**
 * Flattens a request to "opType nextID formatDt", so "1 20 2024-05-10" is the All list from offset
 * 20. A missing number reads as 0, which makes a first page look the same whether its offset is
 * sent or left out.
 */
async function dailyRequests(request: APIRequestContext): Promise<string[]> {
  return (await recordedRequests(request, DAILY)).map((entry) => {
    const body = entry.request as { opType?: number; nextID?: string; formatDt?: string } | undefined;
    return `${body?.opType ?? 0} ${body?.nextID ?? "0"} ${body?.formatDt ?? ""}`;
  });
}

test("a manager sees the day's counts, rows with times and labels, pages to the end and filters the late", async ({ page }, testInfo) => {
  const frame = await openAttendance(page, DEPOT);

  await expect(frame.getByRole("heading", { name: "North Depot Crew" })).toBeVisible();
  // The anchors make the count exact; these 45 rows are what the paging further down has to cover.
  await expect(frame.getByRole("tab").first()).toHaveText(/^All\(45\)$/);
  await expect(frame.getByRole("tab", { selected: true })).toHaveText(/^All/);
  await expect(frame.getByRole("button", { name: "Attendance Settings" })).toBeVisible();
  await expect(frame.getByRole("button", { name: "Export" })).toBeVisible();
  // The test id ends in the list's type, the same number its requests carry as opType: 1 for All,
  // 4 for Absence.
  const rows = frame.getByTestId("attendance-list-1");
  await expect(rows).toContainText(/\d\d:\d\d-\d\d:\d\d/);
  await expect(rows).toContainText("(Late In)");
  await expect(rows).toContainText("(Ask for leave 13:00-17:30)");
  await saveScreenshot(page, testInfo, "attendance-all");

  // the other tabs' lists are built, and load, only once shown
  expect(await dailyRequests(page.request)).toEqual(["1 0 2024-05-10"]);
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
  // first.
  await rows.hover();
  // The list grows as its pages arrive, so the wheel is turned many times rather than once; the
  // end text below decides whether the end was reached.
  for (let turn = 0; turn < 12; turn++) await page.mouse.wheel(0, 1500);
  await expect(frame.getByText("No more")).toBeVisible();
  // Offsets move by 20: 0, 20 and 40 cover the 45 rows, the last page holding five. A fourth
  // request would break the equality.
  expect(await dailyRequests(page.request)).toEqual(["1 0 2024-05-10", "1 20 2024-05-10", "1 40 2024-05-10"]);

  await frame.getByRole("button", { name: "Late In/Early Out" }).click();
  // The filter asks with type 2 from offset 0, while the list on screen keeps the test id of the
  // All tab.
  await expect.poll(() => dailyRequests(page.request)).toContain("2 0 2024-05-10");
  await expect(frame.getByTestId("attendance-list-1")).not.toContainText("Unscheduled");
  await saveScreenshot(page, testInfo, "attendance-late");

  await frame.getByRole("tab", { name: /^Absence/ }).click();
  // The late filter belongs to the tab just left and must go with it.
  await expect(frame.getByRole("button", { name: "Late In/Early Out" })).toHaveCount(0);
  await expect.poll(() => dailyRequests(page.request)).toContain("4 0 2024-05-10");
  await saveScreenshot(page, testInfo, "attendance-absence");

  await frame.getByRole("tab", { name: /^Attendance/ }).click();
  await expect.poll(() => dailyRequests(page.request)).toContain("2 0 2024-05-10");
  await saveScreenshot(page, testInfo, "attendance-attended");
});

test("a plain member sees only the leave button", async ({ page }) => {
  const frame = await openAttendance(page, HARBOR);

  await expect(frame.getByRole("heading", { name: "Harbor Crane Maintenance" })).toBeVisible();
  await expect(frame.getByRole("button", { name: "Ask for leave", exact: true })).toBeVisible();
  // A count of zero also holds on a page that is still blank, so the title and the leave button
  // are awaited before these two checks.
  await expect(frame.getByRole("button", { name: "Attendance Settings" })).toHaveCount(0);
  await expect(frame.getByRole("button", { name: "Export" })).toHaveCount(0);
});

test("a failed first page shows the error view, whose tap loads again", async ({ page }) => {
  // Spent by the first request, so the tap on the error view gets the ordinary reply.
  await script(page.request, { path: DAILY, status: 500, once: true });
  const frame = await openAttendance(page, DEPOT);

  await expect(frame.getByText("Loading error")).toBeVisible();
  await frame.getByText("Loading error").click();

  await expect(frame.getByTestId("attendance-list-1")).toContainText(/\d\d:\d\d-/);
});

for (const [failure, reply] of [
  ["a 404", { status: 404 }],
  ["a truncated body", { body: "truncated" }],
  ["no answer before the request's limit", { stall: true }],
] as const) {
  test(`${failure} on the first page shows the error view`, async ({ page }) => {
    // Without the once flag the failure holds for the whole test, so a repeated request cannot
    // replace the error view with rows.
    await script(page.request, { path: DAILY, ...reply });
    // the page's cap on every request limit: a stalled request fails after 1.5 s, not 30 s
    const frame = await openAttendance(page, DEPOT, "0", { limit: "1500" });

    await expect(frame.getByText("Loading error")).toBeVisible();
    // No counts could be read from the reply, so the tab shows zero beside the error view.
    await expect(frame.getByRole("tab").first()).toHaveText("All(0)");
  });
}

test("an empty body reads as an empty day", async ({ page }) => {
  await script(page.request, { path: DAILY, status: 200, bodyBase64: "" });
  const frame = await openAttendance(page, DEPOT);

  // The status is a success, so the list says that it has nothing instead of offering to load
  // again.
  await expect(frame.getByText("No data")).toBeVisible();
});

test("yesterday, a pull to refresh, and the pages a manager opens from the page", async ({ page }) => {
  const frame = await openAttendance(page, DEPOT);
  const rows = frame.getByTestId("attendance-list-1");
  await expect(rows).toContainText(/\d\d:\d\d-/);

  await frame.getByRole("button", { name: /^Today/ }).click();
  // The first wheel of this sheet holds the days; one step up goes from 10 to 9 May.
  const days = frame.getByRole("dialog").getByRole("listbox").first();
  await days.focus();
  await days.press("ArrowUp");
  await frame.getByRole("dialog").getByRole("button", { name: "Done" }).click();
  await expect.poll(() => dailyRequests(page.request)).toContain("1 0 2024-05-09");
  // The button's label starts with Today for the current day alone, so the label has to change
  // with the date.
  await expect(frame.getByRole("button", { name: /^Today/ })).toHaveCount(0);

  const top = await centreOf(frame.getByRole("tab", { name: /^All/ }));
  // A refresh repeats a request that is already in the log, so it shows in the number of entries
  // and not in their text.
  const before = (await dailyRequests(page.request)).length;
  await swipe(page, top, { x: top.x, y: top.y + 300 }, 15);
  await expect.poll(async () => (await dailyRequests(page.request)).length).toBeGreaterThan(before);

  // A row has two targets: the name opens the member's own page, the times open their attendance
  // details.
  await rows.getByRole("button", { name: /^Ana Lima/ }).click();
  await expect(frame.getByRole("main", { name: "Ana Lima", exact: true })).toBeVisible();
  await frame.getByRole("button", { name: "Back" }).first().click();
  await rows.getByRole("button", { name: /^\d\d:\d\d-/ }).first().click();
  await expect(frame.getByRole("heading", { name: / attendance details$/ })).toBeVisible();
  await frame.getByRole("button", { name: "Back" }).first().click();

  await frame.getByRole("button", { name: "Export" }).click();
  await expect(frame.getByRole("heading", { name: "Export attendance sheet" })).toBeVisible();
  await frame.getByRole("button", { name: "Back" }).first().click();
  await frame.getByRole("button", { name: "Attendance Settings" }).click();
  await expect(frame.getByRole("article", { name: "Day shift" })).toBeVisible();
});

test("a service failure with rows shown changes nothing; the page opened again shows the error view", async ({ page }) => {
  // Set up before the page opens, so that the first load is counted too.
  const out = requestsOut(page, DAILY);
  const frame = await openAttendance(page, DEPOT);
  const rows = frame.getByTestId("attendance-list-1");
  await expect(frame.getByRole("tab").first()).toHaveText("All(45)");
  // a short first page is refilled: the rows are read once the list asks nothing more
  await expect.poll(out).toBe(0);
  // the pull may move the list by a row's part, which changes the rows mounted at its far edge
  const firstRow = rows.locator("[data-attendance-row]").first();
  const shown = await firstRow.innerText();
  // Scripted after the rows are in and without the once flag, so it meets both the pull and the
  // later opening.
  await script(page.request, { path: DAILY, status: 500 });

  const top = await centreOf(frame.getByRole("tab", { name: /^All/ }));
  await swipe(page, top, { x: top.x, y: top.y + 300 }, 15);
  // The failed reply must be on record before the row is compared; until then an unchanged row
  // would prove nothing.
  await expect.poll(async () => (await recordedRequests(page.request, DAILY)).map((entry) => entry.status)).toContain(500);
  expect(await firstRow.innerText()).toBe(shown);
  await expect(frame.getByRole("tab").first()).toHaveText("All(45)");

  // the scripted failure holds: the page opened again has nothing to show
  const reopened = await openAttendance(page, DEPOT);
  await expect(reopened.getByText("Loading error")).toBeVisible();
});

test("page index 2 opens the absent tab without the filter", async ({ page }, testInfo) => {
  const frame = await openAttendance(page, DEPOT, "2");

  await expect(frame.getByRole("tab", { selected: true })).toHaveText(/^Absence\(9\)$/);
  await expect(frame.getByRole("button", { name: "Late In/Early Out" })).toHaveCount(0);
  await expect(frame.getByTestId("attendance-list-4")).toContainText("-");
  // The exact list shows that the All tab, first in the bar, did not load on the way to the absent
  // one.
  expect(await dailyRequests(page.request)).toEqual(["4 0 2024-05-10"]);
  await saveScreenshot(page, testInfo, "attendance-absent-tab");
});

test("a team missing from the list has no title nor manager entries, and its lists ask for nothing", async ({ page }) => {
  const frame = await openAttendance(page, APRON);

  await expect(frame.getByRole("button", { name: "Ask for leave", exact: true })).toBeVisible();
  await expect(frame.getByRole("heading")).toHaveText("");
  await expect(frame.getByRole("button", { name: "Attendance Settings" })).toHaveCount(0);
  await expect(frame.getByRole("button", { name: "Export" })).toHaveCount(0);
  // This request is awaited as a sign that the page has started its work, before the log is
  // checked for daily requests. The team cannot be found, so no id goes out; a missing id reads as
  // "0" here.
  await expect.poll(async () => (await recordedRequests(page.request, "/wms/getShiftList")).map((entry) => (entry.request as { teamID?: string } | undefined)?.teamID ?? "0")).toEqual(["0"]);
  expect(await dailyRequests(page.request)).toEqual([]);
});

test("a tab shown again keeps its place; one shown first opens at the top", async ({ page }) => {
  const frame = await openAttendance(page, DEPOT);
  const rows = frame.getByTestId("attendance-list-1");
  await expect(rows).toContainText(/\d\d:\d\d-/);
  const scroller = frame.locator("[data-pull-to-refresh]");
  // the tabs scroll with the lists: a place the tabs can still be tapped from
  await rows.hover();
  await page.mouse.wheel(0, 20);
  await expect.poll(() => scroller.evaluate((view) => view.scrollTop)).toBeGreaterThan(0);
  // Read back rather than taken as 20, since the test needs the place actually reached.
  const place = await scroller.evaluate((view) => view.scrollTop);

  // a tap where the tab stands, without the scroll into view of a click
  await frame.getByRole("tab", { name: /^Absence/ }).dispatchEvent("click");
  await expect(frame.getByTestId("attendance-list-4")).toBeVisible();
  expect(await scroller.evaluate((view) => view.scrollTop)).toBe(0);
  await frame.getByRole("tab", { name: /^All/ }).dispatchEvent("click");

  // Polled, as the place may be restored a moment after the tab is shown.
  await expect.poll(() => scroller.evaluate((view) => view.scrollTop)).toBe(place);
  await expect(rows).toBeVisible();
});
