/*
 * Drives the photo search from its conditions page to the results: filling in conditions, paging,
 * previewing, selecting, downloading, deleting and exporting. Assertions work on two sides, what
 * the page shows and what the service recorded of the search requests, so a correct-looking list
 * with wrong conditions still fails. Tests open the conditions page under a fixed clock,
 * optionally fill it through one helper, then tap Search and read the results page. Failing
 * replies are scripted after the conditions page is open and before Search is tapped.
 */
import { expect, test } from "@playwright/test";
import type { APIRequestContext, FrameLocator, Page } from "@playwright/test";
import { moduleLogLines, moduleToast, openDevPage, pressBack, recordedRequests, resetService, saveScreenshot, scriptServiceSerially, scrollUntilVisible, sendRoute } from "./dev_page";

// Friday 10 May 2024, 12:00 UTC
const NOW = "1715342400000";
const NORTH_DEPOT = "60001234";
const SEARCH = "/vlg/searchPhotoV2";
// North Depot Crew's watermarks name the task and the place: Ana Lima's inspections at Gate 2 are 30
// photos of her 42 inspection photos
const GATE_2_INSPECTIONS = "30 photos";

scriptServiceSerially();
// The export test reads the clipboard back from the page, which the browser refuses without these
// permissions.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

async function script(request: APIRequestContext, reply: object): Promise<void> {
  expect((await request.post("/__dev/respond", { data: reply })).ok()).toBe(true);
}

/**
 * The fields of a recorded search that the tests look at. All are optional since a request may
 * leave out a condition. The times are in seconds, not milliseconds, and nextID is a cursor kept
 * as a string.
 */
interface SearchFields {
  readonly keyWord?: string[];
  readonly markID?: string[];
  readonly startTime?: number;
  readonly endTime?: number;
  readonly UID?: string[];
  readonly nextID?: string;
}

/**
 * The callers rely on the order of sending: the first entry is the first page's request and at(-1)
 * the latest. The cast checks nothing, so a field that is absent shows up as undefined in the
 * assertions.
 */
async function searches(page: Page): Promise<SearchFields[]> {
  return (await recordedRequests(page.request, SEARCH)).map((entry) => entry.request as SearchFields);
}

/**
 * The extra query is spread after now, so a test can add a setting such as limit or replace the
 * clock itself.
 */
async function openConditions(page: Page, query: Record<string, string> = {}): Promise<FrameLocator> {
  const frame = await openDevPage(page, { query: { now: NOW, ...query } });
  await sendRoute(page, { routeName: "team_main/album", teamId: NORTH_DEPOT });
  await frame.getByRole("button", { name: "Search", exact: true }).tap();
  await expect(conditions(frame).getByRole("heading", { name: "Search photos" })).toBeVisible();
  return frame;
}

function conditions(frame: FrameLocator) {
  return frame.getByRole("main", { name: "TeamAlbumSearchHome" });
}

function results(frame: FrameLocator) {
  return frame.getByRole("main", { name: "TeamAlbumSearchResult" });
}

/** Moves the open date picker's wheel `index` (0 the days) by `items` with its arrow keys. */
async function moveWheel(frame: FrameLocator, index: number, items: number): Promise<void> {
  // Wheels are told apart by position within the dialog, so exactly one picker may be open. The
  // sign of items gives the direction: 5 presses ArrowDown five times, -1 presses ArrowUp once, 0
  // presses nothing.
  const wheel = frame.getByRole("dialog").getByRole("listbox").nth(index);
  for (let step = 0; step < Math.abs(items); step += 1) await wheel.press(items > 0 ? "ArrowDown" : "ArrowUp");
}

/**
 * Sets keyword, watermark type and member in turn, waiting for each picker's choice to appear on
 * its row before going on. That wait proves the picker has handed its value back. An empty keyword
 * is allowed and leaves that condition open.
 */
async function fillConditions(frame: FrameLocator, keyword: string, mark: string, member: string): Promise<void> {
  const home = conditions(frame);
  await home.getByRole("textbox", { name: "Enter the keyword in watermarks" }).fill(keyword);
  await home.getByRole("button", { name: /^Watermark types/ }).tap();
  const picker = frame.getByRole("main", { name: "TeamAlbumWaters" });
  await picker.getByRole("button", { name: mark }).tap();
  await picker.getByRole("button", { name: "Save" }).tap();
  await expect(home.getByRole("button", { name: `Watermark types ${mark}` })).toBeVisible();
  await home.getByRole("button", { name: /^Team members/ }).tap();
  await frame.getByRole("button", { name: member }).click();
  await frame.getByRole("button", { name: "Done" }).click();
  await expect(home.getByRole("button", { name: `Team members ${member}` })).toBeVisible();
}

