/*
 * Checks how posts, whole days and a member's timeline are shared as signed links, and how a
 * post's photos start a task. A share asks the service for a link and then hands it to the host;
 * sharedLinks reads the links handed over from the dev panel, and pageText fetches the page behind
 * each to test its signature and content. Where no share may happen, the tests look instead for a
 * notice or a toast, and for requests or host calls that must be absent.
 */
import { expect, test } from "@playwright/test";
import type { APIRequestContext, FrameLocator, Page } from "@playwright/test";
import { moduleToast, openDevPage, recordedRequests, saveScreenshot, scriptServiceSerially, sendRoute } from "./dev_page";

const NOW = "1715342400000";
const NORTH_DEPOT = "60001234";
const RIVERSIDE = "60001587";
const APPLY_LINK = "/xsvr/share/applyLink";

scriptServiceSerially();

/**
 * Stops the test at once if the service does not accept the scripted reply.
 */
async function script(request: APIRequestContext, reply: object): Promise<void> {
  expect((await request.post("/__dev/respond", { data: reply })).ok()).toBe(true);
}

/**
 * The caller's query is spread last, so it can add to the defaults or replace them. The team
 * defaults to the one whose posts may be shared.
 */
async function openFeed(page: Page, teamId = NORTH_DEPOT, query: Record<string, string> = {}): Promise<FrameLocator> {
  const frame = await openDevPage(page, { query: { now: NOW, edition: "domestic", ...query } });
  await sendRoute(page, { routeName: "team_main/detail", teamId, tabIndex: "0" });
  // Riverside's newest post is of the day before
  if (teamId === RIVERSIDE) await frame.getByRole("button", { name: /^View .* photos$/ }).tap();
  await expect(frame.getByRole("article").first()).toBeVisible();
  return frame;
}

/** The web links of the shares the panel lists under "Handed over", oldest first. */
async function sharedLinks(page: Page): Promise<string[]> {
  // The panel belongs to the outer page, not to the app's frame, so these lookups start from the
  // page.
  await page.getByRole("button", { name: "Open the dev panel" }).tap();
  await page.getByRole("region", { name: "Activity" }).getByRole("tab", { name: /^Handed over/ }).tap();
  const links = page.getByRole("list", { name: "Handed over" }).getByRole("link", { name: "open the link" });
  // Listing the links below does not wait for them, so the first must be visible before they are
  // counted.
  await expect(links.first()).toBeVisible();
  // The results keep the order of the list even though the links are read in parallel. A link
  // without an address becomes an empty string, so the later ones keep their places.
  const hrefs = await Promise.all((await links.all()).map(async (link) => (await link.getAttribute("href")) ?? ""));
  // The panel is closed again so the app can be used after the links have been read.
  await page.getByRole("button", { name: "Close the dev panel" }).tap();
  return hrefs;
}

/**
 * Fetches the page directly, without a browser tab. The HTTP status is not checked, so a page that
 * reports a bad signature is returned as text too.
 */
async function pageText(request: APIRequestContext, link: string): Promise<string> {
  return (await request.get(link)).text();
}

test("a post goes to WeCom and the whole day to WeChat, each as a link whose page checks its signature", async ({ page }, testInfo) => {
  const frame = await openFeed(page);
  const post = frame.getByRole("article").first();
  await expect(post.getByRole("button", { name: "Task" })).toBeVisible();

  await post.getByRole("button", { name: "Share" }).tap();
  await expect(frame.getByRole("menu")).toBeVisible();
  await saveScreenshot(page, testInfo, "share-popup");
  await frame.getByRole("menuitem", { name: "This post only" }).tap();
  const sheet = frame.getByRole("dialog", { name: "Share" });
  await expect(sheet.getByRole("button", { name: "Copy Link" })).toBeVisible();
  await saveScreenshot(page, testInfo, "share-sheet");
  await sheet.getByRole("button", { name: "WeCom" }).tap();
  // Picking a target closes the sheet. Waiting for this keeps the next tap on Share from landing
  // while it is still there.
  await expect(sheet).toHaveCount(0);

  await post.getByRole("button", { name: "Share" }).tap();
  await frame.getByRole("menuitem", { name: "All posts of the day" }).tap();
  await frame.getByRole("dialog", { name: "Share" }).getByRole("button", { name: "WeChat" }).tap();
  await expect(frame.getByRole("dialog", { name: "Share" })).toHaveCount(0);

  // The order follows the taps above: the single post was shared first, the day second.
  const [postLink, dayLink] = await sharedLinks(page);
  expect(postLink).toMatch(/\/share\/group\?/);
  expect(dayLink).toMatch(/\/share\/daily\?/);
  expect(await pageText(page.request, postLink ?? "")).toContain("Signature valid");
  expect(await pageText(page.request, dayLink ?? "")).toContain("Signature valid");
  // Replaces the first hexadecimal digit of the signature with "x", which is not such a digit, so
  // the value is sure to differ: "sign=3f" becomes "sign=xf". The rest of the link is unchanged,
  // so only the signature can cause the rejection.
  expect(await pageText(page.request, (postLink ?? "").replace(/sign=[0-9a-f]/, "sign=x"))).toContain("Signature invalid");
  const kinds = (await recordedRequests(page.request, APPLY_LINK)).map((entry) => entry.status);
  // One link was requested for each share, and both requests succeeded.
  expect(kinds).toEqual([200, 200]);
});

