/*
 * Drives the Management tab of a team page in a browser and checks a change from several sides:
 * what the screen shows, which requests the dev service recorded, and what the host was asked to
 * do. A test reaches the tab either by taps from the home or by a host route straight to it, and
 * that choice decides where a back or a quit ends up. Failures are scripted by posting a reply
 * before the tap that should meet it. Several assertions compare the whole list of recorded
 * requests, so they count on a recording that holds nothing from another test.
 */
import { expect, test } from "@playwright/test";
import type { APIRequestContext, FrameLocator, Locator, Page } from "@playwright/test";
import { fromJson } from "@bufbuild/protobuf";
import type { JsonValue } from "@bufbuild/protobuf";
import { MyTeamListRspSchema } from "../src/protocolbuf/vlpb/team_pb";
import { hostCallMethods, moduleToast, openDevPage, pressBack, recordedRequests, saveScreenshot, scriptServiceSerially, sendRoute } from "./dev_page";

/**
 * Goes into the page's `now` query, whose values are typed as strings, hence the quotes.
 */
const NOW = "1715342400000";
/**
 * The user is the creator of this team, so the manager rows and the creator's warning show; in
 * HARBOR the same user is a plain member.
 */
const NORTH_DEPOT = "60001234";
const HARBOR = "60003105";
const MOD_TEAM_INFO = "/wms/modteaminfo";
const QUIT_TEAM = "/wms/quitteam";
const GET_NOTIFICATION = "/wms/team/getUserTeamNotificationConfig";
const UPDATE_NOTIFICATION = "/wms/team/updateUserTeamNotificationConfig";
const NETWORK_ERROR = "Network error, please check the network configuration";
/**
 * Used as the `limit` query in the test with a stalled reply, where the error has to appear
 * although no answer comes.
 */
const SHORT_LIMIT_MS = "1500";
/**
 * Compared with toEqual, so the order and the number of rows count too. The colon after "Team
 * Code" is the full-width one and must stay so.
 */
const ROW_TITLES_OF_MANAGER = ["Team Name", "Team Code：", "Type of Industry", "Team Moment Notification", "Manage the Team", "Quit the Team"];

// The first test reads the copied code back through navigator.clipboard.readText, which a browser
// may refuse without this permission.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });
scriptServiceSerially();

/**
 * Posts the reply as given, so a caller that wants it used for a single request has to pass `once`
 * itself. Checking the answer makes a rejected script fail here, not later at a toast that does
 * not come.
 */
async function script(request: APIRequestContext, reply: object): Promise<void> {
  expect((await request.post("/__dev/respond", { data: reply })).ok()).toBe(true);
}

/** The decoded requests of `path`, as the dev service's JSON gives them. */
async function sent(request: APIRequestContext, path: string): Promise<Record<string, unknown>[]> {
  // The spread turns each message into a loose record, so a test can name just the fields it cares
  // about with objectContaining.
  return (await recordedRequests(request, path)).map((entry) => ({ ...entry.request }));
}

/**
 * Reads the host's own list, not the screen, so it tells whether a change really reached the host.
 * Names come back exactly as stored, spaces included, and fromJson throws on JSON that does not
 * fit the schema.
 */
async function hostTeamNames(page: Page): Promise<string[]> {
  const response = await page.request.get("/__dev/host/teams");
  // the dev service writes this JSON itself
  return fromJson(MyTeamListRspSchema, (await response.json()) as JsonValue).vInfo.map((team) => team.sName);
}

/**
 * Joins id and label into one string such as "20210 0002" for easy comparison. If `devHost` is
 * absent the result is an empty list, so a poll around this call goes on waiting.
 */
function usageEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => window.devHost?.state.ostraEvents.map((event) => `${event.eid} ${event.label}`) ?? []);
}

/**
 * `query` is spread after `now`, so a caller may override the clock. The wait for the heading
 * means the home is on screen before the first tap.
 */
async function openHome(page: Page, query: Record<string, string> = {}): Promise<FrameLocator> {
  const frame = await openDevPage(page, { query: { now: NOW, ...query } });
  await sendRoute(page, { routeName: "team_main/main", hasTeam: true });
  await expect(frame.getByRole("heading", { name: "My Team" })).toBeVisible();
  return frame;
}

/** The Management tab of a team opened from the home, as the user taps their way there. */
async function openManagement(frame: FrameLocator, teamId: string): Promise<Locator> {
  await frame.locator(`[data-team-id="${teamId}"]`).click();
  await frame.getByRole("tab", { name: "Management" }).click();
  const tab = frame.getByRole("region", { name: "Management" });
  // Waiting for a row, not just for the region, lets callers tap or read rows as soon as they have
  // the tab.
  await expect(tab.getByRole("button", { name: /^Team Name/ })).toBeVisible();
  return tab;
}

