/*
 * Drives likes, comments, replies and removals on the team feed in a browser, and checks both what
 * the post shows and what the dev service recorded. A test opens the feed, takes the first article
 * as its post, acts on it through buttons and the text bar, then compares the screen with the
 * requests sent to one path. Failure cases queue a single scripted reply before the action that
 * should receive it, so a later attempt meets the normal service again. The tests share that
 * service's replies and request record, so they depend on running one after another.
 */
import { expect, test } from "@playwright/test";
import type { FrameLocator, Page } from "@playwright/test";
import { moduleToast, openDevPage, recordedRequests, saveScreenshot, scriptServiceSerially, sendRoute } from "./dev_page";

// 2024-05-10T12:00:00Z, the demo feed's day
const NOW = "1715342400000";
/**
 * Each path serves two purposes: it picks the request a scripted reply applies to, and it filters
 * the recorded requests afterwards.
 */
const POST_COMMENT = "/vlg/postComment";
const REMOVE_COMMENT = "/vlg/removeComment";
const POST_FAVOR = "/vlg/FavorInfo/PostFavor";
const DEVICE_CHANNEL = "org.velto.platform/device";
const NETWORK_ERROR = "Network error, please check the network configuration";
const FAVOR_FAILURE = "Like failed. Please try again later";
/**
 * A post the user likes shows this name as a button, so its presence or absence tells whether the
 * like stands.
 */
const USER_NAME = "Rina Putri";

scriptServiceSerially();

/**
 * One shape covers the bodies of both comment and like requests, with opType read from the latter.
 * The fields are optional because sent() casts the recorded JSON without checking it.
 */
interface CommentRequest {
  readonly content?: string;
  readonly mentionedUids?: readonly string[];
  readonly replyToUid?: string;
  readonly replyToComId?: string;
  readonly opType?: number;
}

/** The home, then North Depot Crew's feed, as a user gets there; the home reads the profile. */
async function openFeed(page: Page): Promise<FrameLocator> {
  const frame = await openDevPage(page, { query: { now: NOW } });
  await sendRoute(page, { routeName: "team_main/main", hasTeam: true });
  await frame.locator("[data-team-id]").filter({ hasText: "North Depot Crew" }).click();
  // Waiting for a post here lets callers use the first article at once.
  await expect(frame.locator("article").first()).toBeVisible();
  return frame;
}

/**
 * Reports a keyboard of the given height to the page through the dev host. page.evaluate passes
 * one argument, so channel and height travel as a tuple, and "as const" keeps the height a number.
 * Without a devHost the call does nothing.
 */
function raiseKeyboard(page: Page, inset: number): Promise<unknown> {
  return page.evaluate(([channel, height]) => window.devHost?.callModule(channel, "keyboardInset", height), [DEVICE_CHANNEL, inset] as const);
}

/**
 * Returns the recorded bodies for one path in the order the service lists them. A request without
 * a body becomes an empty object, so the result still counts it.
 */
async function sent(page: Page, path: string): Promise<CommentRequest[]> {
  return (await recordedRequests(page.request, path)).map((entry) => (entry.request ?? {}) as CommentRequest);
}

// The like button ignores taps in its first second.
async function pastTapGuard(page: Page): Promise<void> {
  // The extra 100 ms keeps the tap clear of the one-second boundary. The wait is needed again
  // before taking a like back, not just after opening the feed.
  await page.waitForTimeout(1100);
}