test("a team that keeps moments to managers shows the notice, which only its button closes", async ({ page }, testInfo) => {
  const frame = await openFeed(page, RIVERSIDE);
  // In this team the tap leads straight to the notice, with no menu in between.
  await frame.getByRole("article").first().getByRole("button", { name: "Share" }).tap();
  const dialog = frame.getByRole("alertdialog");
  await expect(dialog).toContainText("cannot share to ensure data security");
  await saveScreenshot(page, testInfo, "share-not-granted");
  await dialog.getByRole("button", { name: "Got it" }).tap();
  await expect(dialog).toHaveCount(0);
  // The notice comes before a link is asked for, so the service must not have seen a request.
  expect(await recordedRequests(page.request, APPLY_LINK)).toEqual([]);
});

test("a post's task opens the picker of its photos and the work order with the two picked", async ({ page }) => {
  const frame = await openFeed(page);
  await frame.getByRole("article").first().getByRole("button", { name: "Task" }).tap();
  const picker = frame.getByRole("main", { name: "Create new task" });
  await expect(picker).toBeVisible();
  await picker.getByRole("button", { name: "Select 1" }).tap();
  await picker.getByRole("button", { name: "Select 2" }).tap();
  await picker.getByRole("button", { name: /^Submit/ }).tap();
  await expect(frame.getByRole("main", { name: "Create Task" })).toBeVisible();
  // Goes through the host's calls for usage reports and takes their ids. The check after it
  // ignores other events and the order.
  const events = await page.evaluate(() => (window.devHost?.calls ?? []).filter((call) => call.method === "reportOstra").map((call) => (call.args as { eid?: string }).eid));
  expect(events).toEqual(expect.arrayContaining(["900169", "900170"]));
});

test("the member timeline shares the member's signed page", async ({ page }) => {
  const frame = await openFeed(page);
  const post = frame.getByRole("article").first();
  // The post's first button leads to its author's timeline.
  await post.getByRole("button").first().tap();
  // The feed's posts have Share buttons too; the last one belongs to the page just opened.
  const share = frame.getByRole("button", { name: "Share", exact: true }).last();
  await share.tap();
  const sheet = frame.getByRole("dialog", { name: "Share all personal photos and videos" });
  // A member's timeline is shared only through the listed targets, while the sheet for a post also
  // offers to copy the link.
  await expect(sheet.getByRole("button", { name: "Copy Link" })).toHaveCount(0);
  await sheet.getByRole("button", { name: "DingDing" }).tap();
  await expect(sheet).toHaveCount(0);
  const [memberLink] = await sharedLinks(page);
  // This id is one more than 2 to the power of 53, so a JavaScript number cannot hold it and would
  // round it to a value ending in 992. Finding it whole in the link shows that it was carried as
  // text all the way.
  expect(memberLink).toMatch(/\/share\/user\?fromUID=9007199254740993&/);
  expect(await pageText(page.request, memberLink ?? "")).toContain("Signature valid");
});

