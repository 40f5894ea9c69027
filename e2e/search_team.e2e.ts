/*
 * Tests finding a team by code, typed or taken from the clipboard, and then joining it or asking
 * to join. Each test resets the dev service and opens the home page, then acts through the
 * module's frame and checks the screen, the host's calls or the requests the service recorded.
 * Failures come from going offline or from a reply scripted for one request, and the same action
 * is then repeated to show recovery.
 */
import { expect, test } from "@playwright/test";
import type { FrameLocator, Page } from "@playwright/test";
import { create, toBinary } from "@bufbuild/protobuf";
import { SearchTeamRspSchema } from "../src/protocolbuf/vlpb/team_pb";
import { hostCallMethods, openDevPage, pressBack, recordedRequests, resetService, saveScreenshot, sendRoute } from "./dev_page";

/**
 * Noon UTC on 10 May 2024, passed to the page so that its clock does not depend on the day of the
 * run.
 */
const NOW = "1715342400000";
const OPEN_TEAM = { id: "60005310", name: "Airport Apron Services" };
const APPROVAL_TEAM = { id: "60006742", name: "Metro Line 3 Inspection" };

// The tests change the one dev service's demo state.
test.describe.configure({ mode: "serial" });

// The page itself reads and writes navigator.clipboard, which the browser allows only with these
// permissions.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

/**
 * The reset comes before the page opens, so the module never loads a team that an earlier test
 * joined. The exact request lists checked below also count on it.
 */
async function openHome(page: Page): Promise<FrameLocator> {
  await resetService(page.request);
  const frame = await openDevPage(page, { query: { now: NOW } });
  await sendRoute(page, { routeName: "team_main/main", hasTeam: true });
  await expect(frame.getByRole("heading", { name: "My Team" })).toBeVisible();
  return frame;
}

async function openSearch(frame: FrameLocator): Promise<void> {
  await frame.getByRole("button", { name: "Search and Join" }).tap();
  // Waits for the search page's introduction, so a test does not act while the home page is still
  // showing.
  await expect(frame.getByRole("heading", { name: "Join the team" })).toBeVisible();
}

const codeField = (frame: FrameLocator) => frame.getByRole("textbox", { name: "Enter the team code..." });
const toast = (frame: FrameLocator, text: string) => frame.getByRole("status").filter({ hasText: text });
/**
 * The heading is looked up inside each article, so this yields the whole card and not just its
 * title.
 */
const card = (frame: FrameLocator, name: string) => frame.getByRole("article").filter({ has: frame.getByRole("heading", { name }) });

/**
 * `exact` matters because the home's "Search and Join" also contains "Search".
 */
async function typeAndSearch(frame: FrameLocator, code: string): Promise<void> {
  await codeField(frame).fill(code);
  await frame.getByRole("button", { name: "Search", exact: true }).tap();
}

test("a typed code finds the open team; joining opens its page, and back on the home it is listed", async ({ page }, testInfo) => {
  const frame = await openHome(page);
  await openSearch(frame);
  await expect(codeField(frame)).toBeFocused();
  await saveScreenshot(page, testInfo, "search_team_page");

  await typeAndSearch(frame, OPEN_TEAM.id);
  const found = card(frame, OPEN_TEAM.name);
  await expect(found).toContainText(`Team Code：${OPEN_TEAM.id}`);
  await expect(found.getByRole("img")).toHaveCount(6);
  // An open team is joined without approval, so no remark is asked for.
  await expect(frame.getByPlaceholder("Please enter remark")).toHaveCount(0);
  await saveScreenshot(page, testInfo, "search_team_result");

  await frame.getByRole("button", { name: "Join the team" }).tap();
  await expect(frame.getByRole("tab", { name: "Members" })).toBeVisible();
  // The name may occur more than once, also in hidden elements; the filter and first() leave a
  // single visible match, as the assertion needs.
  await expect(frame.getByText(OPEN_TEAM.name).filter({ visible: true }).first()).toBeVisible();
  // arrayContaining accepts the calls in any order and among others.
  expect(await hostCallMethods(page)).toEqual(expect.arrayContaining(["sendTeamListChangeEvent", "sendJoinTeamSuccessEvent", "getMyTeamList"]));

  await pressBack(page);
  await expect(frame.getByRole("heading", { name: "My Team" })).toBeVisible();
  // Back must lead straight home, with no search page left in between.
  await expect(frame.getByRole("heading", { name: "Join the team" })).toHaveCount(0);
  await expect(frame.locator(`[data-team-id="${OPEN_TEAM.id}"]`)).toContainText(OPEN_TEAM.name);
});

test("asking to join the approval team sends the remark and opens the notices", async ({ page }, testInfo) => {
  const frame = await openHome(page);
  await openSearch(frame);
  await typeAndSearch(frame, APPROVAL_TEAM.id);
  // twelve members, eight pictures
  await expect(card(frame, APPROVAL_TEAM.name).getByRole("img")).toHaveCount(8);

  // The line break is deliberate: the request checked below must carry the remark with it
  // unchanged.
  await frame.getByPlaceholder("Please enter remark").fill("Inspector for Line 3\nnight shift");
  await saveScreenshot(page, testInfo, "search_team_result_approval");
  await frame.getByRole("button", { name: "Ask to Join" }).tap();

  await expect(frame.getByRole("main", { name: "Notification" }).locator("[data-notice-card]").first()).toContainText("Metro Line 3 Inspection");
  // With no recorded join, `join` is undefined and the match below fails. toMatchObject compares
  // just the two named fields, the team id as a string.
  const [join] = await recordedRequests(page.request, "/wms/jointeam");
  expect(join?.request).toMatchObject({ lTeamId: APPROVAL_TEAM.id, remark: "Inspector for Line 3\nnight shift" });
  await pressBack(page);
  await expect(frame.getByRole("heading", { name: "My Team" })).toBeVisible();
  // the request waits: the team is not the user's yet
  await expect(frame.locator(`[data-team-id="${APPROVAL_TEAM.id}"]`)).toHaveCount(0);
});

