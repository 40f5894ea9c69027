/*
 * Exercises the form that creates a team or completes an unfinished one, reached either from the
 * team home or directly by the host's route. openHome puts the dev service into a chosen state
 * before the page loads, the locator helpers and pickIndustry fill the form, and serviceTeams
 * reads the result from the service itself. A success is thus checked on the screen and in the
 * stored data, and a refusal or error must leave the typed input in place. Because that state is
 * shared, the tests run one after another.
 */
import { expect, test } from "@playwright/test";
import type { FrameLocator, Page } from "@playwright/test";
import { create, fromJson, toBinary } from "@bufbuild/protobuf";
import type { JsonValue } from "@bufbuild/protobuf";
import { CreateTeamRspSchema, MyTeamListRspSchema } from "../src/protocolbuf/vlpb/team_pb";
import type { TeamInfo } from "../src/protocolbuf/vlpb/common_pb";
import { hostCallMethods, openDevPage, pressBack, resetService, saveScreenshot, sendRoute } from "./dev_page";

/**
 * 2024-05-10 12:00 UTC in milliseconds, handed to the page as its current time.
 */
const NOW = "1715342400000";

// The tests set the one dev service's demo state.
test.describe.configure({ mode: "serial" });

/**
 * Asks the service directly, so the answer does not depend on what the page has loaded or cached.
 * fromJson turns the JSON into typed messages, in which lTeamId is a bigint.
 */
async function serviceTeams(page: Page): Promise<TeamInfo[]> {
  const response = await page.request.get("/__dev/host/teams");
  // the dev service writes this JSON itself
  return fromJson(MyTeamListRspSchema, (await response.json()) as JsonValue).vInfo;
}

/**
 * The reset must come before the page opens, or the page could load teams of the previous test.
 * Entries in query are spread last and so can replace the default now.
 */
async function openHome(page: Page, state: string, query: Record<string, string> = {}): Promise<FrameLocator> {
  await resetService(page.request, state);
  const frame = await openDevPage(page, { query: { now: NOW, ...query } });
  // The route tells the module whether the user has teams, and it has to agree with the state just
  // set: false for "no-team", true otherwise.
  await sendRoute(page, { routeName: "team_main/main", hasTeam: state !== "no-team" });
  await expect(frame.getByRole("heading", { name: "My Team" })).toBeVisible();
  return frame;
}

const nameField = (frame: FrameLocator) => frame.getByRole("textbox", { name: "Team Name" });
/**
 * The chosen industry becomes part of the button's name, so the pattern fixes only its beginning
 * and finds the row both before and after a pick.
 */
const industryRow = (frame: FrameLocator) => frame.getByRole("button", { name: /^Type of Industry/ });

/**
 * Expects the form to be open and returns to it: picking an industry closes the list, and the last
 * line waits until the form shows the choice.
 */
async function pickIndustry(frame: FrameLocator, group: string, industry: string): Promise<void> {
  await industryRow(frame).click();
  await expect(frame.getByRole("heading", { name: "Type of Industry" })).toBeVisible();
  await frame.getByRole("button", { name: group }).click();
  // Exact is needed here: "Logistics" would otherwise also match the group "Logistics and
  // Transport".
  await frame.getByRole("button", { name: industry, exact: true }).click();
  await expect(industryRow(frame)).toHaveText(`Type of Industry${industry}`);
}

/** The team page, by the team's name on its open tab. */
function teamPage(frame: FrameLocator, team: TeamInfo) {
  // The same name can also stand in a hidden part of the page, such as the home's list, so only
  // visible matches count.
  return frame.getByText(team.sName, { exact: true }).filter({ visible: true }).first();
}

