import { expect, test } from "@playwright/test";
import type { FrameLocator, Page } from "@playwright/test";
import { moduleToast, openDevPage, recordedRequests, saveScreenshot, scriptServiceSerially, sendRoute } from "./dev_page";

// 2024-05-10 12:00 UTC: 19:00 in the depot's zone, which the device shares
const NOW = "1715342400000";
const DEPOT = "60001234";
const RIVERSIDE = "60001587";
const EXPORT = "/wms/team/exportAttendance";
const STATUS = "/wms/team/getTimeSheetReq";
const SHEET = "North_Depot_Crew_attendance.csv";
const ANDROID_FOLDER = "/storage/emulated/0/Android/data/org.velto.camera/files/download/";

test.use({ timezoneId: "Asia/Jakarta" });
scriptServiceSerially();

async function openExport(page: Page, teamId = DEPOT, query: Record<string, string> = {}): Promise<FrameLocator> {
  const frame = await openDevPage(page, { query: { now: NOW, ...query } });
  await sendRoute(page, { routeName: "team_main/teamAttendance", teamId, pageIndex: "0" });
  await frame.getByRole("button", { name: "Export", exact: true }).click();
  await expect(frame.getByRole("heading", { name: "Export attendance sheet" })).toBeVisible();
  return frame;
}

function exportBar(frame: FrameLocator) {
  return frame.getByRole("main").filter({ has: frame.getByRole("heading", { name: "Export attendance sheet" }) }).getByRole("button", { name: "Export", exact: true });
}

function sharedFiles(page: Page): Promise<string[]> {
  return page.evaluate(() => window.devHost?.state.handedOver.flatMap((item) => (item.kind === "share" ? [`${item.target} ${item.what}`] : [])) ?? []);
}

function hostFiles(page: Page): Promise<string[]> {
  return page.evaluate(() => window.devHost?.state.files.files.map((file) => `${file.path} ${file.size}`) ?? []);
}

test("the last week up to yesterday, both reports and a custom start; the sheet is saved and shared to Other", async ({ page }, testInfo) => {
  const frame = await openExport(page);
  const details = frame.getByRole("button", { name: /^Attendance Details/ });
  const summary = frame.getByRole("button", { name: /^Attendance Summary/ });
  await expect(details).toHaveAttribute("aria-pressed", "true");
  await expect(summary).toHaveAttribute("aria-pressed", "false");
  await expect(frame.getByRole("button", { name: /^Start time/ })).toHaveText("Start time03/05/2024 00:00");
  await expect(frame.getByRole("button", { name: /^End time/ })).toHaveText("End time09/05/2024 00:00");
  await saveScreenshot(page, testInfo, "attendance-export-options");

  await summary.click();
  await expect(summary).toHaveAttribute("aria-pressed", "true");
  await frame.getByRole("button", { name: /^Start time/ }).click();
  const days = frame.getByRole("dialog").getByRole("listbox").first();
  await days.focus();
  await days.press("ArrowUp");
  await frame.getByRole("dialog").getByRole("button", { name: "Done" }).click();
  await expect(frame.getByRole("button", { name: /^Start time/ })).toHaveText("Start time02/05/2024 00:00");

  await exportBar(frame).click();
  const overlay = frame.getByRole("dialog", { name: "Report exporting" });
  await expect(overlay).toBeVisible();
  await expect(overlay.getByRole("progressbar")).toHaveAttribute("aria-valuenow", /\d+/);
  await saveScreenshot(page, testInfo, "attendance-export-overlay");

  await expect(frame.getByText("Exportd")).toBeVisible({ timeout: 15_000 });
  await expect(overlay).toHaveCount(0);
  await expect(frame.getByText(`The attendance report has been successfully exported, saved address:${ANDROID_FOLDER}${SHEET}`)).toBeVisible();
  await expect(frame.getByText("- Share to -")).toBeVisible();
  await saveScreenshot(page, testInfo, "attendance-export-share");
  const requests = await recordedRequests(page.request, EXPORT);
  expect(requests.map((entry) => entry.request)).toEqual([
    expect.objectContaining({ lTeamId: DEPOT, startFormatDt: "2024-05-02", endFormatDt: "2024-05-09", withDetail: 1, withSummary: 1, sLang: "en" }),
  ]);
  expect((await recordedRequests(page.request, STATUS)).length).toBe(3);
  expect(await hostFiles(page)).toEqual([expect.stringMatching(new RegExp(`^${ANDROID_FOLDER}${SHEET} [1-9]\\d*$`))]);

  expect(await frame.getByRole("button", { name: /^(WhatsApp|Line|Other)$/ }).allInnerTexts()).toHaveLength(3);
  await frame.getByRole("button", { name: "Other" }).click();
  await expect.poll(() => sharedFiles(page)).toEqual([`Other file ${ANDROID_FOLDER}${SHEET}`]);

  // back on the options as they were left, ready for another export
  await frame.getByRole("button", { name: "Back" }).first().click();
  await expect(summary).toHaveAttribute("aria-pressed", "true");
  await expect(frame.getByRole("button", { name: /^Start time/ })).toHaveText("Start time02/05/2024 00:00");
});