test("the search road: conditions, the head and count, a preview, two downloaded, Export copies the address, back and search again", async ({ page }, testInfo) => {
  const frame = await openConditions(page);
  const home = conditions(frame);
  await expect(home.getByRole("button", { name: "Watermark types Unlimited" })).toBeVisible();
  await expect(home.getByRole("button", { name: "Team members Unlimited" })).toBeVisible();
  // With nothing touched the range runs from the same day a month earlier up to today, written day
  // first: 10 April to 10 May.
  await expect(home.getByRole("button", { name: "Start Time 10/04/2024" })).toBeVisible();
  await expect(home.getByRole("button", { name: "End time 10/05/2024" })).toBeVisible();
  await fillConditions(frame, "Gate 2", "Inspection", "Ana Lima");

  // the start moves five days on; an end moved before it is refused and stays
  await home.getByRole("button", { name: /^Start Time/ }).tap();
  // Five days down on wheel 0 takes 10 April to 15 April.
  await moveWheel(frame, 0, 5);
  await frame.getByRole("button", { name: "Done" }).tap();
  await expect(home.getByRole("button", { name: "Start Time 15/04/2024" })).toBeVisible();
  await home.getByRole("button", { name: /^End time/ }).tap();
  // Wheel 1 holds the months: one up would make the end 10 April, which lies before the new start
  // of 15 April. The toast appears and the row keeps 10 May.
  await moveWheel(frame, 1, -1);
  await frame.getByRole("button", { name: "Done" }).tap();
  await expect(moduleToast(frame, "End time cannot be earlier than start time")).toBeVisible();
  await expect(home.getByRole("button", { name: "End time 10/05/2024" })).toBeVisible();
  await saveScreenshot(page, testInfo, "search-conditions");

  await home.getByRole("button", { name: "Search", exact: true }).tap();
  const list = results(frame);
  await expect(list.getByText(GATE_2_INSPECTIONS)).toBeVisible();
  // overseas the head's dates read MMM-dd-yyyy
  await expect(list.getByRole("definition")).toHaveText(["Gate 2", "Apr-15-2024 - May-10-2024", "Inspection", "Ana Lima"]);
  await saveScreenshot(page, testInfo, "search-results");
  const sent = (await searches(page)).at(-1);
  // Date.UTC counts months from 0, so 3 is April and 4 is May. The start is the first second of
  // its day and the end the last second of its own, which keeps photos taken during 10 May in the
  // result. Dividing by 1000 gives the seconds that the request carries.
  expect(sent).toMatchObject({ keyWord: ["Gate 2"], markID: ["mark-inspection"], nextID: "0", startTime: Date.UTC(2024, 3, 15) / 1000, endTime: Date.UTC(2024, 4, 10, 23, 59, 59) / 1000 });
  // Pins the number of members sent, not the id, since the test knows the member by name alone.
  expect(sent?.UID).toHaveLength(1);
  // The name of the chosen member must not reach the module's log, whatever else the search writes
  // there.
  expect((await moduleLogLines(page)).join("\n")).not.toContain("Ana Lima");

  // nth counts from 0, so this is the second thumbnail, and the preview opens at 2 of the 30
  // found.
  await list.locator("img[src*='resize']").nth(1).tap();
  const preview = frame.getByRole("dialog");
  await expect(preview.getByText("2/30")).toBeVisible();
  // Going back here closes the preview alone. The results page stays underneath and is used in the
  // next steps.
  await pressBack(page);
  await expect(preview).toHaveCount(0);

  const scroller = list.locator("[data-pull-to-refresh]");
  await scrollUntilVisible(scroller, list.getByText("No more"));
  await scroller.evaluate((view) => {
    view.scrollTop = 0;
  });

  await list.getByRole("button", { name: "Select", exact: true }).tap();
  // Export gives way while photos are being selected. Its return after the download shows that the
  // selection has ended by itself.
  await expect(list.getByRole("button", { name: "Export" })).toHaveCount(0);
  const indicators = list.getByRole("button", { name: "Select", exact: true, pressed: false });
  // Each tap turns the first unpressed indicator into a pressed one, so the next round lands on
  // another photo.
  for (let picked = 0; picked < 2; picked += 1) await indicators.first().tap();
  await list.getByRole("toolbar").getByRole("button", { name: "Download" }).tap();
  await expect(moduleToast(frame, "Saved")).toBeVisible();
  await expect(list.getByRole("button", { name: "Export" })).toBeVisible();

  await list.getByRole("button", { name: "Export" }).tap();
  const hint = frame.getByRole("dialog");
  await expect(hint.getByText("You can go to the web dashbord to export photos after copying the address")).toBeVisible();
  await saveScreenshot(page, testInfo, "search-export-hint");
  await hint.getByRole("button", { name: "Copy address" }).tap();
  await expect(moduleToast(frame, "Copied")).toBeVisible();
  await expect(hint).toHaveCount(0);
  // The copied text is read back from the real clipboard. The port is left open in the pattern
  // because it belongs to the running server.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/dev\/web_console\.html$/);

  await list.getByRole("button", { name: "Back" }).tap();
  await expect(home.getByRole("textbox", { name: "Enter the keyword in watermarks" })).toHaveValue("Gate 2");
  // The other conditions survive the trip back. Clearing the keyword alone widens the result from
  // 30 photos to all 42 inspections, and the request then carries one empty keyword rather than an
  // empty list.
  await home.getByRole("textbox", { name: "Enter the keyword in watermarks" }).fill("");
  await home.getByRole("button", { name: "Search", exact: true }).tap();
  await expect(results(frame).getByText("42 photos")).toBeVisible();
  expect((await searches(page)).at(-1)).toMatchObject({ keyWord: [""], markID: ["mark-inspection"] });
});

