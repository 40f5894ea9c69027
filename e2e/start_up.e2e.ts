/*
 * Covers the module's start inside the dev page, its entry routes, the back key and two kinds of
 * failure. Opening the dev page starts the module in a frame, and a route sent afterwards makes it
 * build a page. What the module told the host is then read back from the recorded calls and the
 * host's log. Most tests act on a module that started normally; the last one restarts it with a
 * host call set to fail.
 */
import { expect, test } from "@playwright/test";
import { DEMO_TOKEN } from "../dev/demo/demo_account";
import { hostCallMethods, hostLog, openDevPage, pressBack, saveScreenshot, sendRoute } from "./dev_page";

// Each entry route with the page it opens and one argument line that page must list; the home page,
// team creation, the team page, the team album, attendance, the work-order detail, lists and overview, the
// checkpoint home, the announcements, the notices and the moment notifications are built and have their own
// roads (my_team_home.e2e.ts, create_team.e2e.ts, team_page.e2e.ts, team_album.e2e.ts, team_attendance.e2e.ts,
// work_order_detail.e2e.ts, work_order_lists.e2e.ts, team_checkpoint.e2e.ts, team_announcement.e2e.ts,
// notice_page.e2e.ts, moment_notifications.e2e.ts).
const ENTRY_ROUTES: readonly [object, string, string][] = [
  [{ routeName: "puzzle_page/main" }, "PuzzleMainPage", ""],
  [{ routeName: "team_main/personal" }, "Personal", ""],
  [{ routeName: "team_main/cloud", teamId: "20" }, "CloudHome", "20"],
  [{ routeName: "team_main/feedback_collection", teamId: "21" }, "FeedbackRouter", "21"],
];

test("the module boots, logs the host's values to the host and never the token", async ({ page }) => {
  await openDevPage(page);
  await sendRoute(page, { routeName: "team_main/main", hasTeam: true });
  await expect(page.frameLocator("#module").getByRole("heading", { name: "My Team" })).toBeVisible();
  await expect.poll(() => hostLog(page)).toEqual(
    expect.arrayContaining(["isTest : false", "isOversea : true", "userId : uid=set", expect.stringMatching(/^qvdAppId : /)]),
  );
  // Read after the poll, when the boot lines have arrived. Comparing the filtered lines with []
  // makes a failure show the offending ones.
  const lines = await hostLog(page);
  expect(lines.filter((line) => line.includes(DEMO_TOKEN))).toEqual([]);
});

test("start-up asks the version first and logs nothing to the host; the first page build sends the screen's line", async ({ page }) => {
  await openDevPage(page);
  const calls = await page.evaluate(() => window.devHost?.calls.map((call) => `${call.channel} ${call.method}`) ?? []);
  // The whole list is compared, so an added, dropped or reordered call fails. The version comes
  // first, and routeHandlerReady follows the values asked for before it.
  expect(calls).toEqual([
    "org.velto.app/common versionName",
    "org.velto.platform/device getInfo",
    "org.velto.app/common isTest",
    "org.velto.app/common isOversea",
    "org.velto.app/user getUserId",
    "org.velto.app/countryTimeFormatChannel getCountryTimeFormat",
    "org.velto.app/common getQvdAppId",
    "org.velto.platform/navigation routeHandlerReady",
  ]);
  // No route has been sent yet, so no page has been built and the log must still be empty.
  expect(await hostLog(page)).toEqual([]);

  await sendRoute(page, { routeName: "team_main/main", hasTeam: true });
  await expect(page.frameLocator("#module").getByRole("heading", { name: "My Team" })).toBeVisible();
  expect(await hostLog(page)).toContain("ScreenUtil init");
});

for (const [route, pageName, argument] of ENTRY_ROUTES) {
  test(`the route ${JSON.stringify(route)} shows ${pageName}`, async ({ page }, testInfo) => {
    const frame = await openDevPage(page);
    // The answer is compared as text, so the fields must come back in the order they were sent.
    expect(await sendRoute(page, route)).toBe(JSON.stringify(route));
    const entryPage = frame.getByRole("main", { name: pageName });
    await expect(entryPage.getByRole("heading", { name: pageName })).toBeVisible();
    // An empty argument in the table means the route has none to look for.
    if (argument !== "") await expect(entryPage.getByRole("list", { name: "Arguments" })).toContainText(argument);
    await saveScreenshot(page, testInfo, pageName);
  });
}

test("a second route while a page shows is shown once, and the back key on it leaves the module", async ({ page }) => {
  const frame = await openDevPage(page);
  await sendRoute(page, { routeName: "team_main/main", hasTeam: true });
  await expect(frame.getByRole("heading", { name: "My Team" })).toBeVisible();
  await sendRoute(page, { routeName: "team_main/personal" });
  // Full visibility is awaited so that the counts below are taken once the page has come into
  // view.
  await expect(frame.getByRole("heading", { name: "Personal" })).toBeInViewport({ ratio: 1 });
  // the pushed page gives way to the rebuilt root's home, the same page: no copy stays, not even covered
  await expect(frame.locator('main[aria-label="Personal"]')).toHaveCount(1);
  // getByRole skips elements hidden from the accessibility tree; includeHidden makes a covered My
  // Team count too.
  await expect(frame.getByRole("heading", { name: "My Team", includeHidden: true })).toHaveCount(0);

  await pressBack(page);
  // The module leaves through the host, so the sign is a pop among the recorded calls.
  await expect.poll(() => hostCallMethods(page)).toContain("pop");
});

test("a failing route logs the error and opens no new page", async ({ page }) => {
  const frame = await openDevPage(page);
  await sendRoute(page, { routeName: "team_main/main", hasTeam: true });
  await expect(frame.getByRole("heading", { name: "My Team" })).toBeVisible();
  // Number would read "0x10" as 16, so this id tells a strict check for decimal digits from a
  // plain conversion.
  await sendRoute(page, { routeName: "team_main/cloud", teamId: "0x10" });
  await expect.poll(async () => (await hostLog(page)).some((line) => line.startsWith("catch error: "))).toBe(true);
  // A count of 0 passes at once, so the logged error is awaited first.
  await expect(frame.getByRole("heading", { name: "CloudHome" })).toHaveCount(0);
});

test("a failed app id at start-up leaves the module without a route handler", async ({ page }) => {
  const frame = await openDevPage(page);
  // The first start has already succeeded. Clearing the calls makes sure the getQvdAppId awaited
  // below belongs to the restart.
  await page.evaluate(() => {
    window.devHost?.fail("org.velto.app/common", "getQvdAppId", "E_HOST", "no app id");
    window.devHost?.clearCalls();
  });
  // evaluate on the frame's body runs in the frame's own window, so the module reloads while the
  // outer page keeps devHost and the failure set on it.
  await frame.locator("body").evaluate(() => {
    window.location.reload();
  });
  await expect
    .poll(() => page.evaluate(() => window.devHost?.calls.map((call) => call.method) ?? []))
    .toContain("getQvdAppId");
  expect(await page.evaluate(() => window.devHost?.ready)).toBe(false);
  // Both outcomes are turned into text, so a refusal does not reject evaluate itself, and an
  // accepted route gives "accepted" and fails the check below.
  const refusal = await page.evaluate(() =>
    window.devHost?.sendRoute('{"routeName":"team_main/personal"}').then(
      () => "accepted",
      (error: unknown) => String(error),
    ),
  );
  expect(refusal).toContain("not ready");
  await expect(frame.getByRole("main")).toHaveCount(0);
});