test("likes and takes back a post, comments with two mentions, replies to another's comment and deletes an own one", async ({ page }, testInfo) => {
  const frame = await openFeed(page);
  const post = frame.locator("article").first();
  await pastTapGuard(page);

  await post.getByRole("button", { name: "Like" }).click();
  // Name matching is by substring unless exact is set, so a comment row that contains the user's
  // name could otherwise pass for the like.
  await expect(post.getByRole("button", { name: USER_NAME, exact: true })).toBeVisible();
  // the manager tip, once: the user runs this team
  await expect(frame.getByText(/Your likes are the greatest motivation/)).toBeVisible();
  await frame.getByRole("button", { name: "Confirm" }).click();
  await saveScreenshot(page, testInfo, "comment-block");
  await pastTapGuard(page);
  await post.getByRole("button", { name: "Like" }).click();
  await expect(post.getByRole("button", { name: USER_NAME, exact: true })).toHaveCount(0);
  // opType 1 stores the like and -1 takes it back. The check polls because the screen can change
  // before the second request is recorded.
  await expect.poll(async () => (await sent(page, POST_FAVOR)).map((request) => request.opType)).toEqual([1, -1]);

  await post.getByRole("button", { name: "Comment" }).click();
  const field = frame.getByRole("textbox", { name: "Say something..." });
  await expect(field).toBeFocused();
  await raiseKeyboard(page, 280);
  // Typing key by key gives the "@" its own input event, as on a real keyboard, and the mention
  // picker is expected to open on it.
  await field.pressSequentially("Hi @");
  // The page can hold more than one main region, so the picker is the one containing the "Mention"
  // heading.
  const picker = frame.getByRole("main").filter({ has: frame.getByRole("heading", { name: "Mention" }) });
  await expect(picker.getByRole("heading", { name: "Mention" })).toBeVisible();
  // The picker leaves out the user, who cannot mention themselves.
  await expect(picker.getByText(USER_NAME)).toHaveCount(0);
  await picker.getByRole("button", { name: "Ana Lima" }).click();
  await picker.getByRole("button", { name: "Ben Okafor" }).click();
  await saveScreenshot(page, testInfo, "mention-picker");
  await picker.getByRole("button", { name: "Done" }).click();
  await expect(field).toHaveValue("Hi @Ana Lima @Ben Okafor ");
  await saveScreenshot(page, testInfo, "comment-dialog");
  await frame.getByRole("button", { name: "Send" }).click();
  await expect(field).toBeHidden();
  const posted = post.getByRole("button").filter({ hasText: "Hi @Ana Lima @Ben Okafor" });
  await expect(posted).toContainText("Just now");
  await expect(posted.getByText("@Ana Lima")).toBeVisible();
  // the list measured the grown post again: the next one starts below it
  const grown = await post.boundingBox();
  const next = await frame.locator("article").nth(1).boundingBox();
  // The bottom edge of the grown post may pass the top of the next by at most 1 px, which absorbs
  // fractional layout positions.
  expect((grown?.y ?? 0) + (grown?.height ?? 0)).toBeLessThanOrEqual((next?.y ?? 0) + 1);
  const [comment] = await sent(page, POST_COMMENT);
  expect(comment?.content).toBe("Hi @[1000000001] @[1000000002] ");
  expect(comment?.mentionedUids).toEqual(["1000000001", "1000000002"]);

  // a reply to Ben's comment, which the demo feed holds
  await post.getByRole("button").filter({ hasText: "can you check this one?" }).click();
  const reply = frame.getByRole("textbox", { name: /^Reply: / });
  await reply.pressSequentially("Looking now");
  await frame.getByRole("button", { name: "Send" }).click();
  await expect(reply).toBeHidden();
  await expect(post.getByRole("button").filter({ hasText: "Looking now" })).toContainText(/Reply (Ben Okafor|Chen)/);
  // Index 1 is the reply, because the comment with the mentions was the first request to this path
  // in the test.
  const answer = (await sent(page, POST_COMMENT))[1];
  expect(answer?.replyToComId).not.toBe("0");

  // deleting the user's own comment
  await post.getByRole("button").filter({ hasText: "Noted, on it." }).click();
  // Tapping an own comment offers Delete, whereas tapping Ben's above opened the reply field.
  await frame.getByRole("button", { name: "Delete" }).click();
  await expect(post.getByText("Noted, on it.")).toHaveCount(0);
  // Comparing the whole list proves that exactly one removal was sent and that it succeeded.
  expect((await recordedRequests(page.request, REMOVE_COMMENT)).map((entry) => entry.status)).toEqual([200]);
});

/**
 * Queues a reply in the dev service for the path named in it. The expect makes a rejected setup
 * fail here rather than as a puzzling failure later in the test.
 */
async function script(page: Page, reply: object): Promise<void> {
  expect((await page.request.post("/__dev/respond", { data: reply })).ok()).toBe(true);
}

// The three cases fail at different layers: a well-formed answer with a negative code, an HTTP
// error status, and a body that breaks off. The user must see the same result for each.
test.describe("a like the service does not store shows the failure toast and is undone", () => {
  for (const [name, reply] of [
    ["a refusal", { code: -1, sMsg: "refused" }],
    ["a 500", { status: 500 }],
    ["a truncated body", { body: "truncated" }],
  ] as const) {
    test(name, async ({ page }) => {
      const frame = await openFeed(page);
      const post = frame.locator("article").first();
      // With once set, a single request to the like path gets this reply. The feed's own requests
      // go to other paths and do not use it up.
      await script(page, { path: POST_FAVOR, once: true, ...reply });
      await pastTapGuard(page);
      await post.getByRole("button", { name: "Like" }).click();
      await expect(moduleToast(frame, FAVOR_FAILURE)).toBeVisible();
      // The count check retries until the name is gone, so it also passes when the like shows
      // briefly before being undone.
      await expect(post.getByRole("button", { name: USER_NAME, exact: true })).toHaveCount(0);
      await expect(post.getByRole("button", { name: "Like" })).toBeVisible();
    });
  }
});

