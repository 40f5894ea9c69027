/*
 * Drives the Members tab of a team in a browser, against a dev service that the tests reset,
 * script and ask for the requests it recorded. Most tests go through openMembers, which opens the
 * dev page, sends the route to the tab and hands back the frame the module runs in; members then
 * narrows that frame to the tab's region. The two picker tests open a showcase page instead and
 * read the outcome from its Result status. Scripted replies wait in the service, so each has to be
 * in place before the request it is meant for.
 */
import { expect, test } from "@playwright/test";
import type { FrameLocator, Page } from "@playwright/test";
import type { APIRequestContext } from "@playwright/test";
import { centreOf, moduleToast, openDevPage, openShowcase, recordedRequests, resetService, saveScreenshot, sendRoute, swipe } from "./dev_page";

/**
 * Text and not a number, because it travels in the page's query; one fixed value keeps whatever
 * the page derives from it the same on each run.
 */
const NOW = "1715342400000";
const NORTH_DEPOT = "60001234";
/**
 * tabIndex counts from zero, so "1" lands on the second tab, Members.
 */
const ROUTE = { routeName: "team_main/detail", teamId: NORTH_DEPOT, tabIndex: "1" };
/**
 * This must equal the path the module asks for: a reply scripted for another path would not meet
 * the member request, and the failure tests would see a normal load.
 */
const MEMBER_LIST = "/wms/getteammemberlist";
/** The page's cap on every request limit, so that a stalled page fails soon. */
const SHORT_LIMIT_MS = "1500";

// The first test expects an exact list of page requests, which holds only when the service starts
// without records or scripted replies of an earlier test.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

// a stall left behind would hold its socket until the next reset
test.afterEach(async ({ request }) => {
  await resetService(request);
});

/**
 * Checking the answer here makes a rejected script fail at once, and not later as an error view
 * that never came.
 */
async function script(request: APIRequestContext, reply: object): Promise<void> {
  expect((await request.post("/__dev/respond", { data: reply })).ok()).toBe(true);
}

/**
 * The order matters: before runs when the page and its window.devHost exist but no route has been
 * sent, so the module meets the changed host state on its first load. The returned frame has the
 * tab selected, yet its rows may still be loading; callers wait for the rows they need.
 */
async function openMembers(page: Page, before?: () => Promise<unknown>): Promise<FrameLocator> {
  const frame = await openDevPage(page, { query: { now: NOW, limit: SHORT_LIMIT_MS } });
  await before?.();
  await sendRoute(page, ROUTE);
  await expect(frame.getByRole("tab", { name: "Members" })).toHaveAttribute("aria-selected", "true");
  return frame;
}

/** Waits until the module asked for the imported people, which it does once every member page came. */
async function memberPagesLoaded(request: APIRequestContext): Promise<void> {
  // The service's records are not part of the page, so no locator can wait for them and they are
  // polled.
  await expect.poll(async () => (await recordedRequests(request, "/vlg/Organize/getUnRegTeamMember")).length).toBeGreaterThan(0);
}

/**
 * The locator is looked up anew at each use, so it can be made before the rows are there. It also
 * keeps names that appear elsewhere in the frame out of the matches.
 */
function members(frame: FrameLocator) {
  return frame.getByRole("region", { name: "Members" });
}

/**
 * The links are read from the host's state in the outer page, not from the module's frame. Without
 * a devHost the list is empty.
 */
function handedOverLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => window.devHost?.state.handedOver.filter((item) => item.kind === "link").map((item) => item.target) ?? []);
}

