/*
 * Drives the module's notice list in a browser against a dev service whose replies the tests can
 * script. A test opens the page inside the module's frame at a pinned clock, scrolls its virtual
 * list and reads the cards that are mounted. Paging is checked from the other side too: the
 * requests the service recorded are reduced to their cursors, so order and repeats show. A failure
 * has to be scripted before the request it should hit, which is why some tests script before
 * opening the page and one after its first cards.
 */
import { expect, test } from "@playwright/test";
import type { FrameLocator, Locator, Page } from "@playwright/test";
import { centreOf, dragAndRest, expectRowsDrawn, moduleToast, openDevPage, recordedRequests, saveScreenshot, scriptServiceSerially, sendRoute } from "./dev_page";

// 2024-05-10 12:00 UTC, in a page pinned to UTC
const NOW = "1715342400000";
/**
 * Used both to script replies and to read back the recorded requests, so the two sides always
 * speak of the same endpoint.
 */
const LIST = "/wms/getNotificationList";

// Cards are compared with clock texts such as "11:20" and "Yesterday 09:30", which would shift
// with the zone of the machine.
test.use({ timezoneId: "UTC" });
scriptServiceSerially();

async function openNotices(page: Page, query: Record<string, string> = {}): Promise<FrameLocator> {
  // The caller's query is spread last, so it may add to the pinned clock or replace it. The list
  // is first asked for after the route below, so a reply meant for the first page must be scripted
  // before this helper is called.
  const frame = await openDevPage(page, { query: { now: NOW, ...query } });
  await sendRoute(page, { routeName: "team_main/notice_page" });
  return frame;
}

/** The notice page, by its English title, or the one page shown in another language. */
function noticePage(frame: FrameLocator, title = "Notification"): Locator {
  // An empty title leaves the name out of the query, which then matches the main landmark in any
  // language.
  return title === "" ? frame.getByRole("main") : frame.getByRole("main", { name: title });
}

function cards(frame: FrameLocator): Locator {
  return noticePage(frame).locator("[data-notice-card]");
}

async function cursorsAsked(page: Page): Promise<string[]> {
  // A request without a body or without nextID counts as "0", the first page. A first page
  // followed by one with nextID "10" gives ["0", "10"].
  return (await recordedRequests(page.request, LIST)).map((entry) => (entry.request as { nextID?: string } | null)?.nextID ?? "0");
}

async function scrollToEnd(frame: FrameLocator): Promise<void> {
  await noticePage(frame)
    .locator("[data-pull-to-refresh]")
    .evaluate((element) => {
      // The height is read at the moment of the scroll, so rows that arrive later need another
      // call to reach the new end.
      element.scrollTo(0, element.scrollHeight);
    });
}

/** Scrolls down a little at a time until `target` is mounted: the list mounts only what is near the view. */
async function scrollUntil(frame: FrameLocator, target: Locator, title?: string): Promise<void> {
  const list = noticePage(frame, title).locator("[data-pull-to-refresh]");
  // count() answers at once without waiting, hence expectRowsDrawn between a scroll and the next
  // count. The bound is 200 steps of 300 px, 60,000 px in all; if it runs out, the assertion after
  // the loop fails the test.
  for (let step = 0; step < 200 && (await target.count()) === 0; step += 1) {
    await list.evaluate((element) => {
      element.scrollBy(0, 300);
    });
    await expectRowsDrawn(list);
  }
  // Attached is enough here: a mounted row may still lie outside the view.
  await expect(target.first()).toBeAttached();
}

test("from the home's row the notices page to the end, with their times, a long remark and a pull", async ({ page }, testInfo) => {
  const frame = await openDevPage(page, { query: { now: NOW } });
  await sendRoute(page, { routeName: "team_main/main", hasTeam: true });
  await frame.getByRole("button", { name: /^Notification/ }).tap();

  const list = noticePage(frame);
  await expect(cards(frame).first()).toContainText("Team join application");
  await expect(cards(frame).first()).toContainText("11:20");
  await expect(list.getByRole("button", { name: "Agree" }).first()).toBeEnabled();
  await saveScreenshot(page, testInfo, "notice-list");

  // the three remarks show two lines and "See more" until it is tapped
  const longRemark = cards(frame).filter({ hasText: "Dara Novak" }).filter({ hasText: "Team join application" });
  await expect(longRemark.getByRole("button", { name: "See more" })).toBeVisible();
  await expect(longRemark.getByText(/Can start on Monday/)).toBeVisible();
  await longRemark.getByRole("button", { name: "See more" }).tap();
  // The locator is resolved afresh after the tap, and neither of its filter texts is the button's,
  // so it still finds the same card once the button is gone.
  await expect(longRemark.getByRole("button", { name: "See more" })).toHaveCount(0);
  await expect(longRemark.getByText(/Forklift licence, five years/)).toBeVisible();

  // isVisible does not wait, so the loop is bounded at 30 rounds and the assertion below does the
  // waiting for the footer.
  for (let step = 0; step < 30 && !(await list.getByText("No more").isVisible()); step += 1) await scrollToEnd(frame);
  await expect(list.getByText("No more")).toBeVisible();
  // the footer is in the list once the last page is, maybe below the rows mounted: the end brings the oldest
  await expect
    .poll(async () => {
      // Each poll scrolls again, because last() means the last card mounted, which is the oldest
      // notice only when the view is at the end.
      await scrollToEnd(frame);
      return cards(frame).last().textContent();
    })
    .toContain("05-04-2024 12:00");
  // Five pages, the cursor growing by ten. Exact equality also shows that the repeated scrolls to
  // the end asked for no page twice.
  expect(await cursorsAsked(page)).toEqual(["0", "10", "20", "30", "40"]);
  await expect(list.getByText("[Unknown Notification] Please upgrade to the new version to view").first()).toBeAttached();

  // back at the top, yesterday's notices and a pull for the first page again
  await list.locator("[data-pull-to-refresh]").evaluate((element) => {
    element.scrollTo(0, 0);
  });
  // the list mounts the top rows on the scroll's next frame: until then its first card is one near the end
  await expect(cards(frame).first()).toBeInViewport();
  // The centre is measured only once the card is in view; a point taken earlier could belong to a
  // card about to be unmounted.
  const top = await centreOf(cards(frame).first());
  await dragAndRest(page, top, { x: top.x, y: top.y + 220 });
  // The pull adds one more "0" to the record, and with the list back at its first page the footer
  // must be gone.
  await expect.poll(() => cursorsAsked(page)).toEqual(["0", "10", "20", "30", "40", "0"]);
  await expect(list.getByText("No more")).toHaveCount(0);
});

