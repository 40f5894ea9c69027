/*
 * Follows one member's attendance calendar and the leave form, both reached from the team's
 * attendance page. The calendar tests compare the day marks, cards and timeline with the months
 * asked of the service, also after failures and while offline. The leave tests pick times on
 * wheels, submit, and check that the form survives a refusal or a failure. A sent leave ties the
 * two together: it must reload the daily lists and then show up in the user's own calendar.
 */
import { expect, test } from "@playwright/test";
import type { APIRequestContext, FrameLocator, Page } from "@playwright/test";
import { moduleToast, openDevPage, recordedRequests, saveScreenshot, scriptServiceSerially, sendRoute } from "./dev_page";

// 2024-05-10 12:00 UTC: 19:00 in the depot's zone, which the device shares
const NOW = "1715342400000";
const DEPOT = "60001234";
const CHECK_INS = "/wms/getUserCheckInInfo";
const LEAVE = "/vlg/takeALeave";
const DAILY = "/wms/getTeamDailyMomSum";
/**
 * The member the app runs as: a leave sent from the form turns up in this member's row and
 * calendar.
 */
const USER = "Rina Putri";
/**
 * Shared by two cases: a month arrow tapped while offline, and a leave request that fails on its
 * way.
 */
const NETWORK_ERROR = "Network error, please check the network configuration";

test.use({ timezoneId: "Asia/Jakarta" });
scriptServiceSerially();

async function openAttendance(page: Page, query: Record<string, string> = {}): Promise<FrameLocator> {
  const frame = await openDevPage(page, { query: { now: NOW, ...query } });
  await sendRoute(page, { routeName: "team_main/teamAttendance", teamId: DEPOT, pageIndex: "0" });
  return frame;
}

/** Opens the member's calendar from their row of today's list. */
async function openMember(frame: FrameLocator, name: string): Promise<void> {
  const row = frame.getByTestId("attendance-list-1").locator("[data-attendance-row]").filter({ hasText: name });
  // The first button of a row is the name, which opens the member's page; the second carries the
  // times and opens the calendar.
  await row.getByRole("button").nth(1).click();
  await expect(frame.getByRole("heading", { name: `${name} attendance details` })).toBeVisible();
}

async function script(request: APIRequestContext, reply: object): Promise<void> {
  expect((await request.post("/__dev/respond", { data: reply })).ok()).toBe(true);
}

/**
 * Gives the first and last day of each month asked for, such as "2024-05-01 2024-05-31", in the
 * order of the requests. Comparing the whole list also reveals a month that was loaded twice.
 */
async function monthsAsked(request: APIRequestContext): Promise<string[]> {
  return (await recordedRequests(request, CHECK_INS)).map((entry) => {
    const body = entry.request as { startFormatDt?: string; endFormatDt?: string } | undefined;
    return `${body?.startFormatDt ?? ""} ${body?.endFormatDt ?? ""}`;
  });
}

/** A day's cell by its full date, such as "Monday, 6 May 2024" or "Monday, May 6, 2024". */
function day(frame: FrameLocator, date: number, month: "April" | "May"): ReturnType<FrameLocator["getByRole"]> {
  // The pattern takes either order of day and month with an optional comma, and the year must end
  // the name.
  return frame.getByRole("button", { name: new RegExp(`(${date} ${month}|${month} ${date}),? 2024$`) });
}