test("nothing touched searches the default range with no conditions; a large result asks for the next cursor at each scroll end and keeps the reply's total", async ({ page }) => {
  // The data set is switched before the page opens, so that the first search already runs against
  // the large album.
  await resetService(page.request, "album-large");
  const frame = await openConditions(page);
  await conditions(frame).getByRole("button", { name: "Search", exact: true }).tap();
  const list = results(frame);
  await expect(list.getByText(/^\d+ photos$/)).toBeVisible();
  const first = (await searches(page))[0];
  expect(first).toMatchObject({ keyWord: [""], nextID: "0" });
  // A condition that is not set may be left out of the request or sent as an empty list: both
  // pass.
  expect(first?.markID ?? []).toEqual([]);
  expect(first?.UID ?? []).toEqual([]);
  // The end is the last second of its day, so adding 1 makes the span whole days: 10 April to 10
  // May, both included, is 21 + 10 = 31.
  expect(((first?.endTime ?? 0) + 1 - (first?.startTime ?? 0)) / 86_400).toBe(31);
  const total = await list.getByText(/^\d+ photos$/).textContent();

  const scroller = list.locator("[data-pull-to-refresh]");
  for (let scroll = 0; scroll < 3; scroll += 1) {
    // Counted before the scroll, so the poll below can succeed only on a request that came after
    // it. Waiting in each round also keeps one scroll's page from being mistaken for the next
    // one's.
    const before = (await searches(page)).length;
    await scroller.evaluate((view) => {
      view.scrollTop = view.scrollHeight;
    });
    await expect.poll(async () => (await searches(page)).length).toBeGreaterThan(before);
  }
  // BigInt compares the cursors by value without losing digits. As strings, "9" would sort after
  // "10", and large ones may not fit a number exactly.
  const cursors = (await searches(page)).map((entry) => BigInt(entry.nextID ?? "0"));
  // slice(1) shifts the list by one, so cursors[index] is the cursor before: for 0, 30, 60 it
  // checks 30 > 0 and 60 > 30. A repeated cursor, which would load the same page twice, fails too.
  expect(cursors.slice(1).every((cursor, index) => cursor > (cursors[index] ?? 0n))).toBe(true);
  await expect(list.getByText(/^\d+ photos$/)).toHaveText(total ?? "");
  // Limits the images in the document after several pages, so the list cannot simply keep adding
  // them as it is scrolled.
  expect(await list.locator("img").count()).toBeLessThanOrEqual(300);
});

test("an empty result shows only No data, with Select still in the app bar", async ({ page }) => {
  const frame = await openConditions(page);
  await fillConditions(frame, "no such words", "Inspection", "Ana Lima");
  await conditions(frame).getByRole("button", { name: "Search", exact: true }).tap();
  const list = results(frame);
  await expect(list.getByText("No data")).toBeVisible();
  await expect(list.getByRole("button", { name: "Select", exact: true })).toBeVisible();
  // Scoped to the results page, because the conditions page has a heading that ends in "photos" as
  // well.
  await expect(list.getByText(/photos$/)).toHaveCount(0);
  await expect(list.getByRole("button", { name: "Export" })).toHaveCount(0);
});

test("an empty body reads as an empty result: No data", async ({ page }) => {
  const frame = await openConditions(page);
  // The reply counts as a success, so the page shows an empty list where the failures below bring
  // up Loading error.
  await script(page.request, { path: SEARCH, once: true, status: 200, bodyBase64: "" });
  await conditions(frame).getByRole("button", { name: "Search", exact: true }).tap();
  await expect(results(frame).getByText("No data")).toBeVisible();
});

