/*
 * Walks through the team management menu and the pages it opens, as the creator and as an
 * administrator who is not, and checks what changes on screen and in the recorded requests. Tests
 * start in openMenu, which goes through the host's route and the Management tab, and then tap a
 * row to reach a page. A change is confirmed in a dialog at frame level or sent with Done, after
 * which the toast, the page and often the last recorded request are checked. Scripted refusals
 * check that the old state stays in place.
 */
import { expect, test } from "@playwright/test";
import type { APIRequestContext, FrameLocator, Locator, Page } from "@playwright/test";
import { hostCallMethods, moduleToast, openDevPage, pressBack, recordedRequests, saveScreenshot, scriptServiceSerially, sendRoute } from "./dev_page";

const NOW = "1715342400000";
/**
 * The user is the creator here; in RIVERSIDE the same user is an administrator without being the
 * creator, which shortens the menu.
 */
const NORTH_DEPOT = "60001234";
const RIVERSIDE = "60001587";
const MOD_TEAM_INFO = "/wms/modteaminfo";
const MOD_TEAM_MEMBER = "/wms/modteammember";
const MEMBER_LIST = "/wms/getteammemberlist";
const NETWORK_ERROR = "Network error, please check the network configuration";
/**
 * Compared as a whole list, so a row that moves, appears or goes missing fails the test.
 */
const CREATOR_ROWS = [
  "Admin Settings",
  "Manage Members",
  "Membership Approval",
  "Member Permission Settings",
  "Cloud Disk Permission Management",
  "Transfer Role",
  "What can an administrator do?",
];
/**
 * Derived from the creator's list so that the shared order is written once: seven rows less these
 * two leave five.
 */
const ADMINISTRATOR_ROWS = CREATOR_ROWS.filter((title) => title !== "Admin Settings" && title !== "Transfer Role");

scriptServiceSerially();

async function script(request: APIRequestContext, reply: object): Promise<void> {
  // `once` comes before the spread, so it is the default and a reply can override it. A scripted
  // failure is thus used up by one request, and a second try in the same test gets the service's
  // ordinary answer.
  expect((await request.post("/__dev/respond", { data: { once: true, ...reply } })).ok()).toBe(true);
}

async function sent(request: APIRequestContext, path: string): Promise<Record<string, unknown>[]> {
  return (await recordedRequests(request, path)).map((entry) => ({ ...entry.request }));
}

/** The menu of `teamId`, opened from the team's Management tab as the user taps there. */
async function openMenu(page: Page, teamId: string): Promise<{ frame: FrameLocator; menu: Locator; tab: Locator }> {
  const frame = await openDevPage(page, { query: { now: NOW } });
  await sendRoute(page, { routeName: "team_main/detail", teamId, tabIndex: "3" });
  const tab = frame.getByRole("region", { name: "Management" });
  await tab.getByRole("button", { name: /^Manage the Team/ }).click();
  const menu = frame.getByRole("region", { name: "Team management" });
  // Manage Members is in the creator's list and in the administrator's, so this wait works for
  // both teams.
  await expect(menu.getByRole("button", { name: /^Manage Members/ })).toBeVisible();
  return { frame, menu, tab };
}

async function rowTitles(menu: Locator): Promise<string[]> {
  // The `>` takes the menu's direct buttons and leaves out those nested deeper. The read does not
  // wait for rows to appear, so callers poll it.
  const texts = await menu.locator("[data-manage-menu] > button").evaluateAll((buttons) => buttons.map((button) => button.firstElementChild?.firstElementChild?.textContent ?? ""));
  return texts.filter((title) => title !== "");
}

/**
 * The name is matched from its start because the row's current value follows the title. The title
 * is used as a regular expression, which is why the help row is asked for below without its
 * question mark.
 */
function row(menu: Locator, title: string): Locator {
  return menu.getByRole("button", { name: new RegExp(`^${title}`) });
}

