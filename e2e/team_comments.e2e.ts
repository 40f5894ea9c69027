import { expect, test } from "@playwright/test";
import type { FrameLocator, Page } from "@playwright/test";
import { openDevPage, recordedRequests, saveScreenshot, scriptServiceSerially, sendRoute } from "./dev_page";

// 2024-05-10T12:00:00Z, the demo feed's day
const NOW = "1715342400000";
const POST_COMMENT = "/vlg/postComment";
const REMOVE_COMMENT = "/vlg/removeComment";
const POST_FAVOR = "/vlg/FavorInfo/PostFavor";
const DEVICE_CHANNEL = "org.velto.platform/device";
const USER_NAME = "Rina Putri";

scriptServiceSerially();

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
  await expect(frame.locator("article").first()).toBeVisible();
  return frame;
}

function raiseKeyboard(page: Page, inset: number): Promise<unknown> {
  return page.evaluate(([channel, height]) => window.devHost?.callModule(channel, "keyboardInset", height), [DEVICE_CHANNEL, inset] as const);
}

async function sent(page: Page, path: string): Promise<CommentRequest[]> {
  return (await recordedRequests(page.request, path)).map((entry) => (entry.request ?? {}) as CommentRequest);
}

// The like button ignores taps in its first second.
async function pastTapGuard(page: Page): Promise<void> {
  await page.waitForTimeout(1100);
}

test("likes and takes back a post, comments with two mentions, replies to another's comment and deletes an own one", async ({ page }, testInfo) => {
  const frame = await openFeed(page);
  const post = frame.locator("article").first();
  await pastTapGuard(page);

  await post.getByRole("button", { name: "Like" }).click();
  await expect(post.getByRole("button", { name: USER_NAME, exact: true })).toBeVisible();
  // the manager tip, once: the user runs this team
  await expect(frame.getByText(/Your likes are the greatest motivation/)).toBeVisible();
  await frame.getByRole("button", { name: "Confirm" }).click();
  await saveScreenshot(page, testInfo, "comment-block");
  await pastTapGuard(page);
  await post.getByRole("button", { name: "Like" }).click();
  await expect(post.getByRole("button", { name: USER_NAME, exact: true })).toHaveCount(0);
  await expect.poll(async () => (await sent(page, POST_FAVOR)).map((request) => request.opType)).toEqual([1, -1]);

  await post.getByRole("button", { name: "Comment" }).click();
  const field = frame.getByRole("textbox", { name: "Say something..." });
  await expect(field).toBeFocused();
  await raiseKeyboard(page, 280);
  await field.pressSequentially("Hi @");
  const picker = frame.getByRole("main").filter({ has: frame.getByRole("heading", { name: "Mention" }) });
  await expect(picker.getByRole("heading", { name: "Mention" })).toBeVisible();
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
  const answer = (await sent(page, POST_COMMENT))[1];
  expect(answer?.replyToComId).not.toBe("0");

  // deleting the user's own comment
  await post.getByRole("button").filter({ hasText: "Noted, on it." }).click();
  await frame.getByRole("button", { name: "Delete" }).click();
  await expect(post.getByText("Noted, on it.")).toHaveCount(0);
  expect((await recordedRequests(page.request, REMOVE_COMMENT)).map((entry) => entry.status)).toEqual([200]);
});