for (const failure of [
  { name: "a 500", reply: { status: 500 } },
  { name: "a 404", reply: { status: 404 } },
  { name: "a truncated body", reply: { body: "truncated" } },
  { name: "a garbage body", reply: { body: "garbage" } },
  { name: "a refusal", reply: { code: 2, sMsg: "search refused" } },
]) {
  // Every case uses its reply once, so the first page fails and the retry is answered normally.
  test(`${failure.name} on the first page shows Loading error and a tap retries with the same conditions`, async ({ page }, testInfo) => {
    const frame = await openConditions(page);
    await script(page.request, { path: SEARCH, once: true, ...failure.reply });
    await conditions(frame).getByRole("textbox", { name: "Enter the keyword in watermarks" }).fill("warehouse 7");
    await conditions(frame).getByRole("button", { name: "Search", exact: true }).tap();
    const list = results(frame);
    await expect(list.getByText("Loading error")).toBeVisible();
    if (failure.name === "a 500") await saveScreenshot(page, testInfo, "search-results-error");
    // Either log line will do, as these cases cover both broken replies and a refusal by the
    // service. It is polled because the line may arrive after the error view.
    await expect.poll(async () => (await moduleLogLines(page)).some((line) => line.startsWith("_getResultListData error=") || line.startsWith("_getResultListData refused"))).toBe(true);

    await list.getByText("Loading error").tap();
    await expect(list.getByText("39 photos")).toBeVisible();
    // Exactly two searches with the same keyword: the retry neither drops the condition nor sends
    // more than one request.
    expect((await searches(page)).map((entry) => entry.keyWord)).toEqual([["warehouse 7"], ["warehouse 7"]]);
  });
}

test("a first page that never answers fails at the request's limit with Loading error", async ({ page }) => {
  const frame = await openConditions(page, { limit: "1500" });
  // The scripted reply stalls, so the limit given in the query is what ends the wait and brings up
  // the error view.
  await script(page.request, { path: SEARCH, stall: true, once: true });
  await conditions(frame).getByRole("button", { name: "Search", exact: true }).tap();
  await expect(results(frame).getByText("Loading error")).toBeVisible();
});

test("a refused clipboard write closes the hint without claiming a copy", async ({ page }) => {
  const frame = await openConditions(page);
  await conditions(frame).getByRole("button", { name: "Search", exact: true }).tap();
  const list = results(frame);
  await expect(list.getByText(/^\d+ photos$/)).toBeVisible();
  // Replaced inside the frame, since the module there has its own navigator, separate from the
  // outer page's. It must happen before Copy address is tapped, and it rejects with the error
  // browsers use for a denied permission.
  await frame.locator(":root").evaluate(() => {
    Object.defineProperty(navigator.clipboard, "writeText", { value: () => Promise.reject(new DOMException("denied", "NotAllowedError")) });
  });
  await list.getByRole("button", { name: "Export" }).tap();
  await frame.getByRole("dialog").getByRole("button", { name: "Copy address" }).tap();
  await expect(frame.getByRole("dialog")).toHaveCount(0);
  // Waiting for the log line proves that the rejection has been handled. Checked earlier, the
  // absence of the Copied toast would mean nothing.
  await expect.poll(async () => (await moduleLogLines(page)).some((line) => line.startsWith("search export copy refused error="))).toBe(true);
  await expect(moduleToast(frame, "Copied")).toHaveCount(0);
});

test("a photo deleted through the bar turns into the deleted tile, the count drops by one and the preview leaves it out", async ({ page }) => {
  const frame = await openConditions(page);
  await fillConditions(frame, "", "Delivery", "Ben Okafor");
  await conditions(frame).getByRole("button", { name: "Search", exact: true }).tap();
  const list = results(frame);
  await expect(list.getByText("24 photos")).toBeVisible();

  await list.getByRole("button", { name: "Select", exact: true }).tap();
  await list.getByRole("button", { name: "Select", exact: true, pressed: false }).first().tap();
  await list.getByRole("toolbar").getByRole("button", { name: "Delete" }).tap();
  // The confirmation's button has the same name as the toolbar's, so last() picks the one that
  // comes later in the document.
  await frame.getByRole("button", { name: "Delete" }).last().tap();
  await expect(moduleToast(frame, "Deleted")).toBeVisible();

  // The deleted photo keeps its place in the grid as a marked tile, while the count goes from 24
  // to 23.
  await expect(list.locator("[data-deleted]")).toHaveCount(1);
  await expect(list.getByText("23 photos")).toBeVisible();
  // The first thumbnail left opens as 1/23. Were the deleted photo still part of the preview, the
  // total would read 24.
  await list.locator("img[src*='resize']").first().tap();
  await expect(frame.getByRole("dialog").getByText("1/23")).toBeVisible();
});