test("creating a team from the home without teams lands on its page, then the home lists it", async ({ page }, testInfo) => {
  const frame = await openHome(page, "no-team");
  await frame.getByRole("button", { name: "Create New Team" }).click();
  await expect(frame.getByRole("heading", { name: "Create New Team" })).toBeVisible();
  await expect(nameField(frame)).toBeFocused();

  // The spaces around the name are deliberate: the stored name checked below is "Dock 9 Crew",
  // without them.
  await nameField(frame).fill("  Dock 9 Crew ");
  // The steps of pickIndustry are written out here to take a screenshot while the industry list is
  // open.
  await industryRow(frame).click();
  await frame.getByRole("button", { name: "Logistics and Transport" }).click();
  await expect(frame.getByRole("button", { name: "Delivery", exact: true })).toBeVisible();
  await saveScreenshot(page, testInfo, "select_team_type_page");
  await frame.getByRole("button", { name: "Delivery", exact: true }).click();
  await expect(industryRow(frame)).toHaveText("Type of IndustryDelivery");
  await saveScreenshot(page, testInfo, "create_team_page");
  await frame.getByRole("button", { name: "Create New Team" }).click();

  // Comparing the whole list also shows that one tap created one team and not two.
  await expect.poll(async () => (await serviceTeams(page)).map((team) => team.sName)).toEqual(["Dock 9 Crew"]);
  const [created] = await serviceTeams(page);
  if (created === undefined) throw new Error("no team was created");
  await expect(teamPage(frame, created)).toBeVisible();
  // The host must be told of the change and asked for the list; other calls and their order do not
  // matter here.
  expect(await hostCallMethods(page)).toEqual(expect.arrayContaining(["sendTeamListChangeEvent", "getMyTeamList"]));

  await pressBack(page);
  // The row is found by the id the service gave the team, so a different row with the same name
  // would not do.
  await expect(frame.locator(`[data-team-id="${created.lTeamId}"]`)).toContainText("Dock 9 Crew");
  await expect(frame.getByRole("button", { name: "Search and Join" })).toBeVisible();
});

test("the manager completes the incomplete team with Save", async ({ page }, testInfo) => {
  const frame = await openHome(page, "");
  // A locator is looked up anew at each use, so this one still works after the form and the team
  // page have been open in between.
  const row = frame.locator('[data-team-id="60002210"]');
  await row.click();
  await expect(frame.getByRole("heading", { name: "Edit Team Info" })).toBeVisible();
  await expect(nameField(frame)).toHaveValue("Warehouse 7 Night Shift");
  await expect(industryRow(frame)).toHaveText("Type of IndustryWarehousing");
  await saveScreenshot(page, testInfo, "edit_team_page");

  await nameField(frame).fill("Warehouse 7 Night Crew");
  await pickIndustry(frame, "Logistics and Transport", "Logistics");
  await frame.getByRole("button", { name: "Save" }).click();

  // needPrefect at 0 marks the team as complete in the service. Waiting for it first ensures that
  // the read below sees the saved edit; a team not found gives undefined and keeps the poll going.
  await expect.poll(async () => (await serviceTeams(page)).find((team) => team.lTeamId === 60002210n)?.needPrefect).toBe(0);
  const edited = (await serviceTeams(page)).find((team) => team.lTeamId === 60002210n);
  expect([edited?.sName, edited?.sSecoIndustryType]).toEqual(["Warehouse 7 Night Crew", "Logistics"]);
  if (edited !== undefined) await expect(teamPage(frame, edited)).toBeVisible();

  await pressBack(page);
  await expect(row).toContainText("Warehouse 7 Night Crew");
  // complete now: the row opens the team page itself
  await row.click();
  await expect(frame.getByRole("heading", { name: "Edit Team Info" })).toHaveCount(0);
});

// Makes two tests, one per platform, as the module asks the host to close it by a different call
// on each: "pop" on Android, "popIOS" on iOS.
for (const [platform, method] of [["android", "pop"], ["ios", "popIOS"]] as const) {
  test(`the host's creation page creates and leaves the module (${platform}: "${method}")`, async ({ page }) => {
    await resetService(page.request, "no-team");
    const frame = await openDevPage(page, { query: { now: NOW, platform } });
    await sendRoute(page, { routeName: "team_main/create" });
    await expect(frame.getByRole("heading", { name: "Create New Team" })).toBeVisible();
    // Opened by the host's route the name field is left without focus, whereas the form opened
    // from the home takes it at once.
    await expect(nameField(frame)).not.toBeFocused();

    await nameField(frame).fill("Harbor Night Crew");
    await pickIndustry(frame, "Property Services", "Security");
    await frame.getByRole("button", { name: "Create New Team" }).click();

    await expect.poll(() => hostCallMethods(page)).toContain(method);
    await expect(page.getByRole("status").filter({ hasText: "module closed" })).toBeVisible();
    // The service started without teams, so the new one must be the only entry.
    expect((await serviceTeams(page)).map((team) => team.sName)).toEqual(["Harbor Night Crew"]);
  });
}

