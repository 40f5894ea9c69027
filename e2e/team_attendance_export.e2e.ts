/*
 * Runs the attendance export from its options page to the share page, against a service that
 * prepares the sheet as a job. A run sends one export request, polls the job's status until the
 * sheet is ready, downloads it and hands the file to the host. The tests break or hold that chain
 * at its separate steps and then look at three places: the toast or overlay on screen, the
 * service's request log and the host's file list. Replies have to be scripted before the step they
 * are meant for.
 */
import { expect, test } from "@playwright/test";
import type { FrameLocator, Page } from "@playwright/test";
import { moduleToast, openDevPage, pressBack, recordedRequests, saveScreenshot, scriptServiceSerially, sendRoute } from "./dev_page";

// 2024-05-10 12:00 UTC: 19:00 in the depot's zone, which the device shares
const NOW = "1715342400000";
const DEPOT = "60001234";
const RIVERSIDE = "60001587";
/**
 * This request starts the job; the next path is the one polled until the job is done.
 */
const EXPORT = "/wms/team/exportAttendance";
const STATUS = "/wms/team/getTimeSheetReq";
/**
 * The team's title with underscores for spaces, then a fixed ending. The same name appears in the
 * download path and in the saved file.
 */
const SHEET = "North_Depot_Crew_attendance.csv";
/**
 * Ends in a slash, so the sheet's name is appended directly.
 */
const ANDROID_FOLDER = "/storage/emulated/0/Android/data/org.velto.camera/files/download/";

// The default range counts back from today's date in this zone, so another zone could move both
// ends by a day.
test.use({ timezoneId: "Asia/Jakarta" });
scriptServiceSerially();

/**
 * Goes through the attendance page as a user would, so the team must be one whose page offers the
 * Export button. The heading is awaited, so callers start on a drawn options page.
 */
async function openExport(page: Page, teamId = DEPOT, query: Record<string, string> = {}): Promise<FrameLocator> {
  const frame = await openDevPage(page, { query: { now: NOW, ...query } });
  await sendRoute(page, { routeName: "team_main/teamAttendance", teamId, pageIndex: "0" });
  await frame.getByRole("button", { name: "Export", exact: true }).click();
  await expect(frame.getByRole("heading", { name: "Export attendance sheet" })).toBeVisible();
  return frame;
}

/**
 * The attendance page has a button of the same name, so the search is narrowed to the main area
 * that holds the export heading. The locator is resolved anew at each use and stays valid after a
 * run.
 */
function exportBar(frame: FrameLocator) {
  return frame.getByRole("main").filter({ has: frame.getByRole("heading", { name: "Export attendance sheet" }) }).getByRole("button", { name: "Export", exact: true });
}

/**
 * Keeps the share entries of what the host was handed and drops other kinds. An entry reads as
 * target, then content, such as "Other file" followed by the path.
 */
function sharedFiles(page: Page): Promise<string[]> {
  return page.evaluate(() => window.devHost?.state.handedOver.flatMap((item) => (item.kind === "share" ? [`${item.target} ${item.what}`] : [])) ?? []);
}

/**
 * Path and size in one string, so a test can require that the file is there and also that it is
 * not empty.
 */
function hostFiles(page: Page): Promise<string[]> {
  return page.evaluate(() => window.devHost?.state.files.files.map((file) => `${file.path} ${file.size}`) ?? []);
}