function memberRow(screen: Locator, name: string): Locator {
  // The inner locator is built from the page, as `has` is matched relative to each row and must
  // not itself pass through a frame locator. The label is compared in full, so a name that is part
  // of a longer one does not match.
  return screen.locator("[data-member-row]").filter({ has: screen.page().locator(`button[aria-label="${name}"]`) });
}

/**
 * Replaces the text in the box, and an empty string clears the search. It returns without waiting
 * for the rows to follow.
 */
async function search(screen: Locator, text: string): Promise<void> {
  await screen.getByRole("searchbox", { name: "Search" }).fill(text);
}

test("the creator adds and removes administrators, manages members and sets the permissions from the menu", async ({ page, request }, testInfo) => {
  const { frame, menu } = await openMenu(page, NORTH_DEPOT);
  await expect.poll(() => rowTitles(menu)).toEqual(CREATOR_ROWS);
  await expect(row(menu, "Membership Approval")).toContainText("Enabled");
  await expect(row(menu, "Member Permission Settings")).toContainText("All members");
  await saveScreenshot(page, testInfo, "team-manage-menu");

  await row(menu, "Admin Settings").click();
  const admins = frame.getByRole("region", { name: /^Set group administrator/ });
  // The administrators start at four; the two added below make six, and the one removed afterwards
  // leaves five.
  await expect(admins.getByRole("heading")).toHaveText("Set group administrator(4)");
  await saveScreenshot(page, testInfo, "team-manage-admin-settings");
  await admins.getByRole("button", { name: "Add Administrator" }).click();
  const add = frame.getByRole("region", { name: "Add Administrator" });
  await search(add, "Ben Okafor");
  await add.getByRole("button", { name: "Ben Okafor" }).click();
  // The second search replaces the first, yet the first pick is kept: both members go out in a
  // single request.
  await search(add, "Chen Wei");
  await add.getByRole("button", { name: "Chen Wei" }).click();
  await add.getByRole("button", { name: "Done" }).click();
  await expect(moduleToast(frame, "Added")).toBeVisible();
  // The page for adding closes by itself after the toast, so no back is pressed before going on
  // with the administrators.
  await expect(add).toHaveCount(0);
  await expect(admins.getByRole("heading")).toHaveText("Set group administrator(6)");
  await expect(admins.getByRole("searchbox", { name: "Search" })).toHaveValue("");
  expect((await sent(request, MOD_TEAM_MEMBER)).at(-1)).toEqual(expect.objectContaining({ iOp: 3, lTeamId: NORTH_DEPOT, vUids: ["1000000002", "1000000003"] }));

  await search(admins, "Chen Wei");
  await memberRow(admins, "Chen Wei").getByRole("button", { name: "Delete" }).click();
  // The dialog is looked up in the frame, not in the page's region.
  await frame.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
  await expect(moduleToast(frame, "Removed")).toBeVisible();
  await expect(memberRow(admins, "Chen Wei")).toHaveCount(0);
  await search(admins, "");
  await expect(admins.getByRole("heading")).toHaveText("Set group administrator(5)");
  // Adding and removing share one path and differ in `iOp`, 3 against 4, so the last request is
  // the one to look at.
  expect((await sent(request, MOD_TEAM_MEMBER)).at(-1)).toEqual(expect.objectContaining({ iOp: 4, vUids: ["1000000003"] }));
  await pressBack(page);

  await row(menu, "Manage Members").click();
  const members = frame.getByRole("region", { name: /^Manage members/ });
  const title = members.getByRole("heading");
  // The count may come later than the heading, so this waits for digits before the text is read
  // once below.
  await expect(title).toHaveText(/^Manage members \(\d+\)$/);
  // Taken from the screen so that the test does not depend on a fixed size: with 45 shown, the
  // first removal must give 44. A title without digits gives NaN and fails the comparison below.
  const before = Number(/\d+/.exec((await title.textContent()) ?? "")?.[0]);
  await search(members, "Dara");
  await memberRow(members, "Dara Novak").getByRole("button", { name: "Delete" }).click();
  await frame.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
  await expect(moduleToast(frame, "Removed")).toBeVisible();
  await expect(title).toHaveText(`Manage members (${before - 1})`);
  await search(members, "Lestari");
  await memberRow(members, "Dewi Lestari").getByRole("button", { name: "Delete" }).click();
  await frame.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
  // Waits for the row to go, not for the toast: the first removal used the same text and its toast
  // could still be up.
  await expect(memberRow(members, "Dewi Lestari")).toHaveCount(0);
  // unregistered contacts are not counted
  await expect(title).toHaveText(`Manage members (${before - 1})`);
  // An unregistered contact is removed through a path of its own, so it does not appear among the
  // MOD_TEAM_MEMBER requests.
  expect(await sent(request, "/vlg/Organize/delUnregMember")).toHaveLength(1);
  await members.getByRole("button", { name: "Invite" }).click();
  await expect(frame.getByRole("heading", { name: /Invite/ }).first()).toBeVisible();
  await pressBack(page);
  // The first back leaves the invite page, this one the member page, which brings the menu up
  // again.
  await pressBack(page);

  await row(menu, "Member Permission Settings").click();
  const moment = frame.getByRole("region", { name: "Permission" });
  await expect(moment.getByRole("button", { name: "Allow members to view statistics and photos of others" })).toHaveAttribute("aria-pressed", "true");
  await moment.getByRole("button", { name: "Only admin can view statistics and photos of others" }).click();
  // The dialog repeats the chosen option's text, and the change goes out after Confirm.
  await expect(frame.getByRole("dialog")).toContainText("Only admin can view statistics and photos of others");
  await saveScreenshot(page, testInfo, "team-manage-moment-permission");
  await frame.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
  await expect(moment.getByRole("button", { name: "Only admin can view statistics and photos of others" })).toHaveAttribute("aria-pressed", "true");
  // The three permission pages below and here send to one path and are told apart by `iType`: 2
  // for this page, 5 for the approval and 3 for the cloud disk.
  expect((await sent(request, MOD_TEAM_INFO)).at(-1)).toEqual(expect.objectContaining({ iType: 2, permission: 2, lTeamId: NORTH_DEPOT }));
  await pressBack(page);
  // The menu shows the new value after the back, without being opened anew.
  await expect(row(menu, "Member Permission Settings")).toContainText("Only manager");

  await row(menu, "Membership Approval").click();
  const approval = frame.getByRole("region", { name: "Membership Approval" });
  await approval.getByRole("button", { name: "No approval required" }).click();
  await frame.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
  await expect(approval.getByRole("button", { name: "No approval required" })).toHaveAttribute("aria-pressed", "true");
  await pressBack(page);
  // Choosing "No approval required" turns the row from Enabled to Disabled, and it is sent as
  // permission 1.
  await expect(row(menu, "Membership Approval")).toContainText("Disabled");
  expect((await sent(request, MOD_TEAM_INFO)).at(-1)).toEqual(expect.objectContaining({ iType: 5, permission: 1 }));

  await row(menu, "Cloud Disk Permission Management").click();
  const cloud = frame.getByRole("region", { name: "Cloud Disk Permission Management" });
  await cloud.getByRole("button", { name: "Only the admin can change the contents of the cloud disk" }).click();
  await frame.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
  await expect(cloud.getByRole("button", { name: "Only the admin can change the contents of the cloud disk" })).toHaveAttribute("aria-pressed", "true");
  expect((await sent(request, MOD_TEAM_INFO)).at(-1)).toEqual(expect.objectContaining({ iType: 3, permission: 2 }));
  await pressBack(page);

  await row(menu, "What can an administrator do").click();
  // The Help button is found inside the menu's own region, so tapping the row did not lead to
  // another page.
  await menu.getByRole("button", { name: "Help" }).click();
  await expect.poll(() => hostCallMethods(page)).toEqual(expect.arrayContaining(["navigation", "showAIConversation"]));
  // The calls are filtered by method because the host records others as well. Of the two
  // arguments, the address is matched by a part of it and the other text in full.
  const handed = await page.evaluate(() => window.devHost?.calls.filter((call) => call.method === "navigation" || call.method === "showAIConversation").map((call) => call.args));
  expect(handed).toEqual(expect.arrayContaining([expect.stringContaining("/dev/admin_help.html?pageId=team-admin"), "TEAMMANAGEMENTTEXT"]));
});