/** The Management tab opened by the host's route, the module's only page. */
async function routeToManagement(page: Page, teamId: string, query: Record<string, string> = {}, before?: () => Promise<unknown>): Promise<Locator> {
  const frame = await openDevPage(page, { query: { now: NOW, ...query } });
  // Runs between opening the page and sending the route: `window.devHost` can be reached by then,
  // and the team page has not been asked for yet. An answer the tab depends on must be set at this
  // point.
  await before?.();
  await sendRoute(page, { routeName: "team_main/detail", teamId, tabIndex: "3" });
  const tab = frame.getByRole("region", { name: "Management" });
  await expect(tab.getByRole("button", { name: /^Team Name/ })).toBeVisible();
  return tab;
}

/** The titles of the rows, top to bottom; the app bar's Back has no text and Invite is no row. */
async function rowTitles(tab: Locator): Promise<string[]> {
  // evaluateAll reads what is there at once and does not wait, so callers wrap this in
  // expect.poll. The title is the first child of the button's first child; a button without that
  // structure gives "" and is dropped.
  const texts = await tab.getByRole("button").evaluateAll((buttons) => buttons.map((button) => button.firstElementChild?.firstElementChild?.textContent ?? ""));
  return texts.filter((title) => title !== "" && title !== "Invite");
}

/**
 * A row's accessible name is its title followed by its value, so the pattern is anchored at the
 * start and left open at the end. The title goes into the pattern unescaped; one with special
 * characters would be read as regular expression syntax.
 */
function row(tab: Locator, title: string): Locator {
  return tab.getByRole("button", { name: new RegExp(`^${title}`) });
}

test("a manager sees six rows, copies the code, renames the team and changes its industry", async ({ page, request }, testInfo) => {
  // Starts from the home, because the last steps go back to it and look for the new name there.
  const frame = await openHome(page);
  const tab = await openManagement(frame, NORTH_DEPOT);

  await expect.poll(() => rowTitles(tab)).toEqual(ROW_TITLES_OF_MANAGER);
  await expect(row(tab, "Team Name")).toContainText("North Depot Crew");
  // The code and the Copy label are adjacent in the row's text, so it reads "60001234Copy".
  await expect(row(tab, "Team Code")).toContainText(`${NORTH_DEPOT}Copy`);
  await expect(row(tab, "Type of Industry")).toContainText("Logistics");
  await saveScreenshot(page, testInfo, "team-manager-home");

  await row(tab, "Team Code").click();
  await expect(moduleToast(frame, "Copied")).toBeVisible();
  // readText is a single read without retries; the toast awaited above gives it a point after the
  // tap has been handled.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(NORTH_DEPOT);

  await row(tab, "Team Name").click();
  const field = frame.getByRole("textbox", { name: "Team Name" });
  await expect(field).toHaveValue("North Depot Crew");
  await expect(frame.getByText("Maximum team name length: 30 characters")).toBeVisible();
  // The spaces are deliberate input: the request and the host's list keep them, while the screen
  // checks look for "Depot 4" inside the row's text.
  await field.fill(" Depot 4 ");
  await saveScreenshot(page, testInfo, "team-edit-team-name");
  await frame.getByRole("button", { name: "Save" }).click();
  // The closed editor is the sign that the save has finished; the request list below is read once
  // and would be too early without this wait.
  await expect(field).toHaveCount(0);
  await expect(row(tab, "Team Name")).toContainText("Depot 4");
  expect(await sent(request, MOD_TEAM_INFO)).toEqual([expect.objectContaining({ iType: 1, sName: " Depot 4 ", lTeamId: NORTH_DEPOT })]);
  expect(await hostTeamNames(page)).toContain(" Depot 4 ");
  await expect.poll(() => hostCallMethods(page)).toContain("sendTeamListChangeEvent");

  await row(tab, "Type of Industry").click();
  await frame.getByRole("button", { name: "Property Services" }).click();
  // Names match by substring unless `exact` is set, so a longer name containing "Security" could
  // match as well. The industry takes two taps, first the group and then the entry in it.
  await frame.getByRole("button", { name: "Security", exact: true }).click();
  await expect(row(tab, "Type of Industry")).toContainText("Security");
  // The rename used the same path, so the list now holds two requests and the last one is the
  // industry change.
  expect((await sent(request, MOD_TEAM_INFO)).at(-1)).toEqual(expect.objectContaining({ iType: 4, secoIndustryType: "Security" }));

  await tab.getByRole("button", { name: "Invite" }).click();
  await expect(frame.getByRole("main", { name: "Add member" }).getByText("Invite members to join")).toBeVisible();
  await pressBack(page);
  await row(tab, "Manage the Team").click();
  await expect(frame.getByRole("heading", { name: "Team management" })).toBeVisible();
  await pressBack(page);
  // arrayContaining tolerates other events and any order, so further usage events do not break
  // this check.
  await expect.poll(() => usageEvents(page)).toEqual(expect.arrayContaining(["20210 0002", "90330 0002", "90331 0002"]));

  // the team page's own views and the home follow the new name
  await frame.getByRole("tab", { name: "Home" }).click();
  await expect(frame.getByRole("region", { name: "Home" })).toContainText("Depot 4");
  // One back leaves the team page for the home that the test started from.
  await pressBack(page);
  await expect(frame.locator(`[data-team-id="${NORTH_DEPOT}"]`)).toContainText("Depot 4");
});

