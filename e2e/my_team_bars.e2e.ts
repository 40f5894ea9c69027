/*
 * Drives the two bars on the team home, one for photo sync and one for the notification
 * permission, and checks both what the framed module shows and which methods the host was called
 * with. A test resets the service, opens the home, then acts through the panel beside the frame or
 * through the bar's own buttons. The call log is read after the visible change, so it already
 * holds the calls that led there.
 */
import { expect, test } from "@playwright/test";
import type { FrameLocator, Page } from "@playwright/test";
import { hostCallMethods, openDevPage, resetService, saveScreenshot, sendRoute } from "./dev_page";

const HOME_ROUTE = { routeName: "team_main/main", hasTeam: true };

// One dev service serves every test of this file.
test.describe.configure({ mode: "serial" });

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** The dev page with its panel beside the frame, on the team home. */
async function openHome(page: Page): Promise<FrameLocator> {
  await page.setViewportSize({ width: 1280, height: 800 });
  const frame = await openDevPage(page);
  await sendRoute(page, HOME_ROUTE);
  return frame;
}

test("a status report from the panel shows in the bar, and a retry finishes the failed photos", async ({ page }, testInfo) => {
  const frame = await openHome(page);
  const section = page.getByRole("region", { name: "Moment sync and notifications" });

  // The demo host starts with two failed photos.
  await expect(frame.getByText("2 photos synchronization failed")).toBeVisible();

  // The number takes effect with Report, so the field is filled first and the button pressed
  // second.
  await section.getByRole("spinbutton", { name: "Uploading" }).fill("3");
  await section.getByRole("button", { name: "Report" }).click();
  await expect(frame.getByText("3 photos synchronizing to Team Moments")).toBeVisible();
  await saveScreenshot(page, testInfo, "status-bar-uploading");

  // With 0 uploading the bar falls back to the failures: the 2 failed photos from the start were
  // not touched by the report of 3.
  await section.getByRole("spinbutton", { name: "Uploading" }).fill("0");
  await section.getByRole("button", { name: "Report" }).click();
  await expect(frame.getByText("2 photos synchronization failed")).toBeVisible();
  await saveScreenshot(page, testInfo, "status-bar-failed");

  await frame.getByRole("button", { name: "Retry" }).click();
  await expect(frame.getByText("2 photos synchronizing to Team Moments")).toBeVisible();
  // The success message waits for the retried photos to finish, hence a longer timeout than the
  // default.
  await expect(frame.getByRole("status").filter({ hasText: "Photos synced successfully" })).toBeVisible({ timeout: 10_000 });
  // Either state passes, since the bar may already have folded or still be at rest.
  await expect(frame.locator("[data-state]")).toHaveAttribute("data-state", /idle|collapsed/);
  // A single press must reach the host as a single retryPublish; a repeated call would fail here.
  expect((await hostCallMethods(page)).filter((method) => method === "retryPublish")).toHaveLength(1);
});

test("cancelling the failed photos asks first, then drops them", async ({ page }) => {
  const frame = await openHome(page);

  await frame.getByRole("button", { name: "Cancel" }).click();
  const dialog = frame.getByRole("dialog");
  await expect(dialog).toContainText("Photos that failed to sync will not be retried after cancellation");
  await dialog.getByRole("button", { name: "Confirm" }).click();

  await expect(frame.getByText("2 photos synchronization failed")).toBeHidden();
  expect(await hostCallMethods(page)).toContain("cancelPublish");
});

test("the permission bar leads to the settings and goes away on the way back with notifications on", async ({ page }, testInfo) => {
  const frame = await openHome(page);
  const bar = frame.getByText("Turn on message notification to receive work messages in time");

  await expect(bar).toBeVisible();
  await saveScreenshot(page, testInfo, "permission-bar");
  await frame.getByRole("button", { name: "Turn on" }).click();

  await expect(bar).toBeHidden();
  await expect(page.getByRole("region", { name: "Moment sync and notifications" }).getByRole("checkbox", { name: "Notifications on" })).toBeChecked();
  const methods = await hostCallMethods(page);
  // Exactly two: a bar that went away without a second look at the status would leave one call,
  // and needless asking would give more.
  expect(methods.filter((method) => method === "notificationStatus")).toHaveLength(2);
});