test("an administrator who is not the creator sees five rows", async ({ page }) => {
  const { menu } = await openMenu(page, RIVERSIDE);
  // The two rows that change who holds a role are absent here: the administrator settings and the
  // transfer.
  await expect.poll(() => rowTitles(menu)).toEqual(ADMINISTRATOR_ROWS);
  await expect(row(menu, "Member Permission Settings")).toContainText("Only manager");
  await expect(row(menu, "Membership Approval")).toContainText("Disabled");
});

test("an eleventh administrator is refused with the service's text and the page still closes", async ({ page }) => {
  const { frame, menu } = await openMenu(page, NORTH_DEPOT);
  await row(menu, "Admin Settings").click();
  const admins = frame.getByRole("region", { name: /^Set group administrator/ });
  await expect(admins.getByRole("heading")).toHaveText("Set group administrator(4)");
  await admins.getByRole("button", { name: "Add Administrator" }).click();
  const add = frame.getByRole("region", { name: "Add Administrator" });
  // Picks out the rows that can be marked, as these carry aria-pressed.
  const rows = add.locator("[data-member-row] > button[aria-pressed]");
  await expect(rows.first()).toBeVisible();
  // Four administrators and eight more make twelve, above the limit of ten. The locator is
  // resolved again for each index, so the loop relies on a tapped row staying in its place.
  for (let index = 0; index < 8; index += 1) await rows.nth(index).click();
  await add.getByRole("button", { name: "Done" }).click();
  // The toast joins a fixed beginning and the service's reason with a full-width comma.
  await expect(moduleToast(frame, "Added failed，A team can have at most 10 administrators")).toBeVisible();
  await expect(add).toHaveCount(0);
  // The refusal covers the whole request: still four, not filled up to ten.
  await expect(admins.getByRole("heading")).toHaveText("Set group administrator(4)");
});