test("the notification window shows the stored setting, sends each change and reads it once per team page", async ({ page, request }, testInfo) => {
  const frame = await openHome(page);
  let tab = await openManagement(frame, NORTH_DEPOT);
  await row(tab, "Team Moment Notification").click();
  const heading = frame.getByRole("heading", { name: "Team Moment Notification" });
  await expect(heading).toBeVisible();
  const from = frame.getByRole("button", { name: /^From/ });
  await expect(from).toHaveText("From09:00");
  // The digit in the pattern keeps out buttons whose names merely begin with "To".
  await expect(frame.getByRole("button", { name: /^To\s*\d/ })).toHaveText("To18:00");
  await expect(frame.getByRole("button", { name: "Updates related to me only" })).toHaveAttribute("aria-pressed", "true");
  await saveScreenshot(page, testInfo, "team-manager-moment-notification");

  await frame.getByRole("button", { name: "All the updates" }).click();
  await expect(frame.getByRole("button", { name: "All the updates" })).toHaveAttribute("aria-pressed", "true");
  await expect(frame.getByRole("button", { name: "Updates related to me only" })).toHaveAttribute("aria-pressed", "false");

  await from.click();
  const sheet = frame.getByRole("dialog");
  // The first list holds the hours: one ArrowDown turns 09:00 into 10:00 and leaves the minutes
  // alone.
  await sheet.getByRole("listbox").first().press("ArrowDown");
  await sheet.getByRole("button", { name: "Done" }).click();
  await expect(from).toHaveText("From10:00");
  // A change sends the whole setting, not just the changed field. The mode tap therefore goes out
  // with 09:00 to 18:00, and the time change repeats ALL_N with 10:00 to 18:00.
  expect(await sent(request, UPDATE_NOTIFICATION)).toEqual([
    expect.objectContaining({ teamId: NORTH_DEPOT, mode: "ALL_N", notificationStart: "09:00", notificationEnd: "18:00" }),
    expect.objectContaining({ teamId: NORTH_DEPOT, mode: "ALL_N", notificationStart: "10:00", notificationEnd: "18:00" }),
  ]);

  // leaving and coming back shows the cached setting without asking again
  await pressBack(page);
  await row(tab, "Team Moment Notification").click();
  await expect(from).toHaveText("From10:00");
  await expect(frame.getByRole("button", { name: "All the updates" })).toHaveAttribute("aria-pressed", "true");
  expect(await sent(request, GET_NOTIFICATION)).toHaveLength(1);

  // a new team page reads it again
  await pressBack(page);
  // The first back closes the notification window, this one the team page. Leaving the team page
  // is what drops the cached setting, so the count of reads goes from one to two below.
  await pressBack(page);
  tab = await openManagement(frame, NORTH_DEPOT);
  await row(tab, "Team Moment Notification").click();
  await expect(from).toHaveText("From10:00");
  expect(await sent(request, GET_NOTIFICATION)).toHaveLength(2);
});