test("older notices show yesterday's and full dates, and a left team's card says so", async ({ page }, testInfo) => {
  const frame = await openNotices(page);
  const list = noticePage(frame);
  await expect(cards(frame).first()).toBeVisible();

  // Against the pinned 10 May 2024, 9 May reads "Yesterday" with the time, and 8 May a full date,
  // month first.
  await scrollUntil(frame, list.getByText("Yesterday 09:30"));
  await scrollUntil(frame, list.getByText("05-08-2024 12:00"));
  const left = cards(frame).filter({ hasText: "Old Quarry Site" });
  await scrollUntil(frame, left);
  await left.locator("[data-notice-tap]").tap();
  await expect(moduleToast(frame, "You have quit the team")).toBeVisible();
  await saveScreenshot(page, testInfo, "notice-list-end");
});

test("the domestic edition writes older dates year first", async ({ page }, testInfo) => {
  const frame = await openNotices(page, { edition: "domestic", lang: "zh" });
  // The page is in Chinese here, so it is found without a title, and scrollUntil below gets the
  // same empty title.
  const domestic = noticePage(frame, "").locator("[data-notice-card]");
  await expect(domestic.first()).toBeVisible();
  await saveScreenshot(page, testInfo, "notice-list-domestic");
  // The same moment as "05-08-2024 12:00" in the test before.
  await scrollUntil(frame, domestic.filter({ hasText: "2024/05/08 12:00" }), "");
});

for (const [name, reply] of [
  ["a 500", { status: 500 }],
  ["a refusal code", { code: 3, sMsg: "busy" }],
  ["a truncated body", { body: "truncated" }],
] as const) {
  test(`a first page failing with ${name} shows the error view, whose tap loads it`, async ({ page }) => {
    // Scripted before the page opens, since the first request follows the route at once. Checking
    // ok() makes a rejected script fail here and not later as a missing error view. With once, the
    // retry gets the normal reply.
    expect((await page.request.post("/__dev/respond", { data: { path: LIST, once: true, ...reply } })).ok()).toBe(true);
    const frame = await openNotices(page);

    await noticePage(frame).getByRole("button", { name: "Loading error" }).tap();

    await expect(cards(frame).first()).toContainText("Team join application");
    // Two asks for the first page: the failed one and the one from the tap.
    expect(await cursorsAsked(page)).toEqual(["0", "0"]);
  });
}

test("a first page held past the request limit shows the error view, whose tap loads it", async ({ page }) => {
  // the limit is 15 s: this road waits it out
  test.setTimeout(60_000);
  expect((await page.request.post("/__dev/respond", { data: { path: LIST, once: true, delayMs: 17_000 } })).ok()).toBe(true);
  const frame = await openNotices(page);

  // The view can appear only after the 15 s limit, so the tap waits up to 25 s. The held reply
  // takes 17 s and comes too late to fill the list first.
  await noticePage(frame).getByRole("button", { name: "Loading error" }).tap({ timeout: 25_000 });

  await expect(cards(frame).first()).toContainText("Team join application");
});

test("a later page that fails keeps the cards, and the end asks that page again", async ({ page }) => {
  const frame = await openNotices(page);
  const list = noticePage(frame);
  await expect(cards(frame).first()).toBeVisible();
  // Scripted only after the first cards are shown, so that the single failure falls on cursor "10"
  // and not on the first page.
  expect((await page.request.post("/__dev/respond", { data: { path: LIST, once: true, status: 500 } })).ok()).toBe(true);

  await scrollToEnd(frame);
  await expect.poll(async () => (await cursorsAsked(page)).includes("10")).toBe(true);
  await expect(cards(frame).first()).toBeAttached();
  await expect(list.getByText("Loading error")).toHaveCount(0);

  // the failed page is asked again at the end, and its cards follow
  for (let step = 0; step < 20 && (await cursorsAsked(page)).filter((cursor) => cursor === "10").length < 2; step += 1) {
    // Moving up 200 px first makes the next scroll to the end a real movement; scrolling to the
    // position already held fires no scroll event.
    await list.locator("[data-pull-to-refresh]").evaluate((element) => {
      element.scrollBy(0, -200);
    });
    await scrollToEnd(frame);
  }
  // Only the first three are compared, as the scrolling may already have asked for pages after the
  // retried one.
  expect((await cursorsAsked(page)).slice(0, 3)).toEqual(["0", "10", "10"]);
  await scrollUntil(frame, cards(frame).filter({ hasText: "Your task has a new remark" }));
});

test("an empty first page shows no data", async ({ page }) => {
  // The data is swapped before the page opens, so its very first request already finds an empty
  // list.
  await page.request.post("/__dev/reset", { data: "empty" });
  const frame = await openNotices(page);

  await expect(noticePage(frame).getByText("No data")).toBeVisible();
  await expect(noticePage(frame).getByRole("button", { name: "Loading error" })).toHaveCount(0);
});
