/*
 * Drives team announcements for managers and plain members: listing and paging, details with read
 * counts, deleting, arriving from a push, the first-time guide and the editor. Tests reach the
 * list by sending a route, except the guide's, which starts from a showcase page's link. The two
 * team ids stand for the two roles, one where the user manages and one where they are a plain
 * member. Replies scripted for a path stage the failures, and recorded requests show how many
 * pages were asked for and what was published.
 */
import { expect, test } from "@playwright/test";
import type { FrameLocator, Locator, Page } from "@playwright/test";
import { moduleToast, openDevPage, openShowcase, recordedRequests, saveScreenshot, scriptServiceSerially, sendRoute } from "./dev_page";

// 2024-05-10 12:00 UTC
const NOW = "1715342400000";
const DEPOT = "60001234";
const HARBOR = "60003105";
const LIST = "/vlg/TeamAnnouncement/getTeamAnnouncementList";
const READ_STATUS = "/vlg/TeamAnnouncement/getTeamAnnouncementReadStatus";
// North Depot Crew's deleted demo announcement
const DELETED_ID = "9000000";

scriptServiceSerially();

/**
 * Returns as soon as the route is sent, without waiting for cards, so it also serves tests whose
 * first page fails. A pushID of "0" stands for opening without a pushed announcement.
 */
async function openAnnouncements(page: Page, teamId: string, pushID = "0"): Promise<FrameLocator> {
  const frame = await openDevPage(page, { query: { now: NOW } });
  await sendRoute(page, { routeName: "team_main/announcement", teamId, pushID });
  return frame;
}

/**
 * Limited to the list page's articles. Tests that take first() or nth() from it should wait for a
 * card to show before reading its text.
 */
function cards(frame: FrameLocator) {
  return frame.getByRole("main", { name: "Announcements" }).locator("article");
}

test("a manager pages to the end, opens an announcement and its readers, and deletes one", async ({ page }, testInfo) => {
  const frame = await openAnnouncements(page, DEPOT);
  const list = frame.getByRole("main", { name: "Announcements" });

  await expect(cards(frame).first()).toContainText("Gate 2 is closed");
  await expect(list.getByRole("button", { name: "Create" })).toBeVisible();
  await expect(cards(frame).first().getByRole("button", { name: "Delete" })).toBeVisible();
  // The card puts two spaces between the word and the figures, written as {2} to be visible in the
  // pattern.
  await expect(cards(frame).first()).toContainText(/Read {2}\d+\/\d+/);
  await saveScreenshot(page, testInfo, "announcement-list");

  // pages of 10 to the end
  const scroller = list.locator("[data-pull-to-refresh]");
  // isVisible answers at once without waiting, so the loop may scroll many times while a page
  // loads. The cap of 40 keeps a list that never ends from hanging the test, and the assertion
  // after the loop does the real waiting.
  for (let step = 0; step < 40 && !(await list.getByText("No more").isVisible()); step += 1) {
    await scroller.evaluate((element) => {
      // The height is read anew on every pass because the list grows with each page that arrives.
      element.scrollTo(0, element.scrollHeight);
    });
  }
  await expect(list.getByText("No more")).toBeVisible();
  // Three requests in all, however often the loop scrolled: repeated scrolls at the same end must
  // not ask for a page twice.
  expect((await recordedRequests(page.request, LIST)).map((entry) => (entry.request as { nextID?: string } | null)?.nextID ?? "0")).toHaveLength(3);

  // the detail's summary opens the read status, whose counts come back to the detail
  await scroller.evaluate((element) => {
    element.scrollTo(0, 0);
  });
  // the rows mounted follow the scroll a frame later: the card is found by its text
  await cards(frame).filter({ hasText: "Safety briefing" }).first().getByRole("button").first().click();
  const detail = frame.getByRole("main", { name: "Announcement" });
  await expect(detail).toContainText("Safety briefing");
  // Two wordings are accepted, since the summary changes to "All read" when nobody is left unread.
  const summary = detail.getByRole("button", { name: /read .* unread|All read/ });
  await expect(summary).toBeVisible();
  await saveScreenshot(page, testInfo, "announcement-detail");
  await summary.click();
  const status = frame.getByRole("main", { name: "Receive list" });
  await expect(status.getByRole("tab", { name: /UnRead\(\d+\)/ })).toHaveAttribute("aria-selected", "true");
  await expect(status.locator("[data-member-row]").first()).toBeVisible();
  // The ^ matters: "UnRead(3)" contains "Read(3)", so without it both tabs would match and the
  // click would be refused as ambiguous.
  await status.getByRole("tab", { name: /^Read\(\d+\)/ }).click();
  await expect(status.locator("[data-member-row]").first()).toBeVisible();
  await saveScreenshot(page, testInfo, "announcement-read-status");
  // One request comes from the detail and one from the read status page. Changing tabs works on
  // the reply already received and adds none.
  expect(await recordedRequests(page.request, READ_STATUS)).toHaveLength(2);
  await status.getByRole("button", { name: "Back", exact: true }).click();
  await detail.getByRole("button", { name: "Back", exact: true }).click();

  // a confirmed delete takes the card out
  const firstText = (await cards(frame).first().textContent()) ?? "";
  // The first card's text was taken before this click. After the delete another card moves up into
  // first place, so a different text there shows that the card is gone.
  await cards(frame).first().getByRole("button", { name: "Delete" }).click();
  await frame.getByRole("button", { name: "Confirm" }).click();
  await expect(moduleToast(frame, "Deleted")).toBeVisible();
  await expect(cards(frame).first()).not.toHaveText(firstText);
});