test("a member's month: marks, a day's rule, cards and timeline, last month, the viewer and the day's photos", async ({ page }, testInfo) => {
  const frame = await openAttendance(page);
  await openMember(frame, "Ana Lima");
  await saveScreenshot(page, testInfo, "member-calendar");

  // The calendar's title names a month by its first day, written day first.
  await expect(frame.getByText("01/05/2024")).toBeVisible();
  await expect.poll(() => monthsAsked(page.request)).toEqual(["2024-05-01 2024-05-31"]);
  const marks = frame.locator("[data-mark]");
  await expect(marks.first()).toBeVisible();
  // Counting does not wait, so the first mark is awaited above. Both kinds are added, because the
  // test asks for enough marked days and not for a certain mix.
  expect(await frame.locator("[data-mark=normal]").count() + (await frame.locator("[data-mark=abnormal]").count())).toBeGreaterThan(3);
  // The clock stands on 10 May, so the 11th is tomorrow and cannot be picked.
  await expect(day(frame, 11, "May")).toBeDisabled();

  // the leave over the whole shift on the 7th stands alone
  await day(frame, 7, "May").click();
  // The locator is resolved at each use, so the same one serves for every day picked later in the
  // test.
  const timeline = frame.getByRole("list", { name: "Attendance" });
  await expect(timeline.getByRole("listitem")).toHaveCount(1);
  await expect(timeline).toContainText("08:00-18:00(Ask for leave)");
  // the hour's leave on the 6th lies between the clocks
  await day(frame, 6, "May").click();
  await expect(timeline.getByRole("listitem")).toHaveCount(3);
  // Entries stand in order of time, so the middle one of three is the leave between clock-in and
  // clock-out.
  await expect(timeline.getByRole("listitem").nth(1)).toContainText("10:00-11:00(Ask for leave)");
  await expect(frame.getByText("Attendance rules | 08:30-17:30")).toBeVisible();
  await expect(frame.getByText("Work hours")).toBeVisible();
  await expect(frame.getByText(/^\d+ pictures$/)).toBeVisible();
  await saveScreenshot(page, testInfo, "member-calendar-day");

  await frame.getByRole("button", { name: "Number of photos" }).click();
  // the 6th's last local second, 16:59:59 UTC, in whole days since the epoch
  await expect.poll(async () => (await recordedRequests(page.request, "/vlg/getusermomentlist")).map((entry) => (entry.request as { iDay?: number } | null)?.iDay)).toContain(19849);
  await frame.getByRole("button", { name: "Back" }).click();

  // An arrow is named after the month it leads to: from May, the left one is 01/04/2024.
  await frame.getByRole("button", { name: "01/04/2024" }).click();
  await expect(frame.getByText("01/04/2024")).toBeVisible();
  // May is not asked for again, and April ends on its own last day, the 30th.
  await expect.poll(() => monthsAsked(page.request)).toEqual(["2024-05-01 2024-05-31", "2024-04-01 2024-04-30"]);
  await expect(marks.first()).toBeVisible();
  // the 6th stays selected; April's 6th shows its own record once picked
  await day(frame, 19, "April").click();
  await expect(timeline.getByText("Deleted")).toBeVisible();
  // The entry stays in the timeline, but without a button there is nothing to open.
  await expect(timeline.getByRole("listitem").first().getByRole("button")).toHaveCount(0);
  // the viewer leaves the deleted clock-in photo out: the video alone, without a counter
  await timeline.getByRole("button", { name: /^Clock out/ }).click();
  const viewer = frame.getByRole("dialog");
  await expect(viewer).toBeVisible();
  // A counter such as 1/2 appears with several items; here a single one is left.
  await expect(viewer.getByText(/^\d+\/\d+$/)).toHaveCount(0);
  await viewer.getByRole("button", { name: "Back" }).click();
  await expect(viewer).toHaveCount(0);
  // the 7th's video clock-out opens as the second of its two
  await day(frame, 7, "April").click();
  await timeline.getByRole("button", { name: /^Clock out/ }).click();
  // Clock-in comes first and clock-out second, so the viewer starts at the entry tapped and not at
  // the first.
  await expect(viewer.getByText(/^\d+\/\d+$/)).toHaveText("2/2");
});