// A refusal shows the service's own message. The other three, a status, an unreadable body and a
// reply that never comes, share one network message.
for (const [failure, reply, toast] of [
  ["a refusal", { code: 1, sMsg: "Link service busy" }, "Link service busy"],
  ["a 500", { status: 500 }, "Network error, please check the network configuration"],
  ["an undecodable body", { body: "garbage" }, "Network error, please check the network configuration"],
  ["no reply within the limit", { stall: true }, "Network error, please check the network configuration"],
] as const) {
  test(`a share-link request that meets ${failure} opens no sheet and says so`, async ({ page }) => {
    // Set before the feed opens, which is early enough because a share is what asks for the link.
    await script(page.request, { path: APPLY_LINK, ...reply });
    // the page's cap on every request limit, so that a held reply fails after it rather than after 15 s
    const frame = await openFeed(page, NORTH_DEPOT, { limit: "1500" });
    await frame.getByRole("article").first().getByRole("button", { name: "Share" }).tap();
    await frame.getByRole("menuitem", { name: "This post only" }).tap();
    await expect(moduleToast(frame, toast)).toBeVisible();
    // The toast is awaited first, so the request has already failed when the missing sheet is
    // checked.
    await expect(frame.getByRole("dialog", { name: "Share" })).toHaveCount(0);
  });
}

test("a share-link reply without data ends the share: no sheet, nothing handed over, nothing shown as shared", async ({ page }) => {
  // a well-formed reply of code 0 that carries no link
  await script(page.request, { path: APPLY_LINK, bodyBase64: Buffer.from(JSON.stringify({ code: 0, msg: "", data: null })).toString("base64") });
  const frame = await openFeed(page);
  await frame.getByRole("article").first().getByRole("button", { name: "Share" }).tap();
  await frame.getByRole("menuitem", { name: "This post only" }).tap();

  // Shows that the request was really made, so the missing sheet below is not just a tap that did
  // nothing.
  await expect.poll(async () => (await recordedRequests(page.request, APPLY_LINK)).length).toBe(1);
  // The reply's own code is 0, yet the message names -1: a success without data is treated as a
  // failure with a code of its own.
  await expect(moduleToast(frame, "The request failed, error code code=-1")).toBeVisible();
  await expect(frame.getByRole("dialog", { name: "Share" })).toHaveCount(0);
  await expect(moduleToast(frame, "Copied")).toHaveCount(0);
  // The host must not have been asked to share, which would have handed over a link that does not
  // exist.
  expect(await page.evaluate(() => (window.devHost?.calls ?? []).filter((call) => call.method === "shareLink").length)).toBe(0);
});

test("the day's share page lists the day's posts as plain text, and the post's page the one post", async ({ page }) => {
  const frame = await openFeed(page);
  const post = frame.getByRole("article").first();
  await post.getByRole("button", { name: "Share" }).tap();
  await frame.getByRole("menuitem", { name: "All posts of the day" }).tap();
  await frame.getByRole("dialog", { name: "Share" }).getByRole("button", { name: "WeChat" }).tap();
  await post.getByRole("button", { name: "Share" }).tap();
  await frame.getByRole("menuitem", { name: "This post only" }).tap();
  await frame.getByRole("dialog", { name: "Share" }).getByRole("button", { name: "WeChat" }).tap();

  // The day was shared first here and the post second, so the two names stand in that order.
  const [dayLink, postLink] = await sharedLinks(page);
  const day = await pageText(page.request, dayLink ?? "");
  expect(day).toContain("Day: 2024-05-10");
  expect(day).toContain("<p>Posts: 12</p>");
  // Matches one post's lines in sequence, line breaks included, so a changed order or an extra
  // line between them would fail.
  expect(day).toContain("<p>Time: 2024-05-10 18:10</p>\n<p>Place: North Depot, Gate 2</p>\n<p>By: Ana Lima</p>\n<p>Media: 3 photos and videos</p>");
  // The day before has posts in the feed too, and none of them may slip into this day's page.
  expect(day).not.toContain("2024-05-09");
  const one = await pageText(page.request, postLink ?? "");
  // Splitting at the opening tag gives one piece more than there are sections, so two pieces mean
  // exactly one post.
  expect(one.split("<section>")).toHaveLength(2);
  // The watermark's name may vary as long as it is made of letters and spaces; the place after it
  // is fixed.
  expect(one).toMatch(/<p>Watermark: [A-Za-z ]+ · North Depot, Gate 2<\/p>/);
});