test("offline, a typed search shows the network toast and sends nothing", async ({ page, context }) => {
  const frame = await openHome(page);
  await openSearch(frame);
  // Set only after the search page is open, since loading the module needs the network.
  await context.setOffline(true);

  await typeAndSearch(frame, OPEN_TEAM.id);

  await expect(toast(frame, "Network error, please check the network configuration")).toBeVisible();
  await context.setOffline(false);
  // Read after the toast, when the search has already ended, so an empty list means that no
  // request went out.
  expect(await recordedRequests(page.request, "/wms/searchteam")).toEqual([]);
  await expect(frame.getByRole("heading", { name: "Join the team" })).toBeVisible();
});

test("a code on the clipboard is searched at the start and on return, and the clipboard is emptied", async ({ page }) => {
  const frame = await openHome(page);
  // The code sits inside a whole invitation here, while the second text below is just "ID:" and
  // the code; both must be recognised.
  await page.evaluate((text) => navigator.clipboard.writeText(text), `Team :Crew invite you to join the team. Search the (Team ID:${OPEN_TEAM.id}) to join the team.`);

  // The introduction gives way to the found team as soon as the clipboard's search answers, which may
  // be before any check could see it: only the result is awaited.
  await frame.getByRole("button", { name: "Search and Join" }).tap();
  await expect(card(frame, OPEN_TEAM.name)).toBeVisible();
  // Polled because the clipboard may be emptied a moment after the card appears.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe("");

  // the panel's clipboard and the module going behind and back
  await page.getByRole("button", { name: "Open the dev panel" }).tap();
  const panel = page.getByRole("region", { name: "Team search" });
  await expect(panel.getByRole("list", { name: "Team codes to join" })).toContainText(APPROVAL_TEAM.id);
  await panel.getByRole("textbox", { name: "Clipboard text" }).fill(`ID:${APPROVAL_TEAM.id}`);
  await panel.getByRole("button", { name: "Put on the clipboard" }).tap();
  // Coming back from the pause is what makes the module read the clipboard again; no search button
  // is tapped.
  await panel.getByRole("button", { name: "Pause and resume the module" }).tap();
  await page.getByRole("button", { name: "Close the dev panel" }).tap();

  await expect(card(frame, APPROVAL_TEAM.name)).toBeVisible();
  await expect(frame.getByRole("button", { name: "Ask to Join" })).toBeVisible();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe("");
  // The exact, ordered list also proves that neither code was searched twice.
  expect((await recordedRequests(page.request, "/wms/searchteam")).map((entry) => entry.request?.lTeamId)).toEqual([OPEN_TEAM.id, APPROVAL_TEAM.id]);
});

/** Makes the dev service answer the next request to `path` with `status` and `body`. */
async function failNext(page: Page, path: string, status: number, body = new Uint8Array()): Promise<void> {
  // The body travels as base64 because JSON cannot hold raw bytes; when omitted, it is an empty
  // reply.
  const scripted = await page.request.post("/__dev/respond", { data: { path, status, bodyBase64: Buffer.from(body).toString("base64"), once: true } });
  expect(scripted.ok()).toBe(true);
}

const NETWORK_ERROR = "Network error, please check the network configuration";
/**
 * A valid reply for the open team, with its id as a bigint because the message holds a 64-bit
 * number.
 */
const FOUND_BYTES = toBinary(SearchTeamRspSchema, create(SearchTeamRspSchema, { iRet: 0, tInfo: { lTeamId: BigInt(OPEN_TEAM.id), sName: OPEN_TEAM.name } }));

// Two ways to fail: an error status, and a success status whose message lacks its last four bytes,
// so that it ends inside a field and cannot be decoded. Both must look the same to the user.
for (const [failure, status, body] of [
  ["a 500", 500, new Uint8Array()],
  ["a truncated body", 200, FOUND_BYTES.subarray(0, FOUND_BYTES.length - 4)],
] as const) {
  test(`a typed search answered with ${failure} says network error and keeps the code; the next tap finds the team`, async ({ page }) => {
    const frame = await openHome(page);
    await openSearch(frame);
    await failNext(page, "/wms/searchteam", status, body);

    await typeAndSearch(frame, OPEN_TEAM.id);

    await expect(toast(frame, NETWORK_ERROR)).toBeVisible();
    await expect(frame.getByRole("heading", { name: "Join the team" })).toBeVisible();
    // The kept code lets the next tap search again without typing.
    await expect(codeField(frame)).toHaveValue(OPEN_TEAM.id);
    await frame.getByRole("button", { name: "Search", exact: true }).tap();
    await expect(card(frame, OPEN_TEAM.name)).toBeVisible();
  });
}

test("a join answered with a 500 says network error and stays on the result; the next tap joins", async ({ page }) => {
  const frame = await openHome(page);
  await openSearch(frame);
  await typeAndSearch(frame, OPEN_TEAM.id);
  await expect(card(frame, OPEN_TEAM.name)).toBeVisible();
  // Scripted after the search has succeeded, so only the join fails.
  await failNext(page, "/wms/jointeam", 500);

  await frame.getByRole("button", { name: "Join the team" }).tap();

  await expect(toast(frame, NETWORK_ERROR)).toBeVisible();
  await expect(card(frame, OPEN_TEAM.name)).toBeVisible();
  // The result card is still in place, so the join is retried without a new search.
  await frame.getByRole("button", { name: "Join the team" }).tap();
  await expect(frame.getByRole("tab", { name: "Members" })).toBeVisible();
});