test("a plain member sees four rows, three when notifications are for managers only, and quits to the home", async ({ page, request }, testInfo) => {
  // The host's answer has to be in place before the team page opens, hence the `before` callback.
  const managersOnly = await routeToManagement(page, HARBOR, {}, () =>
    page.evaluate(() => window.devHost?.answer("org.velto.app/notification", "isNotificatonForManagerOnly", true)),
  );
  await expect.poll(() => rowTitles(managersOnly)).toEqual(["Team Name", "Team Code：", "Quit the Team"]);

  // Opening the dev page again replaces the window that held the host's answer, so the
  // notification row is back and four rows show.
  const frame = await openHome(page);
  const tab = await openManagement(frame, HARBOR);
  await expect.poll(() => rowTitles(tab)).toEqual(["Team Name", "Team Code：", "Team Moment Notification", "Quit the Team"]);
  await saveScreenshot(page, testInfo, "team-manager-home-member");
  await row(tab, "Team Name").click();
  // A plain member still sees the name row and can tap it, but gets this text in place of the
  // editor.
  await expect(moduleToast(frame, "Only admin can modify")).toBeVisible();

  await row(tab, "Quit the Team").click();
  const alert = frame.getByRole("dialog");
  // The question mark here is the full-width character, unlike the one in the creator's warning.
  await expect(alert).toContainText("Confirm to quit the team？");
  await alert.getByRole("button", { name: "Quit" }).click();

  // The team page was opened from the home, so quitting returns there; the last test covers a page
  // without a home beneath it.
  await expect(frame.getByRole("heading", { name: "My Team" })).toBeVisible();
  await expect(frame.locator(`[data-team-id="${HARBOR}"]`)).toHaveCount(0);
  expect(await sent(request, QUIT_TEAM)).toEqual([expect.objectContaining({ lTeamId: HARBOR })]);
  expect(await hostTeamNames(page)).not.toContain("Harbor Crane Maintenance");
});

test("the creator is warned before quitting; a cancel or the back key sends nothing, a failure or a refusal says so and stays", async ({ page, request }) => {
  const tab = await routeToManagement(page, NORTH_DEPOT);
  // The toasts and the dialog are looked up in the whole module frame, not within the tab's
  // region, and routeToManagement returns just the tab.
  const frame = page.frameLocator("#module");
  await row(tab, "Quit the Team").click();
  const alert = frame.getByRole("dialog");
  await expect(alert).toContainText("You are the creator, are you sure to quit the team?");
  await alert.getByRole("button", { name: "Cancel" }).click();
  // Waits until the alert is gone, so that the next check for a visible alert cannot be met by
  // this one while it closes.
  await expect(alert).toHaveCount(0);
  // the back key closes the alert as a no
  await row(tab, "Quit the Team").click();
  await expect(alert).toBeVisible();
  await pressBack(page);
  await expect(alert).toHaveCount(0);
  expect(await sent(request, QUIT_TEAM)).toEqual([]);

  await script(request, { path: QUIT_TEAM, status: 500, once: true });
  await row(tab, "Quit the Team").click();
  await alert.getByRole("button", { name: "Quit" }).click();
  await expect(moduleToast(frame, NETWORK_ERROR)).toBeVisible();
  // The row still being there shows that the page stayed open after the failure.
  await expect(row(tab, "Quit the Team")).toBeVisible();

  // A reply with a negative code and a text is shown in the service's words, where the 500 above
  // gave the general network message.
  await script(request, { path: QUIT_TEAM, code: -3, sMsg: "Hand the team over first", once: true });
  await row(tab, "Quit the Team").click();
  await alert.getByRole("button", { name: "Quit" }).click();
  await expect(moduleToast(frame, "Hand the team over first")).toBeVisible();
  await expect(row(tab, "Quit the Team")).toBeVisible();
  // Staying means two things on the host's side: it was not asked to pop the module, and its list
  // still has the team.
  expect(await hostCallMethods(page)).not.toContain("pop");
  expect(await hostTeamNames(page)).toContain("North Depot Crew");
});

test("a failed or refused name keeps the editor open with the typed name; nothing is shown as saved", async ({ page, request }) => {
  const tab = await routeToManagement(page, NORTH_DEPOT);
  const frame = page.frameLocator("#module");
  await row(tab, "Team Name").click();
  const field = frame.getByRole("textbox", { name: "Team Name" });
  await field.fill("Depot 4 Crew");

  // Scripted for one request, so the second save below meets its own reply and not this one.
  await script(request, { path: MOD_TEAM_INFO, status: 500, once: true });
  await frame.getByRole("button", { name: "Save" }).click();
  await expect(moduleToast(frame, NETWORK_ERROR)).toBeVisible();
  await expect(field).toHaveValue("Depot 4 Crew");

  await script(request, { path: MOD_TEAM_INFO, code: -2, sMsg: "Only the team's managers can change its details", once: true });
  await frame.getByRole("button", { name: "Save" }).click();
  await expect(moduleToast(frame, "Only the team's managers can change its details")).toBeVisible();
  await expect(field).toHaveValue("Depot 4 Crew");

  // 31 characters: the last is cut
  await field.fill("x".repeat(31));
  await expect(field).toHaveValue("x".repeat(30));
  await field.fill("   ");
  await frame.getByRole("button", { name: "Save" }).click();
  // Two is the number of failed saves above, since a request answered with an error is recorded
  // too. The name made of spaces added no third one.
  expect(await sent(request, MOD_TEAM_INFO)).toHaveLength(2);
  expect(await hostTeamNames(page)).toContain("North Depot Crew");
});