test("the host's creation page leaves the module by its back button", async ({ page }) => {
  await resetService(page.request, "");
  const frame = await openDevPage(page, { query: { now: NOW } });
  await sendRoute(page, { routeName: "team_main/create" });
  await expect(frame.getByRole("heading", { name: "Create New Team" })).toBeVisible();

  // Uses the button drawn in the page. With no page of the module beneath the form, going back
  // means closing the module.
  await frame.getByRole("button", { name: "Back" }).click();

  await expect.poll(() => hostCallMethods(page)).toContain("pop");
  await expect(page.getByRole("status").filter({ hasText: "module closed" })).toBeVisible();
});

test("a refusal of the service shows its text and keeps the input", async ({ page }) => {
  const frame = await openHome(page, "");
  // The refusal travels inside a normal reply: HTTP status 200 with iRet -1 and the text to show.
  // The message is protobuf binary, so it is base64 encoded to fit into the JSON that scripts the
  // reply.
  const refusal = toBinary(CreateTeamRspSchema, create(CreateTeamRspSchema, { iRet: -1, sMsg: "This team name is taken in your company" }));
  const scripted = await page.request.post("/__dev/respond", {
    data: { path: "/wms/createteam", status: 200, bodyBase64: Buffer.from(refusal).toString("base64"), once: true },
  });
  expect(scripted.ok()).toBe(true);
  await frame.getByRole("button", { name: "Create New Team" }).click();
  await nameField(frame).fill("North Depot Crew");
  await pickIndustry(frame, "Construction", "Plumbing");

  await frame.getByRole("button", { name: "Create New Team" }).click();

  await expect(frame.getByRole("status").filter({ hasText: "This team name is taken in your company" })).toBeVisible();
  await expect(frame.getByRole("heading", { name: "Create New Team" })).toBeVisible();
  await expect(nameField(frame)).toHaveValue("North Depot Crew");
  await expect(industryRow(frame)).toHaveText("Type of IndustryPlumbing");
  // The scripted reply was given in place of a real creation, so no team with this name and
  // industry may be stored.
  expect((await serviceTeams(page)).some((team) => team.sName === "North Depot Crew" && team.sSecoIndustryType === "Plumbing")).toBe(false);
});

test("a creation answered with a 500 says network error and keeps the input; the next tap creates the team", async ({ page }) => {
  const frame = await openHome(page, "");
  // Used up by the first tap; the second tap below sends the same form and is handled normally.
  const scripted = await page.request.post("/__dev/respond", { data: { path: "/wms/createteam", status: 500, once: true } });
  expect(scripted.ok()).toBe(true);
  await frame.getByRole("button", { name: "Create New Team" }).click();
  await nameField(frame).fill("North Depot Crew");
  await pickIndustry(frame, "Construction", "Plumbing");

  await frame.getByRole("button", { name: "Create New Team" }).click();

  await expect(frame.getByRole("status").filter({ hasText: "Network error, please check the network configuration" })).toBeVisible();
  await expect(nameField(frame)).toHaveValue("North Depot Crew");
  await expect(industryRow(frame)).toHaveText("Type of IndustryPlumbing");
  // Nothing is typed again: the team found afterwards comes from the input kept through the error.
  await frame.getByRole("button", { name: "Create New Team" }).click();
  await expect.poll(async () => (await serviceTeams(page)).some((team) => team.sName === "North Depot Crew")).toBe(true);
});

test("an industry list answered with a 500 shows the error view; its tap loads the list and the pick reaches the form", async ({ page }, testInfo) => {
  const frame = await openHome(page, "");
  const scripted = await page.request.post("/__dev/respond", { data: { path: "/wms/getindustrylist", status: 500, once: true } });
  expect(scripted.ok()).toBe(true);
  await frame.getByRole("button", { name: "Create New Team" }).click();
  // Filled in before the industry list fails, so that the last line can show the name surviving
  // the error and the retry.
  await nameField(frame).fill("North Depot Crew");

  await industryRow(frame).click();

  const retry = frame.getByRole("button", { name: "Loading error" });
  await expect(retry).toBeVisible();
  await saveScreenshot(page, testInfo, "select_team_type_page_error");
  // The error view is itself the button; tapping it requests the list again, and the single
  // scripted 500 is already spent.
  await retry.click();
  await frame.getByRole("button", { name: "Construction" }).click();
  await frame.getByRole("button", { name: "Plumbing", exact: true }).click();
  await expect(industryRow(frame)).toHaveText("Type of IndustryPlumbing");
  await expect(nameField(frame)).toHaveValue("North Depot Crew");
});
