/*
 * Exercises the notice list: where a card leads when tapped, which links it hands to the host, and
 * how a join request is agreed to or declined. The helpers find a card by its text in a list that
 * mounts rows lazily, and `script` prepares the service's next answer to a decision. The failure
 * tests then check that a request keeps its buttons unless the decision is known to have been
 * taken. Some pull the list to compare the screen with the service's own copy.
 */
import { expect, test } from "@playwright/test";
import type { FrameLocator, Locator, Page } from "@playwright/test";
import { centreOf, dragAndRest, expectRowsDrawn, moduleToast, openDevPage, pressBack, recordedRequests, saveScreenshot, scriptServiceSerially, sendRoute } from "./dev_page";

// 2024-05-10 12:00 UTC, in a page pinned to UTC
const NOW = "1715342400000";
const APPROVE = "/wms/approveJoinTeam";
const NETWORK_ERROR = "Network error, please check the network configuration";

test.use({ timezoneId: "UTC" });
scriptServiceSerially();

/**
 * The notices are the first page here, with no home below them. The wait for a card matters to
 * callers that look at the list straight away.
 */
async function openNotices(page: Page): Promise<FrameLocator> {
  const frame = await openDevPage(page, { query: { now: NOW } });
  await sendRoute(page, { routeName: "team_main/notice_page" });
  await expect(cards(frame).first()).toBeVisible();
  return frame;
}

function noticePage(frame: FrameLocator): Locator {
  return frame.getByRole("main", { name: "Notification" });
}

function cards(frame: FrameLocator): Locator {
  return noticePage(frame).locator("[data-notice-card]");
}

/** From the top, scrolls the list a little at a time until `target` is mounted: the list mounts only what is near the view. */
async function scrollTo(frame: FrameLocator, target: Locator): Promise<Locator> {
  const list = noticePage(frame).locator("[data-pull-to-refresh]");
  // A target that is already mounted needs no search, so the list keeps its place; otherwise the
  // search starts at the top, because the target may lie above the current view.
  if ((await target.count()) === 0) {
    await list.evaluate((element) => {
      element.scrollTo(0, 0);
    });
    // Counting before the rows are drawn would miss a target that is just being mounted.
    await expectRowsDrawn(list);
  }
  // At most 200 steps of 300 pixels, 60,000 in all. If the target never appears the loop simply
  // ends, and the scroll into view below is what fails the test.
  for (let step = 0; step < 200 && (await target.count()) === 0; step += 1) {
    await list.evaluate((element) => {
      element.scrollBy(0, 300);
    });
    await expectRowsDrawn(list);
  }
  await target.first().scrollIntoViewIfNeeded();
  return target.first();
}

/** The card showing all of `texts`, scrolled to. */
function card(frame: FrameLocator, ...texts: string[]): Promise<Locator> {
  // Each text narrows the cards left by the one before, so a card must contain them all, in any
  // order. "Riverside Site B" alone could match several cards; the administrator text added to it
  // picks the right one.
  return scrollTo(frame, texts.reduce((found, text) => found.filter({ hasText: text }), cards(frame)));
}

/** A tap on the card itself, away from its controls. */
async function tapCard(target: Locator): Promise<void> {
  await target.locator("[data-notice-tap]").tap({ position: { x: 40, y: 70 } });
}

/** The waiting join request of `applicant`, with its buttons. */
function waitingRequest(frame: FrameLocator, applicant: string): Promise<Locator> {
  // The Agree button is part of the condition, so the returned locator stops matching once the
  // request is decided. Tests that expect a result therefore look the card up anew by its text.
  return scrollTo(frame, cards(frame).filter({ hasText: applicant }).filter({ has: frame.getByRole("button", { name: "Agree" }) }));
}

function handedLinks(page: Page): Promise<string[]> {
  // The host also records other kinds of handover, which are left out; the order is kept, so index
  // 1 is the second link.
  return page.evaluate(() => window.devHost?.state.handedOver.filter((item) => item.kind === "link").map((item) => item.target) ?? []);
}