test("the Members tab lists the crew, searches, calls and opens a member", async ({ page, request }, testInfo) => {
  const frame = await openMembers(page);
  const tab = members(frame);

  await expect(tab.getByRole("heading", { name: "Team Members(45)" })).toBeVisible();
  await expect(tab.getByRole("button", { name: "Rina Putri" })).toBeVisible();
  await expect(tab).toContainText("Master Administrator");
  await expect(tab).toContainText("Administrator");
  await saveScreenshot(page, testInfo, "members-tab");
  const pages = await recordedRequests(request, "/wms/getteammemberlist");
  // The 45 members take three requests, with cursors 0, 20 and 40. A request without lNextId, or
  // without a body, counts as a start from "0".
  expect(pages.map((entry) => (entry.request as { lNextId?: string } | null)?.lNextId ?? "0")).toEqual(["0", "20", "40"]);

  // The imported people, named from the phone's contacts where a contact has their phone.
  const search = tab.getByRole("searchbox", { name: "Search" });
  await search.fill("Rudi");
  await expect(tab.getByRole("button", { name: "Rudi Hartono" })).toBeVisible();
  await expect(tab.getByRole("button", { name: "Rudi (office)" })).toBeVisible();
  await expect(tab).toContainText("Unregistered");
  await search.fill("Lestari");
  await expect(tab.getByRole("button", { name: "Dewi Lestari" })).toBeVisible();
  await search.fill("zzzz-nobody");
  await expect(tab).toContainText("No results found");
  // This button belongs to the search field: it empties the text, and the whole list comes back.
  await tab.getByRole("button", { name: "Delete" }).click();
  await expect(search).toHaveValue("");
  await expect(tab.getByRole("button", { name: "Rina Putri" })).toBeVisible();

  // A member with a phone is called; one without shows how to reach them otherwise.
  await search.fill("Ana Lima");
  // The search has to leave one callable row, as a click on a locator that matches several buttons
  // throws.
  await tab.getByRole("button", { name: "Call" }).click();
  await expect.poll(() => handedOverLinks(page)).toEqual(["tel:+62 812 5550 1001"]);
  await search.fill("Chloé");
  await tab.getByRole("button", { name: "Bind phone number" }).click();
  await expect(moduleToast(frame, "The user has not bound the phone number, please choose another way")).toBeVisible();

  await search.fill("Ben Okafor");
  await tab.getByRole("button", { name: "Ben Okafor" }).click();
  await expect(frame.getByRole("main", { name: "Ben Okafor", exact: true })).toBeVisible();
  // the timeline's exposure names where it was opened from
  await expect.poll(() => page.evaluate(() => window.devHost?.state.ostraEvents.filter((event) => event.eid === "10604").map((event) => JSON.stringify(event)) ?? [])).toEqual([expect.stringContaining('"99"')]);
});

test("without the contacts permission the imported people keep the service's names", async ({ page }) => {
  const frame = await openMembers(page, () => page.evaluate(() => window.devHost?.state.setPermissionStatus("contacts", "denied")));
  const tab = members(frame);

  await tab.getByRole("searchbox", { name: "Search" }).fill("Rudi");

  await expect(tab.getByRole("button", { name: "Rudi H." })).toBeVisible();
  await expect(tab.getByRole("button", { name: "Rudi Hartono" })).toHaveCount(0);
});

// Each row pairs a title with the part of the reply that differs: an HTTP error, a refusal code
// inside a reply, a body cut short, and silence. The silent one fails only when SHORT_LIMIT_MS,
// 1.5 s, has run out.
for (const [failure, reply] of [
  ["a 500", { status: 500 }],
  ["a refusal", { code: -1, sMsg: "You are not a member of this team" }],
  ["a truncated body", { body: "truncated" }],
  ["no reply in time", { stall: true }],
] as const) {
  test(`${failure} on the first page shows the error view, whose tap loads the members`, async ({ page, request }) => {
    // With once, only the first request gets the bad reply, so the tap on the error view below is
    // answered normally. The script comes before openMembers because the route already starts the
    // load.
    await script(request, { path: MEMBER_LIST, once: true, ...reply });
    const frame = await openMembers(page);
    const tab = members(frame);

    await expect(tab).toContainText("Loading error", { timeout: 10_000 });
    // A failed load must not look like a search without hits. The check follows the visible error
    // view, since before that the text would be absent anyway.
    await expect(tab).not.toContainText("No results found");
    await tab.getByRole("button", { name: "Loading error" }).click();

    await expect(tab.getByRole("button", { name: "Rina Putri" })).toBeVisible();
  });
}