for (const [failure, reply] of [
  ["a 500", { status: 500 }],
  ["a 404", { status: 404 }],
  ["a truncated body", { body: "truncated" }],
  ["a refusal", { code: 7, sMsg: "no records for you" }],
  ["no answer before the request's limit", { stall: true }],
] as const) {
  test(`${failure} for the month shows no marks and the error view, whose tap loads the month`, async ({ page }) => {
    const frame = await openAttendance(page, { limit: "1500" });
    // The month is not requested until the member is opened, so there is time to script it here.
    // The once flag lets the tap on the error view load normally.
    await script(page.request, { path: CHECK_INS, ...reply, once: true });
    await openMember(frame, "Ana Lima");

    // The whole error view is the button, so the same locator checks it and taps it.
    const error = frame.getByRole("button", { name: "Loading error" });
    await expect(error).toBeVisible();
    await expect(frame.locator("[data-mark]")).toHaveCount(0);
    // A failed month must not pass for an empty one, which has its own text.
    await expect(frame.getByText("No attendance record")).toHaveCount(0);
    await error.click();

    // The rule and the marks come from the second request, as the scripted failure is used up.
    await expect(frame.getByText("Attendance rules | 08:30-17:30")).toBeVisible();
    await expect(frame.locator("[data-mark]").first()).toBeVisible();
  });
}

test("an empty month shows no marks and the empty text; paging away and back loads a failed month again", async ({ page }) => {
  const frame = await openAttendance(page);
  await script(page.request, { path: CHECK_INS, status: 200, bodyBase64: "", once: true });
  await openMember(frame, "Ana Lima");
  await expect(frame.getByText("No attendance record")).toBeVisible();
  await expect(frame.locator("[data-mark]")).toHaveCount(0);

  // Placed after May has loaded, so the failure meets April's first request and no other.
  await script(page.request, { path: CHECK_INS, status: 500, once: true });
  await frame.getByRole("button", { name: "01/04/2024" }).click();
  await expect(frame.getByRole("button", { name: "Loading error" })).toBeVisible();
  await frame.getByRole("button", { name: "01/05/2024" }).click();
  await frame.getByRole("button", { name: "01/04/2024" }).click();

  await expect(frame.locator("[data-mark]").first()).toBeVisible();
  // The requests are May, April, May, April. Neither the empty month nor the failed one is kept,
  // so showing it again asks again.
  await expect.poll(async () => (await monthsAsked(page.request)).length).toBe(4);
});

test("offline, an arrow shows the network toast and keeps the month; the right arrow of this month changes nothing", async ({ page, context }) => {
  const frame = await openAttendance(page);
  await openMember(frame, "Ana Lima");
  await expect(frame.locator("[data-mark]").first()).toBeVisible();

  // The right arrow leads to June, which has not begun on 10 May, so the title must stay on May.
  await frame.getByRole("button", { name: "01/06/2024" }).click();
  await expect(frame.getByText("01/05/2024")).toBeVisible();
  // Cut off after May is drawn, so there is a month on screen to keep.
  await context.setOffline(true);
  await frame.getByRole("button", { name: "01/04/2024" }).click();

  await expect(moduleToast(frame, NETWORK_ERROR)).toBeVisible();
  await context.setOffline(false);
  await expect(frame.getByText("01/05/2024")).toBeVisible();
  // Still the opening request alone: neither the arrow to June nor the one tapped offline asked
  // for anything.
  expect(await monthsAsked(page.request)).toEqual(["2024-05-01 2024-05-31"]);
});

/** Picks a time in the open date-and-time sheet: the day, hour and minute wheels each moved by its steps. */
async function pickTime(frame: FrameLocator, steps: readonly [day: number, hour: number, minute: number]): Promise<void> {
  const sheet = frame.getByRole("dialog");
  const wheels = sheet.getByRole("listbox");
  // The index arithmetic below holds for exactly three wheels, so their number is checked before
  // one is touched.
  await expect(wheels).toHaveCount(3);
  // The steps are given as day, hour, minute, and the wheels stand the other way round: column 0
  // maps to wheel 2, column 1 to wheel 1 and column 2 to wheel 0.
  for (const [column, count] of steps.entries()) {
    if (count === 0) continue;
    // the sheet lays the wheels out from the minutes on
    const wheel = wheels.nth(2 - column);
    await wheel.focus();
    // The sign gives the direction and the size the number of presses: -2 on the hour wheel
    // presses ArrowUp twice, from 19 to 17.
    for (let step = 0; step < Math.abs(count); step++) await wheel.press(count > 0 ? "ArrowDown" : "ArrowUp");
  }
  await sheet.getByRole("button", { name: "Done" }).click();
  // The next sheet is found by the same dialog role, so this one has to be gone before the helper
  // returns.
  await expect(sheet).toHaveCount(0);
}