test("a truncated industry reply or a stalled one shows the network error and keeps the industry", async ({ page, request }) => {
  const tab = await routeToManagement(page, NORTH_DEPOT, { limit: SHORT_LIMIT_MS });
  const frame = page.frameLocator("#module");
  // The first reply arrives but cannot be decoded, the second does not arrive within the limit;
  // both must end in the same message with the old industry kept.
  for (const reply of [{ body: "truncated" }, { stall: true }]) {
    await script(request, { path: MOD_TEAM_INFO, once: true, ...reply });
    await row(tab, "Type of Industry").click();
    await frame.getByRole("button", { name: "Property Services" }).click();
    await frame.getByRole("button", { name: "Security", exact: true }).click();
    await expect(moduleToast(frame, NETWORK_ERROR)).toBeVisible();
    await expect(row(tab, "Type of Industry")).toContainText("Logistics");
    // The next round expects the same text, so this toast has to be gone first or it would pass
    // the check for the stalled reply.
    await expect(moduleToast(frame, NETWORK_ERROR)).toHaveCount(0);
  }
});

test("a refused or undecodable notification change says so and keeps the marks; a failed read retries on the next tap", async ({ page, request }) => {
  // Scripted before the page opens, so the first read of the setting meets the failure.
  await script(request, { path: GET_NOTIFICATION, status: 503, once: true });
  const tab = await routeToManagement(page, NORTH_DEPOT);
  const frame = page.frameLocator("#module");
  await row(tab, "Team Moment Notification").click();
  await expect(moduleToast(frame, NETWORK_ERROR)).toBeVisible();
  // After a failed read the window still opens, with 08:00 and no mode marked; the stored setting
  // would show 09:00.
  await expect(frame.getByRole("button", { name: /^From/ })).toHaveText("From08:00");
  await expect(frame.getByRole("button", { pressed: true })).toHaveCount(0);

  // the tap reads the setting first, finds the mode marked already and sends nothing
  await frame.getByRole("button", { name: "Updates related to me only" }).click();
  await expect(frame.getByRole("button", { name: "Updates related to me only" })).toHaveAttribute("aria-pressed", "true");
  await expect(frame.getByRole("button", { name: /^From/ })).toHaveText("From09:00");
  expect(await sent(request, UPDATE_NOTIFICATION)).toEqual([]);

  await script(request, { path: UPDATE_NOTIFICATION, code: 1, sMsg: "Not now", once: true });
  await frame.getByRole("button", { name: "None of the updates" }).click();
  // This toast has a fixed text: the service's own "Not now" is not shown, unlike the refusals of
  // a name or a quit.
  await expect(moduleToast(frame, "Notification setting failed")).toBeVisible();
  await expect(frame.getByRole("button", { name: "Updates related to me only" })).toHaveAttribute("aria-pressed", "true");
  await expect(frame.getByRole("button", { name: "None of the updates" })).toHaveAttribute("aria-pressed", "false");

  // The undecodable reply below leads to the same text, so the first toast must be gone before it
  // can prove anything.
  await expect(moduleToast(frame, "Notification setting failed")).toHaveCount(0);
  await script(request, { path: UPDATE_NOTIFICATION, body: "garbage", once: true });
  await frame.getByRole("button", { name: "All the updates" }).click();
  await expect(moduleToast(frame, "Notification setting failed")).toBeVisible();
  await expect(frame.getByRole("button", { name: "Updates related to me only" })).toHaveAttribute("aria-pressed", "true");
});

test("quitting on a team page the host opened leaves the module", async ({ page, request }) => {
  const tab = await routeToManagement(page, HARBOR);
  const frame = page.frameLocator("#module");
  await row(tab, "Quit the Team").click();
  await frame.getByRole("dialog").getByRole("button", { name: "Quit" }).click();

  // No home lies beneath a page the host opened, so the module asks the host to pop it. Both calls
  // are polled for, in either order, as they follow the service's reply.
  await expect.poll(() => hostCallMethods(page)).toEqual(expect.arrayContaining(["sendTeamListChangeEvent", "pop"]));
  expect(await sent(request, QUIT_TEAM)).toEqual([expect.objectContaining({ lTeamId: HARBOR })]);
});