test("a reload that fails keeps the rows under a Retry footer, whose tap goes on", async ({ page, request }) => {
  const frame = await openMembers(page);
  const tab = members(frame);
  // All pages of the first load must be in before the failure is scripted; otherwise a later page
  // of that load could use up the single 503 meant for the reload.
  await memberPagesLoaded(request);
  await script(request, { path: MEMBER_LIST, status: 503, once: true });

  const top = await centreOf(tab.getByRole("button", { name: "Rina Putri" }));
  // Pulling a row 300 px straight down is what starts the reload.
  await swipe(page, top, { x: top.x, y: top.y + 300 }, 15);

  await expect(tab.getByRole("button", { name: "Retry" })).toBeVisible();
  await expect(tab.getByRole("button", { name: "Rina Putri" })).toBeVisible();
  await tab.getByRole("button", { name: "Retry" }).click();
  await expect(tab.getByRole("button", { name: "Retry" })).toHaveCount(0);
  await expect(tab.getByRole("heading", { name: "Team Members(45)" })).toBeVisible();
});

test("the switcher picker changes team and Done hands over the team and the member", async ({ page }, testInfo) => {
  const frame = await openShowcase(page, "member_pickers", "Member pickers", { now: NOW });
  await frame.getByRole("button", { name: "Team switcher picker" }).click();
  // Found by the team name it shows, so this locator serves only until the team changes.
  const switcher = frame.getByRole("button", { name: /North Depot Crew/ });
  await expect(frame.getByRole("button", { name: "Ana Lima" })).toBeVisible();
  await expect(frame.getByRole("button", { name: "Done" })).toBeDisabled();
  await saveScreenshot(page, testInfo, "member-picker");

  await switcher.click();
  await expect(frame.getByRole("button", { name: "Riverside Site B" })).toBeVisible();
  await saveScreenshot(page, testInfo, "member-picker-teams");
  await frame.getByRole("button", { name: "Riverside Site B" }).click();
  await expect(frame.getByRole("button", { name: /Riverside Site B/ })).toBeVisible();
  await frame.getByRole("button", { name: "Emre Yilmaz" }).click();
  await frame.getByRole("button", { name: "Done" }).click();

  await expect(frame.getByRole("status", { name: "Result" })).toContainText("Done: Riverside Site B → Emre Yilmaz");
});

test("Search Results hands back the members chosen in the list's order, and nothing on back", async ({ page }) => {
  const frame = await openShowcase(page, "member_pickers", "Member pickers", { now: NOW });
  await frame.getByRole("button", { name: "Search Results" }).click();
  await expect(frame.getByRole("heading", { name: "Search Results" })).toBeVisible();
  await frame.getByRole("button", { name: "Dara Novak" }).click();
  await frame.getByRole("button", { name: "Ana Lima" }).click();
  await frame.getByRole("button", { name: "Done" }).click();
  // Dara was tapped first and Ana second, yet Ana comes first in the result: the list's order
  // counts, not the taps'.
  await expect(frame.getByRole("status", { name: "Result" })).toContainText('Search Results → "Ana Lima, Dara Novak"');

  await frame.getByRole("button", { name: "Search Results" }).click();
  // The second opening starts without the earlier choice, so Done is disabled again.
  await expect(frame.getByRole("button", { name: "Done" })).toBeDisabled();
  await frame.getByRole("button", { name: "Back" }).click();
  await expect(frame.getByRole("status", { name: "Result" })).toContainText('Search Results → "no result"');
});

test("a tap on a member's avatar opens the member as a tap on the name does", async ({ page }) => {
  const frame = await openMembers(page);
  const tab = members(frame);
  await tab.getByRole("searchbox", { name: "Search" }).fill("Ben Okafor");
  const avatar = tab.locator("[data-member-row]", { has: frame.getByRole("button", { name: "Ben Okafor" }) }).getByTestId("member-avatar");
  await expect(avatar).toBeVisible();
  const box = await avatar.boundingBox();
  if (box === null) throw new Error("the avatar has no box");
  // boundingBox measures from the outer page's viewport even for an element in a frame, which is
  // what page.mouse expects. The click goes to whatever lies at the avatar's centre.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(frame.getByRole("main", { name: "Ben Okafor", exact: true })).toBeVisible();
});