test("a plain member reads every card without Create or Delete", async ({ page }) => {
  const frame = await openAnnouncements(page, HARBOR);

  await expect(cards(frame).first()).toBeVisible();
  // The exact number settles the list before the absence checks, which would otherwise pass on an
  // empty page.
  await expect(cards(frame)).toHaveCount(3);
  await expect(frame.getByRole("button", { name: "Create" })).toHaveCount(0);
  await expect(frame.getByRole("button", { name: "Delete" })).toHaveCount(0);
  await expect(frame.getByText("No more")).toBeVisible();
});

test("a push of a deleted announcement says so once, and the list still shows", async ({ page }) => {
  const frame = await openAnnouncements(page, DEPOT, DELETED_ID);

  await expect(moduleToast(frame, "Announcement deleted")).toBeVisible();
  await expect(cards(frame).first()).toBeVisible();
  // A request without a pushID reads as "0" here. The first list request has to carry the pushed
  // id, as this is how the service learns which announcement was opened.
  const sent = (await recordedRequests(page.request, LIST)).map((entry) => (entry.request as { pushID?: string } | null)?.pushID ?? "0");
  expect(sent[0]).toBe(DELETED_ID);
});

for (const [name, reply] of [
  ["a 500", { status: 500 }],
  ["a refusal", { code: 3, sMsg: "not in team" }],
  ["a truncated body", { body: "truncated" }],
] as const) {
  test(`${name} on the first page shows the error view, whose retry loads the list`, async ({ page }) => {
    // Scripted before the page opens, because opening it sends the first request. The failure is
    // used once, so the retry gets the real list.
    expect((await page.request.post("/__dev/respond", { data: { path: LIST, once: true, ...reply } })).ok()).toBe(true);
    const frame = await openAnnouncements(page, DEPOT);

    await frame.getByText("Loading error").click();
    await expect(cards(frame).first()).toContainText("Gate 2 is closed");
  });
}

test("a failed read status keeps the list's counts on the detail and shows the error view on the read-status page", async ({ page }) => {
  // There is no once here: the detail and the read status page each ask for the status, and both
  // requests have to fail.
  expect((await page.request.post("/__dev/respond", { data: { path: READ_STATUS, status: 500 } })).ok()).toBe(true);
  const frame = await openAnnouncements(page, DEPOT);
  // Takes both figures from the second card, as in "Read  12/30", which gives 12 readers of 30.
  // The detail should then say "12 read 18 unread". If the card has no such text both become NaN
  // and the button is not found.
  const read = (await cards(frame).nth(1).textContent())?.match(/Read {2}(\d+)\/(\d+)/);
  const [readers, all] = [Number(read?.[1]), Number(read?.[2])];

  await cards(frame).nth(1).getByRole("button").first().click();
  const detail = frame.getByRole("main", { name: "Announcement" });
  await expect(detail.getByRole("button", { name: `${readers} read ${all - readers} unread` })).toBeVisible();
  await detail.getByRole("button", { name: /read .* unread/ }).click();
  const status = frame.getByRole("main", { name: "Receive list" });
  await expect(status.getByText("Loading error")).toBeVisible();
  // A failed request must not pass for an empty unread list, which would claim that everybody has
  // read it.
  await expect(status.getByText("All read")).toHaveCount(0);
});