async function openLeave(page: Page): Promise<FrameLocator> {
  const frame = await openAttendance(page);
  // Waiting for a row with times puts the list's first load behind, so a later rise in daily
  // requests can be read as a reload.
  await expect(frame.getByTestId("attendance-list-1")).toContainText(/\d\d:\d\d-/);
  // The exact name is needed because rows can carry the same words inside a longer label.
  await frame.getByRole("button", { name: "Ask for leave", exact: true }).click();
  await expect(frame.getByRole("heading", { name: "Ask for leave" })).toBeVisible();
  return frame;
}

/**
 * Reduces a request to team, length in seconds and HTTP status, so the expected text does not
 * depend on absolute times.
 */
async function leaveRequests(request: APIRequestContext): Promise<string[]> {
  return (await recordedRequests(request, LEAVE)).map((entry) => {
    const body = entry.request as { start?: number; end?: number; teamID?: string } | undefined;
    return `${body?.teamID ?? ""} ${(body?.end ?? 0) - (body?.start ?? 0)} ${entry.status}`;
  });
}

test("a leave from 17:00 to 18:00 today: checked, sent, noticed; the lists and the calendar show it", async ({ page }, testInfo) => {
  const frame = await openLeave(page);
  // The form checks the start first, then the end, then their order; the three refused submits in
  // this test go through them one at a time.
  await frame.getByRole("button", { name: "Submit" }).click();
  await expect(moduleToast(frame, "Please select start time")).toBeVisible();

  await frame.getByRole("button", { name: /^Start time/ }).click();
  // The sheet opens on the current time, 19:00, and two steps up on the hour wheel give 17:00.
  await pickTime(frame, [0, -2, 0]);
  await expect(frame.getByRole("button", { name: /^Start time/ })).toContainText("10/05/2024 17:00");
  await frame.getByRole("button", { name: "Submit" }).click();
  await expect(moduleToast(frame, "Please select end time")).toBeVisible();
  // the end's sheet opens on the start: unchanged it is refused
  await frame.getByRole("button", { name: /^End time/ }).click();
  // No wheel is moved, so Done takes over the value the sheet opened on, 17:00, equal to the
  // start.
  await pickTime(frame, [0, 0, 0]);
  await frame.getByRole("button", { name: "Submit" }).click();
  await expect(moduleToast(frame, "The end time of the leave cannot be earlier than the start time")).toBeVisible();
  await frame.getByRole("button", { name: /^End time/ }).click();
  // The sheet opens on 17:00 again, and one step down gives 18:00.
  await pickTime(frame, [0, 1, 0]);
  await expect(frame.getByRole("button", { name: /^End time/ })).toContainText("10/05/2024 18:00");
  await saveScreenshot(page, testInfo, "leave-form");
  // The three submits refused so far were stopped in the form and never reached the service.
  expect(await leaveRequests(page.request)).toEqual([]);
  // Taken just before the valid submit, as the base for the reload check after the notice is
  // closed.
  const daysBefore = (await recordedRequests(page.request, DAILY)).length;

  await frame.getByRole("button", { name: "Submit" }).click();
  const notice = frame.getByRole("dialog");
  await expect(notice).toContainText("Leave request submitted");
  // From 17:00 to 18:00 is 3600 seconds, sent once.
  expect(await leaveRequests(page.request)).toEqual([`${DEPOT} 3600 200`]);
  // Confirming the notice leaves the form as well, which is why the team's title is expected next.
  await notice.getByRole("button", { name: "Got it" }).click();

  await expect(frame.getByRole("heading", { name: "North Depot Crew" })).toBeVisible();
  await expect.poll(async () => (await recordedRequests(page.request, DAILY)).length).toBeGreaterThan(daysBefore);
  const row = frame.getByTestId("attendance-list-1").locator("[data-attendance-row]").filter({ hasText: USER });
  await expect(row).toContainText("17:00-18:00");
  await openMember(frame, USER);
  // The calendar opens with today selected, so the new leave shows without picking a day.
  await expect(frame.getByRole("list", { name: "Attendance" })).toContainText("17:00-18:00(Ask for leave)");
});