test("a refused removal keeps the member and the count, with the service's text", async ({ page, request }) => {
  const { frame, menu } = await openMenu(page, NORTH_DEPOT);
  await row(menu, "Manage Members").click();
  const members = frame.getByRole("region", { name: /^Manage members/ });
  const title = members.getByRole("heading");
  await expect(title).toHaveText(/^Manage members \(\d+\)$/);
  // Keeps the whole title, as it has to be the same text after the refusal.
  const count = await title.textContent();
  await search(members, "Dara");
  // Scripted just before the removal, so the next request to this path is the one refused.
  await script(request, { path: MOD_TEAM_MEMBER, code: -9, sMsg: "Members on shift cannot be removed" });
  await memberRow(members, "Dara Novak").getByRole("button", { name: "Delete" }).click();
  await frame.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
  await expect(moduleToast(frame, "Removed failed，Members on shift cannot be removed")).toBeVisible();
  // The search is still on, so the member must be in the filtered list as before.
  await expect(memberRow(members, "Dara Novak")).toHaveCount(1);
  await expect(title).toHaveText(count ?? "");
});

test("a refused transfer leaves the page with its choice; a transfer back on the Management tab", async ({ page, request }) => {
  const { frame, menu, tab } = await openMenu(page, NORTH_DEPOT);
  await row(menu, "Transfer Role").click();
  const transfer = frame.getByRole("region", { name: "Transfer Role" });
  await search(transfer, "Ana Lima");
  // the tap waits for the search's rows, so that it lands on the row the search shows
  await expect(transfer.locator("[data-member-row]").filter({ hasNotText: "Ana Lima" })).toHaveCount(0);
  await transfer.getByRole("button", { name: "Ana Lima" }).click();
  await transfer.getByRole("button", { name: "Done" }).click();
  await expect(frame.getByRole("dialog")).toContainText("Confirm to transfer the Master Administrator role to Ana Lima");
  // Meets the first Confirm and is then used up, so the same steps succeed the second time.
  await script(request, { path: MOD_TEAM_MEMBER, code: -6, sMsg: "Ana has a pending request" });
  await frame.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
  await expect(moduleToast(frame, "Failed to transfer master administrator，Ana has a pending request")).toBeVisible();
  // The choice survives the refusal, which is why Done can be tapped again below without picking
  // the member anew.
  await expect(transfer.getByRole("button", { name: "Ana Lima" })).toHaveAttribute("aria-pressed", "true");
  // The dialog must be gone before the second round, or its Confirm could be taken for the new
  // one.
  await expect(frame.getByRole("dialog")).toHaveCount(0);

  await transfer.getByRole("button", { name: "Done" }).click();
  await frame.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
  await expect(moduleToast(frame, "Transfer master administrator")).toBeVisible();
  await expect(transfer).toHaveCount(0);
  // The menu closes together with the transfer page, so the user lands two levels up on the tab.
  await expect(menu).toHaveCount(0);
  await expect(tab.getByRole("button", { name: /^Team Name/ })).toBeVisible();
  // The refused transfer went to the same path, so the last entry is the one that succeeded.
  expect((await sent(request, MOD_TEAM_MEMBER)).at(-1)).toEqual(expect.objectContaining({ iOp: 5, vUids: ["1000000001"] }));
});