test.describe("a comment the service does not store shows the network toast and keeps the bar and its text", () => {
  for (const [name, reply] of [
    ["a refusal", { code: -1, sMsg: "refused" }],
    ["a 500", { status: 500 }],
    ["a truncated body", { body: "truncated" }],
  ] as const) {
    test(name, async ({ page }) => {
      const frame = await openFeed(page);
      const post = frame.locator("article").first();
      await script(page, { path: POST_COMMENT, once: true, ...reply });
      await post.getByRole("button", { name: "Comment" }).click();
      const field = frame.getByRole("textbox", { name: "Say something..." });
      await field.pressSequentially("Kept text");
      await frame.getByRole("button", { name: "Send" }).click();
      await expect(moduleToast(frame, NETWORK_ERROR)).toBeVisible();
      await expect(field).toHaveValue("Kept text");
      await expect(post.getByText("Kept text")).toHaveCount(0);
      // the next send goes through
      await frame.getByRole("button", { name: "Send" }).click();
      await expect(field).toBeHidden();
      await expect(post.getByText("Kept text")).toBeVisible();
    });
  }
});

test.describe("a removal the service does not confirm keeps the comment and says why", () => {
  // The toast is part of each case because the two differ: a refusal shows a fixed text instead of
  // the service's "refused", while a 500 reports the status problem.
  for (const [name, reply, toast] of [
    ["a refusal", { code: -1, sMsg: "refused" }, "Fail to delete"],
    ["a 500", { status: 500 }, "the service answered with a status other than 200"],
  ] as const) {
    test(name, async ({ page }) => {
      const frame = await openFeed(page);
      const post = frame.locator("article").first();
      await script(page, { path: REMOVE_COMMENT, once: true, ...reply });
      await post.getByRole("button").filter({ hasText: "Noted, on it." }).click();
      await frame.getByRole("button", { name: "Delete" }).click();
      await expect(moduleToast(frame, toast)).toBeVisible();
      await expect(post.getByText("Noted, on it.")).toBeVisible();
    });
  }
});

test("a second send while a post is held sends nothing; the late reply still shows the comment", async ({ page }) => {
  const frame = await openFeed(page);
  const post = frame.locator("article").first();
  // Holding the reply for 800 ms leaves the first send pending while the second tap lands.
  await script(page, { path: POST_COMMENT, once: true, delayMs: 800 });
  await post.getByRole("button", { name: "Comment" }).click();
  await frame.getByRole("textbox", { name: "Say something..." }).pressSequentially("Only once");
  await frame.getByRole("button", { name: "Send" }).click();
  await frame.getByRole("button", { name: "Send" }).click();
  await expect(post.getByText("Only once")).toBeVisible();
  // Counting after the comment has appeared gives a second request the length of the hold to reach
  // the record.
  expect(await recordedRequests(page.request, POST_COMMENT)).toHaveLength(1);
});

/**
 * Changes the connection state the dev host reports. The browser's own network stays up, so
 * requests to the dev service still work during the test.
 */
function setConnection(page: Page, connection: "wifi" | "offline"): Promise<void> {
  return page.evaluate((next) => {
    window.devHost?.state.setConnection(next);
  }, connection);
}

test("offline, a like and a comment show the network toast and send nothing", async ({ page }) => {
  const frame = await openFeed(page);
  const post = frame.locator("article").first();
  await pastTapGuard(page);
  // The feed must load before the state changes, or there would be no post to tap.
  await setConnection(page, "offline");
  await post.getByRole("button", { name: "Like" }).click();
  await expect(moduleToast(frame, NETWORK_ERROR)).toBeVisible();
  await expect(post.getByRole("button", { name: USER_NAME, exact: true })).toHaveCount(0);
  await post.getByRole("button", { name: "Comment" }).click();
  const field = frame.getByRole("textbox", { name: "Say something..." });
  await field.pressSequentially("Offline words");
  await frame.getByRole("button", { name: "Send" }).click();
  // The text stays in the field, so the user can send it again once connected.
  await expect(field).toHaveValue("Offline words");
  await setConnection(page, "wifi");
  expect(await recordedRequests(page.request, POST_FAVOR)).toEqual([]);
  expect(await recordedRequests(page.request, POST_COMMENT)).toEqual([]);
});

test("a keyboard rising over the tapped comment scrolls the feed so the comment stays above it", async ({ page }) => {
  const frame = await openFeed(page);
  const post = frame.locator("article").first();
  const scroller = frame.getByRole("region", { name: "Home" }).locator("[data-pull-to-refresh]");
  const row = post.getByRole("button").filter({ hasText: "can you check this one?" });
  // the row at the bottom of the screen, where the keyboard will cover it
  await row.evaluate((element) => { element.scrollIntoView({ block: "end" }); });
  // Read after the row is brought to the bottom edge, so that this positioning does not count as
  // the scroll under test.
  const before = await scroller.evaluate((element) => element.scrollTop);
  await row.click();
  await raiseKeyboard(page, 360);
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(before);
  const box = await row.boundingBox();
  const viewport = page.viewportSize();
  // The row's bottom must lie above the keyboard's top edge. In a viewport 800 px high, a 360 px
  // keyboard leaves 440 px.
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual((viewport?.height ?? 0) - 360);
});