test("a manager's first link shows the guide once: Start opens the list, the next link opens it at once", async ({ page }, testInfo) => {
  const frame = await openShowcase(page, "action_link", "Action link", { now: NOW });
  const open = frame.getByRole("button", { name: "Open" });

  await open.click();
  await expect(frame.getByText("Members will receive new notices once published successfully.")).toBeVisible();
  await saveScreenshot(page, testInfo, "announcement-guide");
  await frame.getByRole("button", { name: "Start" }).click();
  // Start both closes the guide and goes on to the list, so no second tap on the link is needed.
  await expect(cards(frame).first()).toBeVisible();
  await frame.getByRole("main", { name: "Announcements" }).getByRole("button", { name: "Back", exact: true }).click();

  await open.click();
  await expect(cards(frame).first()).toBeVisible();
  // Checked after the first card is visible, when the guide would have had its chance to appear.
  await expect(frame.getByText("Members will receive new notices once published successfully.")).toHaveCount(0);
  await frame.getByRole("main", { name: "Announcements" }).getByRole("button", { name: "Back", exact: true }).click();

  // seen again after the flag is removed; the dimmed area closes it without opening the list
  await frame.getByRole("button", { name: "Show the announcement guide again" }).click();
  await open.click();
  // Playwright clicks the middle of an element by default. The position moves the click close to
  // its top left corner, onto the dimmed area.
  await frame.getByRole("button", { name: "close" }).click({ position: { x: 10, y: 10 } });
  await expect(frame.getByText("Members will receive new notices once published successfully.")).toHaveCount(0);
  await expect(frame.getByRole("main", { name: "Announcements" })).toHaveCount(0);
});

/**
 * Uses the team the user manages, as Create is not offered to a plain member. The heading is
 * awaited so that callers can fill in the field right away.
 */
async function openEditor(page: Page): Promise<{ frame: FrameLocator; editor: Locator }> {
  const frame = await openAnnouncements(page, DEPOT);
  await frame.getByRole("button", { name: "Create" }).click();
  const editor = frame.getByRole("main", { name: "New Announcement" });
  await expect(editor.getByRole("heading", { name: "New Announcement" })).toBeVisible();
  return { frame, editor };
}

test("a manager writes an announcement with two gallery photos, and it shows on top of the list", async ({ page }, testInfo) => {
  const { frame, editor } = await openEditor(page);
  const field = editor.getByRole("textbox", { name: "Please enter the announcement content" });

  await field.fill("x".repeat(150));
  // The text beyond 140 characters is cut off: of 150 typed, 140 stay in the field and the counter
  // stands at its limit.
  await expect(field).toHaveValue("x".repeat(140));
  await expect(editor.getByText("140/140")).toBeVisible();
  await field.fill("Crane 2 inspection moved to Thursday 🔧");
  // The emoji counts as one character: the words and spaces make 37, and with it 38. The string's
  // own length would be 39, because JavaScript stores this emoji as two units.
  await expect(editor.getByText("38/140")).toBeVisible();
  await editor.getByRole("button", { name: "Add" }).click();
  const selects = frame.getByRole("button", { name: "Select" });
  // This locator does not filter on the pressed state, so two positions are used in place of
  // tapping first() twice.
  await selects.nth(0).click();
  await selects.nth(1).click();
  // The picker's button shows the photos chosen against the most allowed, here 2 of 10.
  await frame.getByRole("button", { name: /\(2\/10\)/ }).click();
  await expect(editor.getByRole("button", { name: /^Photo / })).toHaveCount(2);
  await saveScreenshot(page, testInfo, "announcement-create");

  await editor.getByRole("button", { name: "Confirm" }).click();
  await expect(moduleToast(frame, "Publish Successfully")).toBeVisible();
  await expect(editor).toHaveCount(0);
  await expect(cards(frame).first()).toContainText("Crane 2 inspection moved to Thursday");
  const [sent] = await recordedRequests(page.request, "/vlg/TeamAnnouncement/addTeamAnnouncement");
  // Missing parts fall back to an empty list, so a request of the wrong shape fails in the
  // comparison below, with a readable difference, instead of throwing here.
  const media = (sent?.request as { mediaItems?: { imageBase?: { sCoverUrl?: string } }[] } | null)?.mediaItems ?? [];
  // Both covers must point into the upload folder, which shows that the photos were uploaded
  // before the announcement was sent. The comparison also fixes their number at two.
  expect(media.map((item) => item.imageBase?.sCoverUrl ?? "")).toEqual([expect.stringContaining("/media/uploads/"), expect.stringContaining("/media/uploads/")]);
});

test("a refused publish keeps the editor with its text and says why", async ({ page }) => {
  // The refusal is used once, so the second Confirm goes through. Its sMsg is the very text the
  // toast has to show.
  expect((await page.request.post("/__dev/respond", { data: { path: "/vlg/TeamAnnouncement/addTeamAnnouncement", code: 1, sMsg: "Only managers can publish announcements", once: true } })).ok()).toBe(true);
  const { frame, editor } = await openEditor(page);
  const field = editor.getByRole("textbox", { name: "Please enter the announcement content" });

  await field.fill("Gate 2 closed");
  await editor.getByRole("button", { name: "Confirm" }).click();

  await expect(moduleToast(frame, "Only managers can publish announcements")).toBeVisible();
  // The text must survive the refusal, since the second Confirm publishes it without anything
  // being typed again.
  await expect(field).toHaveValue("Gate 2 closed");
  await editor.getByRole("button", { name: "Confirm" }).click();
  await expect(moduleToast(frame, "Publish Successfully")).toBeVisible();
});