test("a 500 on a permission change shows the network toast and keeps the mark; a failed list offers a retry", async ({ page, request }) => {
  const { frame, menu } = await openMenu(page, NORTH_DEPOT);
  await row(menu, "Member Permission Settings").click();
  const moment = frame.getByRole("region", { name: "Permission" });
  await script(request, { path: MOD_TEAM_INFO, status: 500 });
  await moment.getByRole("button", { name: "Only admin can view statistics and photos of others" }).click();
  await frame.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
  await expect(moduleToast(frame, NETWORK_ERROR)).toBeVisible();
  // The mark follows the service's answer, not the tap: after the failure the old option is still
  // pressed, and the menu row agrees once the page is left.
  await expect(moment.getByRole("button", { name: "Allow members to view statistics and photos of others" })).toHaveAttribute("aria-pressed", "true");
  await pressBack(page);
  await expect(row(menu, "Member Permission Settings")).toContainText("All members");

  // Used up by one list request, so the retry below gets a normal reply.
  await script(request, { path: MEMBER_LIST, status: 500 });
  await row(menu, "Manage Members").click();
  const members = frame.getByRole("region", { name: /^Manage members/ });
  // the members and the imported people load side by side, and the shared list may hold the members from
  // the menu's own read: the failure shows as the Retry footer or the full error view, each loading again
  const retry = members.getByRole("button", { name: "Retry" }).or(members.getByRole("button", { name: "Loading error" }));
  // Either the retry or a member row ends the wait. `first` is needed because several rows can
  // match, and an expectation on more than one element is an error.
  await expect(retry.or(members.locator("[data-member-row]")).first()).toBeVisible();
  // isVisible answers at once without waiting, so it makes sense only after the line above has
  // seen the page settle.
  if (await retry.isVisible()) await retry.click();
  await expect(members.locator("[data-member-row]").first()).toBeVisible();
  // The full count shows that the retry loaded the complete list and not just the part that had
  // not failed.
  await expect(members.getByRole("heading")).toHaveText("Manage members (45)");
});