test("the last week up to yesterday, both reports and a custom start; the sheet is saved and shared to Other", async ({ page }, testInfo) => {
  const frame = await openExport(page);
  const details = frame.getByRole("button", { name: /^Attendance Details/ });
  const summary = frame.getByRole("button", { name: /^Attendance Summary/ });
  // Details starts switched on and Summary off; the request checked below carries both flags
  // because the test adds the second.
  await expect(details).toHaveAttribute("aria-pressed", "true");
  await expect(summary).toHaveAttribute("aria-pressed", "false");
  // Today is 10 May, so the range ends on the 9th and starts on the 3rd, seven days with both ends
  // counted. Label and value are separate elements, hence no space between them.
  await expect(frame.getByRole("button", { name: /^Start time/ })).toHaveText("Start time03/05/2024 00:00");
  await expect(frame.getByRole("button", { name: /^End time/ })).toHaveText("End time09/05/2024 00:00");
  await saveScreenshot(page, testInfo, "attendance-export-options");

  await summary.click();
  await expect(summary).toHaveAttribute("aria-pressed", "true");
  await frame.getByRole("button", { name: /^Start time/ }).click();
  const days = frame.getByRole("dialog").getByRole("listbox").first();
  await days.focus();
  // One step up the day wheel moves the start from 3 to 2 May; month and year stay.
  await days.press("ArrowUp");
  await frame.getByRole("dialog").getByRole("button", { name: "Done" }).click();
  await expect(frame.getByRole("button", { name: /^Start time/ })).toHaveText("Start time02/05/2024 00:00");

  await exportBar(frame).click();

  // Several status polls and a download come before this text, so it gets a longer wait.
  await expect(frame.getByText("Exportd", { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(frame.getByRole("dialog", { name: "Report exporting" })).toHaveCount(0);
  await expect(frame.getByText(`The attendance report has been successfully exported, saved address:${ANDROID_FOLDER}${SHEET}`)).toBeVisible();
  await expect(frame.getByText("- Share to -")).toBeVisible();
  await saveScreenshot(page, testInfo, "attendance-export-share");
  const requests = await recordedRequests(page.request, EXPORT);
  // The times shown as 00:00 are dropped and plain dates sent: the changed start, the untouched
  // end. Other fields may be present without failing the match.
  expect(requests.map((entry) => entry.request)).toEqual([
    expect.objectContaining({ lTeamId: DEPOT, startFormatDt: "2024-05-02", endFormatDt: "2024-05-09", withDetail: 1, withSummary: 1, sLang: "en" }),
  ]);
  // The third status reply ends the polling; a fourth request would mean that the poll outlived
  // the job.
  expect((await recordedRequests(page.request, STATUS)).length).toBe(3);
  // The size must begin with a digit from 1 to 9, so a file of 0 bytes fails.
  expect(await hostFiles(page)).toEqual([expect.stringMatching(new RegExp(`^${ANDROID_FOLDER}${SHEET} [1-9]\\d*$`))]);

  // Reading the texts does not wait for the buttons, which is fine once the share page is known to
  // be drawn.
  expect(await frame.getByRole("button", { name: /^(WhatsApp|Line|Other)$/ }).allInnerTexts()).toHaveLength(3);
  await frame.getByRole("button", { name: "Other" }).click();
  await expect.poll(() => sharedFiles(page)).toEqual([`Other file ${ANDROID_FOLDER}${SHEET}`]);
  // The dev panel lies outside the app's frame, so it is reached through the page.
  await page.getByRole("button", { name: "Open the dev panel" }).tap();
  await expect(page.getByRole("list", { name: "Host files" })).toContainText(SHEET);
  await page.getByRole("region", { name: "Activity" }).getByRole("tab", { name: /^Handed over/ }).tap();
  await expect(page.getByRole("region", { name: "Activity" })).toContainText(`${ANDROID_FOLDER}${SHEET}`);
  await page.getByRole("button", { name: "Close the dev panel" }).tap();

  // back on the options as they were left, ready for another export
  await frame.getByRole("button", { name: "Back" }).first().click();
  await expect(summary).toHaveAttribute("aria-pressed", "true");
  await expect(frame.getByRole("button", { name: /^Start time/ })).toHaveText("Start time02/05/2024 00:00");
});

test("the jobs of Riverside Site B fail: the service's message, no overlay, the options kept", async ({ page }) => {
  const frame = await openExport(page, RIVERSIDE);
  await frame.getByRole("button", { name: /^Attendance Summary/ }).click();

  await exportBar(frame).click();

  // The job's own message comes through to the toast, not a general text.
  await expect(moduleToast(frame, "The attendance sheet could not be generated")).toBeVisible();
  await expect(frame.getByRole("dialog", { name: "Report exporting" })).toHaveCount(0);
  await expect(frame.getByRole("button", { name: /^Attendance Summary/ })).toHaveAttribute("aria-pressed", "true");
  expect(await hostFiles(page)).toEqual([]);
});

// The rows follow the order of a run: export request, status poll, download. The expected text is
// a pattern where part of it varies, such as the milliseconds of a limit.
for (const [failure, path, reply, toast] of [
  ["a 500 of the export request", EXPORT, { status: 500 }, "the service answered with a status other than 200"],
  ["a truncated export reply", EXPORT, { body: "truncated" }, /cannot decode/],
  ["a 404 of the status request", STATUS, { status: 404 }, "the service answered with a status other than 200"],
  ["a status request without an answer", STATUS, { stall: true }, /within \d+ ms/],
  ["a sheet its server refuses", `/media/sheets/${SHEET}`, { status: 404 }, /status 404/],
  ["a sheet that never comes", `/media/sheets/${SHEET}`, { stall: true }, /within \d+ ms/],
] as const) {
  test(`${failure} ends the run with its text, no overlay and no file`, async ({ page }) => {
    // Scripted before the options page is opened, and used up by the first request to that path.
    expect((await page.request.post("/__dev/respond", { data: { path, once: true, ...reply } })).ok()).toBe(true);
    // Cuts the request limit to 1.5 s, so the rows without an answer fail well inside the toast's
    // 10 s wait.
    const frame = await openExport(page, DEPOT, { limit: "1500" });

    await exportBar(frame).click();

    // The expected text is a string in some rows and a pattern in others; the filter takes both.
    await expect(moduleToast(frame, "").filter({ hasText: toast })).toBeVisible({ timeout: 10_000 });
    await expect(frame.getByRole("dialog", { name: "Report exporting" })).toHaveCount(0);
    await expect(frame.getByText("Exportd", { exact: true })).toHaveCount(0);
    // Matters most for the two download rows, where the run fails just before saving: no part of
    // the sheet may stay behind.
    expect(await hostFiles(page)).toEqual([]);
  });
}

test("a 500 scripted for the export in the panel's Service tab: its toast, no overlay", async ({ page }) => {
  const frame = await openExport(page);
  await page.getByRole("button", { name: "Open the dev panel" }).tap();
  await page.getByRole("region", { name: "Activity" }).getByRole("tab", { name: "Service" }).tap();
  const form = page.getByRole("form", { name: "Script a reply" });
  await form.getByLabel("Operation path").fill(EXPORT);
  // Chosen by its visible label, so this covers the panel's own form instead of posting the script
  // directly.
  await form.getByLabel("Reply").selectOption({ label: "500 server error" });
  await form.getByRole("button", { name: "Script reply" }).tap();
  await page.getByRole("button", { name: "Close the dev panel" }).tap();

  await exportBar(frame).click();

  await expect(moduleToast(frame, "the service answered with a status other than 200")).toBeVisible();
  await expect(frame.getByRole("dialog", { name: "Report exporting" })).toHaveCount(0);
  // A single entry shows that the failed export was not sent again by itself.
  expect((await recordedRequests(page.request, EXPORT)).map((entry) => entry.status)).toEqual([500]);
});

test("after a failed download the next export saves the sheet", async ({ page }) => {
  expect((await page.request.post("/__dev/respond", { data: { path: `/media/sheets/${SHEET}`, status: 404, once: true } })).ok()).toBe(true);
  const frame = await openExport(page);
  await exportBar(frame).click();
  // The first run has to be over before the second click, and the toast is the sign of it.
  await expect(moduleToast(frame, "status 404")).toBeVisible({ timeout: 10_000 });

  await exportBar(frame).click();

  await expect(frame.getByText("Exportd", { exact: true })).toBeVisible({ timeout: 15_000 });
  // One entry and no more: the failed attempt left nothing beside the saved sheet. The space after
  // the name marks where the path ends and the size begins.
  expect(await hostFiles(page)).toEqual([expect.stringContaining(`${ANDROID_FOLDER}${SHEET} `)]);
});

test("the overlay climbs while the sheet is prepared; its close button cancels the run: no more polls and no share page", async ({ page }, testInfo) => {
  // the first status reply is held back, so that the ticks find it under way whatever the timing
  expect((await page.request.post("/__dev/respond", { data: { path: STATUS, delayMs: 180_000 } })).ok()).toBe(true);
  const frame = await openExport(page);
  await exportBar(frame).click();
  const overlay = frame.getByRole("dialog", { name: "Report exporting" });
  await expect(overlay).toBeVisible();
  // One request while its reply is held back: later ticks do not ask again until the first is
  // answered.
  await expect.poll(async () => (await recordedRequests(page.request, STATUS)).length).toBe(1);
  // the climb ends at 99 while the job is not ready
  await expect(overlay.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "99");
  await expect(overlay).toContainText("99%");
  await saveScreenshot(page, testInfo, "attendance-export-overlay");

  await overlay.getByRole("button", { name: "Cancel" }).click();

  // The status request is still unanswered at this point, so the overlay closes without waiting
  // for it.
  await expect(overlay).toHaveCount(0);
  // two ticks of the poll
  await page.waitForTimeout(4500);
  expect((await recordedRequests(page.request, STATUS)).length).toBe(1);
  await expect(frame.getByText("Exportd", { exact: true })).toHaveCount(0);
  expect(await hostFiles(page)).toEqual([]);
});

test("the system back during a run cancels it and stays; a second back closes the page", async ({ page }) => {
  // held back, so that the run is still going at the back key whatever the timing
  expect((await page.request.post("/__dev/respond", { data: { path: STATUS, delayMs: 180_000 } })).ok()).toBe(true);
  const frame = await openExport(page);
  await exportBar(frame).click();
  const overlay = frame.getByRole("dialog", { name: "Report exporting" });
  await expect(overlay).toBeVisible();

  await pressBack(page);
  // The first back is spent on the run; the heading checked next shows that the page itself
  // stayed.
  await expect(overlay).toHaveCount(0);
  await expect(frame.getByRole("heading", { name: "Export attendance sheet" })).toBeVisible();

  await pressBack(page);
  await expect(frame.getByRole("heading", { name: "Export attendance sheet" })).toHaveCount(0);
  // The second back closes one page, the options, and uncovers the attendance page they were
  // opened from.
  await expect(frame.getByRole("heading", { name: "North Depot Crew" })).toBeVisible();
});

test("the domestic edition on iOS offers WeChat and Other, for the sheet in the documents folder", async ({ page }, testInfo) => {
  // Later entries of the query select edition and platform; the language is set because the
  // locators look for English texts.
  const frame = await openExport(page, DEPOT, { edition: "domestic", platform: "ios", lang: "en" });

  await exportBar(frame).click();

  await expect(frame.getByText("Exportd", { exact: true })).toBeVisible({ timeout: 15_000 });
  // Just the end of the path is fixed here; whatever precedes the documents folder is left open.
  await expect(frame.getByText(new RegExp(`/Documents/Attendance/${SHEET}$`))).toBeVisible();
  const buttons = frame.getByRole("main").filter({ hasText: "Exportd" }).getByRole("button");
  // Labels are compared in page order, Back included, so an extra share target or one missing
  // fails the test.
  expect(await Promise.all((await buttons.all()).map((button) => button.getAttribute("aria-label")))).toEqual(["Back", "weChat", "Other"]);
  await saveScreenshot(page, testInfo, "attendance-export-share-domestic-ios");
  await frame.getByRole("button", { name: "weChat" }).click();
  // The target handed to the host is spelled as on the button's label.
  await expect.poll(() => sharedFiles(page)).toEqual([expect.stringMatching(new RegExp(`^weChat file .*/Documents/Attendance/${SHEET}$`))]);
});