function rejectPanel(frame: FrameLocator): Locator {
  return frame.locator("[data-reject-panel]");
}

/**
 * Must be called before the decision it is meant for. `once` limits the prepared answer to a
 * single request, so a later attempt gets the service's normal reply. The check on the post makes
 * a refused script fail here and not further on as a puzzling result.
 */
async function script(page: Page, reply: object): Promise<void> {
  expect((await page.request.post("/__dev/respond", { data: { path: APPROVE, once: true, ...reply } })).ok()).toBe(true);
}

async function pull(page: Page, frame: FrameLocator): Promise<void> {
  // A downward drag refreshes only from the top of the list; further down it would just scroll.
  await noticePage(frame)
    .locator("[data-pull-to-refresh]")
    .evaluate((element) => {
      element.scrollTo(0, 0);
    });
  await expect(cards(frame).first()).toBeInViewport();
  const top = await centreOf(cards(frame).first());
  // The finger goes 220 pixels straight down from the first card's centre.
  await dragAndRest(page, top, { x: top.x, y: top.y + 220 });
}

test("cards open the members, management and mention pages and come back; a left team's card says so", async ({ page }) => {
  const frame = await openNotices(page);

  await tapCard(await card(frame, "Chen Wei joined the team"));
  await expect(frame.getByRole("tab", { name: "Members" })).toHaveAttribute("aria-selected", "true");
  await pressBack(page);
  await expect(noticePage(frame)).toBeVisible();

  await tapCard(await card(frame, "Riverside Site B", "You have been set up as an administrator"));
  await expect(frame.getByRole("tab", { name: "Management" })).toHaveAttribute("aria-selected", "true");
  await pressBack(page);

  await tapCard(await card(frame, "Ben Okafor@you"));
  await expect(frame.getByRole("main", { name: "Notifications" })).toBeVisible();
  await pressBack(page);
  await expect(noticePage(frame)).toBeVisible();

  // the header row opens the team's home tab, not what the card is about
  await (await card(frame, "Chen Wei joined the team")).getByRole("button", { name: /North Depot Crew/ }).tap();
  await expect(frame.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
  await pressBack(page);

  // "View" of an approved request replaces the notices with the team; as the first page they stay below it
  const view = await centreOf((await card(frame, "Admin approved your application request")).getByText("View", { exact: true }));
  // Tapping a point on the screen lets whichever element lies there take the touch, while a tap on
  // the locator would insist on the text itself receiving it.
  await page.touchscreen.tap(view.x, view.y);
  await expect(frame.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");
  await pressBack(page);
  await expect(noticePage(frame)).toBeVisible();

  await tapCard(await card(frame, "Old Quarry Site"));
  await expect(moduleToast(frame, "You have quit the team")).toBeVisible();
});

test("a kind this version cannot show hands over the download link; H5 links only of web schemes", async ({ page }) => {
  const frame = await openNotices(page);

  await tapCard(await card(frame, "Harbor Crane Maintenance", "You have applied to join team"));
  await expect.poll(() => handedLinks(page)).toEqual([expect.stringContaining("/download?action=web/exweb")]);

  await tapCard(await card(frame, "Win a helmet"));
  await tapCard(await card(frame, "Five habits for a safe site"));
  // Three cards were tapped but two links are expected: the download link and the safety article.
  // "Win a helmet" came before the article, so a link from it would have made three or taken index
  // 1.
  await expect.poll(() => handedLinks(page)).toHaveLength(2);
  expect((await handedLinks(page))[1]).toBe("https://example.com/safety-week");
  expect(await handedLinks(page)).not.toContainEqual(expect.stringContaining("javascript:"));
});

test("Agree shows the green result, a pull shows the service's copy and the applicant is a member", async ({ page }, testInfo) => {
  const frame = await openNotices(page);

  const gita = await waitingRequest(frame, "Gita Sari");
  await gita.getByRole("button", { name: "Agree" }).tap();
  // `gita` needs an Agree button and no longer matches after the decision, hence a separate
  // locator.
  const decided = cards(frame).filter({ hasText: "Gita Sari" }).filter({ hasText: "Result" });
  // Label and value stand in neighbouring elements with no space between them, so the row reads
  // "ResultAgree".
  await expect(decided.locator("[data-notice-row]").filter({ hasText: "Result" })).toHaveText("ResultAgree");
  await saveScreenshot(page, testInfo, "notice-join-agreed");
  const sent = await recordedRequests(page.request, APPROVE);
  // One entry with status 200 also proves that the tap sent the decision once.
  expect(sent.map((entry) => entry.status)).toEqual([200]);

  await pull(page, frame);
  // The first request came from opening the page and the second from the pull. Waiting for it
  // keeps the next checks from reading the card as it was before.
  await expect.poll(async () => (await recordedRequests(page.request, "/wms/getNotificationList")).length).toBe(2);
  await expect(cards(frame).first()).toContainText("Result");
  await expect(cards(frame).first().getByRole("button", { name: "Agree" })).toHaveCount(0);

  await tapCard(await card(frame, "Chen Wei joined the team"));
  const members = frame.getByRole("region", { name: "Members" });
  await members.getByRole("searchbox", { name: "Search" }).fill("Gita Sari");
  await expect(members.getByRole("button", { name: "Gita Sari" })).toBeVisible();
});

test("Decline of the second request, with a reason typed over the keyboard, shows the red result and the reason", async ({ page }, testInfo) => {
  const frame = await openNotices(page);

  await (await waitingRequest(frame, "Iker Santos")).getByRole("button", { name: "Decline" }).tap();
  const field = rejectPanel(frame).getByRole("textbox", { name: "Reason" });
  await expect(field).toBeFocused();
  // No real keyboard opens in the dev page, so its height is reported over the device channel. The
  // panel must answer with the same 260 pixels of padding, which keeps its field and buttons above
  // the keyboard.
  await page.evaluate(() => window.devHost?.callModule("org.velto.platform/device", "keyboardInset", 260));
  await field.fill("Team is full this month");
  await expect(rejectPanel(frame).locator("> div")).toHaveCSS("padding-bottom", "260px");
  await saveScreenshot(page, testInfo, "notice-decline-panel");
  await rejectPanel(frame).getByRole("button", { name: "Decline" }).tap();

  await expect(rejectPanel(frame)).toHaveCount(0);
  // The inset stays until it is reported again, so it is set back to 0 as a closing keyboard would
  // do.
  await page.evaluate(() => window.devHost?.callModule("org.velto.platform/device", "keyboardInset", 0));
  const decided = cards(frame).filter({ hasText: "Iker Santos" }).filter({ hasText: "Reason" });
  await expect(decided.locator("[data-notice-row]").filter({ hasText: "Result" })).toHaveText("ResultDecline");
  await expect(decided.locator("[data-notice-row]").filter({ hasText: "Reason" })).toHaveText("ReasonTeam is full this month");
  await saveScreenshot(page, testInfo, "notice-join-declined");
  const [sent] = await recordedRequests(page.request, APPROVE);
  // Only the remark is compared; other fields of the request may be present.
  expect(sent?.request).toMatchObject({ remark: "Team is full this month" });
});

test("a request of a team the user does not manage keeps its buttons and says why", async ({ page }) => {
  const frame = await openNotices(page);

  const hana = await waitingRequest(frame, "Hana Costa");
  await hana.getByRole("button", { name: "Agree" }).tap();

  await expect(moduleToast(frame, "only a manager of the team decides")).toBeVisible();
  // The service refused the decision, so the request is still open: its button works and no result
  // row may appear.
  await expect(hana.getByRole("button", { name: "Agree" })).toBeEnabled();
  await expect(hana).not.toContainText("Result");
});

test("a decline answered with a 500 keeps the panel open with its text and the card's buttons, and may be sent again", async ({ page }) => {
  const frame = await openNotices(page);
  // The 500 stands for a decision the service did not record, which is why Agree can still succeed
  // afterwards.
  await script(page, { status: 500 });

  const gita = await declineWithFailure(page, frame);

  // the service did not take it: the same decision again goes through
  await gita.getByRole("button", { name: "Agree" }).tap();
  await expect(cards(frame).filter({ hasText: "Gita Sari" }).filter({ hasText: "ResultAgree" })).toHaveCount(1);
});

test("a decline whose reply is cut keeps the card; a pull shows what the service made of it", async ({ page }) => {
  const frame = await openNotices(page);
  // Here the service does record the decline and only its reply is unreadable. To the page this
  // looks like the 500, so it keeps the buttons until a pull brings the true state.
  await script(page, { body: "truncated" });

  await declineWithFailure(page, frame);

  await pull(page, frame);
  await expect.poll(async () => (await recordedRequests(page.request, "/wms/getNotificationList")).length).toBe(2);
  // "Not this month" was typed into the panel, so finding it on the reloaded card shows that the
  // service had kept the decline.
  await expect(cards(frame).first().locator("[data-notice-row]").filter({ hasText: "Reason" })).toHaveText("ReasonNot this month");
});

/** Declines Gita's request with a reason while the service fails: the toast, the panel with its text, then Cancel. */
async function declineWithFailure(page: Page, frame: FrameLocator): Promise<Locator> {
  // The caller has to script the failing reply first; with a normal reply the decline would go
  // through and the toast would never come.
  const gita = await waitingRequest(frame, "Gita Sari");
  await gita.getByRole("button", { name: "Decline" }).tap();
  await rejectPanel(frame).getByRole("textbox").fill("Not this month");
  await rejectPanel(frame).getByRole("button", { name: "Decline" }).tap();

  await expect(moduleToast(frame, NETWORK_ERROR)).toBeVisible();
  // The typed reason must survive the failure, so that the user can send it again without
  // retyping.
  await expect(rejectPanel(frame).getByRole("textbox")).toHaveValue("Not this month");
  await saveScreenshot(page, test.info(), "notice-decline-failed");
  await rejectPanel(frame).getByRole("button", { name: "Cancel" }).tap();
  await expect(rejectPanel(frame)).toHaveCount(0);
  await expect(gita.getByRole("button", { name: "Agree" })).toBeEnabled();
  return gita;
}

test("a decline refused by the service closes the panel, says why and keeps the buttons", async ({ page }) => {
  const frame = await openNotices(page);
  // This reply arrives whole but carries an error code, so the outcome is certain. The panel
  // therefore closes and shows the service's message, unlike after a network error, where it stays
  // open.
  await script(page, { code: -3, sMsg: "already decided" });

  const gita = await waitingRequest(frame, "Gita Sari");
  await gita.getByRole("button", { name: "Decline" }).tap();
  // No reason is typed: the decline is sent with the field left empty.
  await rejectPanel(frame).getByRole("button", { name: "Decline" }).tap();

  await expect(moduleToast(frame, "already decided")).toBeVisible();
  await expect(rejectPanel(frame)).toHaveCount(0);
  await expect(gita.getByRole("button", { name: "Decline" })).toBeEnabled();
});

test("an Agree held past the request limit says so and keeps the buttons", async ({ page }) => {
  // the limit is 15 s: this road waits it out
  test.setTimeout(60_000);
  const frame = await openNotices(page);
  // The delays build on one another: the reply comes after 17 s, past the 15 s limit, the toast
  // may take up to 25 s, and the whole test has 60 s. A delay below 15 s would let the Agree
  // succeed.
  await script(page, { delayMs: 17_000 });

  const gita = await waitingRequest(frame, "Gita Sari");
  await gita.getByRole("button", { name: "Agree" }).tap();

  await expect(moduleToast(frame, NETWORK_ERROR)).toBeVisible({ timeout: 25_000 });
  await expect(gita.getByRole("button", { name: "Agree" })).toBeEnabled();
});