test("a tap beside the notice closes only the notice; a second leave over the first is refused, the form kept", async ({ page }) => {
  const frame = await openLeave(page);
  await frame.getByRole("button", { name: /^Start time/ }).click();
  // One step on the day wheel gives 11 May, with the hour left at 19:00.
  await pickTime(frame, [1, 0, 0]);
  await frame.getByRole("button", { name: /^End time/ }).click();
  // The end's sheet opens on the chosen start, so two hours more make 21:00, a leave of 7200
  // seconds.
  await pickTime(frame, [0, 2, 0]);
  await frame.getByRole("button", { name: "Submit" }).click();
  const notice = frame.getByRole("dialog");
  await expect(notice).toContainText("Leave request submitted");
  // The notice lies over the middle of this backdrop, so the click goes near its corner; one in
  // the centre would hit the notice.
  await frame.getByRole("button", { name: "Dismiss" }).click({ position: { x: 10, y: 10 } });
  await expect(notice).toHaveCount(0);

  await expect(frame.getByRole("heading", { name: "Ask for leave" })).toBeVisible();
  // The form still holds the times just sent, so this second request covers the same two hours.
  await frame.getByRole("button", { name: "Submit" }).click();
  await expect(moduleToast(frame, "Fail to ask for leave")).toBeVisible();
  await expect(frame.getByRole("button", { name: /^Start time/ })).toContainText("11/05/2024 19:00");
  // Both requests were answered with status 200: the refusal is in the body of the reply, so the
  // status alone does not tell whether a leave was accepted.
  expect(await leaveRequests(page.request)).toEqual([`${DEPOT} 7200 200`, `${DEPOT} 7200 200`]);
});

for (const [failure, reply] of [
  ["a 500", { status: 500 }],
  ["an undecodable body", { body: "garbage" }],
  ["no answer before the request's limit", { stall: true }],
] as const) {
  test(`${failure} for the leave shows the network toast and keeps the form`, async ({ page }) => {
    // The short limit serves the case without an answer, which otherwise would wait far longer
    // than the toast check.
    const frame = await openAttendance(page, { limit: "1500" });
    await frame.getByRole("button", { name: "Ask for leave", exact: true }).click();
    await frame.getByRole("button", { name: /^Start time/ }).click();
    await pickTime(frame, [1, 0, 0]);
    await frame.getByRole("button", { name: /^End time/ }).click();
    await pickTime(frame, [0, 1, 0]);
    // Scripted once the form is filled, and left in place for the rest of the test.
    await script(page.request, { path: LEAVE, ...reply });

    await frame.getByRole("button", { name: "Submit" }).click();

    await expect(moduleToast(frame, NETWORK_ERROR)).toBeVisible();
    await expect(frame.getByText("Leave request submitted")).toHaveCount(0);
    // The end is 11 May 20:00, the start's 19:00 plus one hour; finding it unchanged shows that
    // the entries outlived the failure.
    await expect(frame.getByRole("button", { name: /^End time/ })).toContainText("11/05/2024 20:00");
    // The button must come back after the failed send, so the user can try again without filling
    // in the form anew.
    await expect(frame.getByRole("button", { name: "Submit" })).toBeEnabled();
  });
}

test.describe("a device west of the team's zone", () => {
  // Replaces the zone set for the rest of the tests. Midnight of 1 May in Jakarta is 17:00 UTC on
  // 30 April, so a month worked out from local dates could slip by a day or into the month before.
  test.use({ timezoneId: "UTC" });

  test("still marks the days of this month and the last", async ({ page }) => {
    const frame = await openAttendance(page);
    await openMember(frame, "Ana Lima");
    await expect(frame.locator("[data-mark]").first()).toBeVisible();

    // April has the same edge: its first midnight in the team's zone falls on 31 March in UTC.
    await frame.getByRole("button", { name: "01/04/2024" }).click();

    await expect(frame.getByText("01/04/2024")).toBeVisible();
    await expect(frame.locator("[data-mark]").first()).toBeVisible();
  });
});
