/*
 * Drives a team's checkpoint page in a real browser: the day's list with its search, paging and
 * calendar, the differences between a manager and a plain member, and the creation of a checkpoint
 * with its picture. openCheckpoints sends the module to a team at a fixed moment, and the tests
 * compare what the page shows with the requests recorded by the development service. Those records
 * keep their order, so the first entry, the last one and the count tell when the page loaded and
 * with which cursor. Failures are scripted on the service or the host before the action that meets
 * them.
 */
import { expect, test } from "@playwright/test";
import type { APIRequestContext, FrameLocator, Locator, Page } from "@playwright/test";
import { centreOf, hostLog, moduleToast, openDevPage, recordedRequests, saveScreenshot, scriptServiceSerially, sendRoute, swipe } from "./dev_page";

// 2024-05-10 12:00 UTC
const NOW = "1715342400000";
/**
 * The user manages this team, and its list is longer than one page. In HARBOR he is a plain
 * member, and WAREHOUSE has no checkpoints.
 */
const DEPOT = "60001234";
const HARBOR = "60003105";
const WAREHOUSE = "60002210";
// known to the service, not in the user's team list
const APRON = "60005310";
const LIST = "/wms/checkpoint/list";
const ADD = "/wms/checkpoint/add";

// At the fixed moment it is 19:00 in Jakarta, still May 10, so the expected day is the same there
// as in UTC.
test.use({ timezoneId: "Asia/Jakarta" });
scriptServiceSerially();

async function openCheckpoints(page: Page, teamId: string): Promise<FrameLocator> {
  // A fixed clock keeps "Today", "Yesterday" and the dates in the requests the same on any day the
  // tests run.
  const frame = await openDevPage(page, { query: { now: NOW } });
  await sendRoute(page, { routeName: "team_main/check_point", teamId, guideUrl: "https://guide.example/checkpoints" });
  // No heading is awaited, since a caller may expect the list, the empty page, the blank page or
  // the error view and must wait for its own sign.
  return frame;
}

/**
 * Fields are optional because recorded bodies are cast to this shape without being checked.
 */
interface ListRequest {
  readonly date?: string;
  readonly keyword?: string;
  readonly extend?: string;
  readonly returnCnt?: number;
  readonly timezone?: number;
}

async function listRequests(request: APIRequestContext): Promise<ListRequest[]> {
  // An entry without a body becomes an empty object, so it still counts and keeps its place in the
  // order.
  return (await recordedRequests(request, LIST)).map((entry) => (entry.request ?? {}) as ListRequest);
}

async function menuItems(page: Page, frame: FrameLocator): Promise<string[]> {
  await frame.getByRole("button", { name: "menu" }).click();
  const items = frame.getByRole("menuitem");
  // allTextContents doesn't wait, so reading before the first item shows could return an empty
  // array.
  await expect(items.first()).toBeVisible();
  const texts = await items.allTextContents();
  // Closes the menu again, so that it doesn't cover the page for the caller.
  await page.keyboard.press("Escape");
  return texts;
}

test("a manager sees the day's checkpoints, searches, pages to the end and switches to the members", async ({ page }, testInfo) => {
  const frame = await openCheckpoints(page, DEPOT);

  await expect(frame.getByRole("heading", { name: "Checkpoint List" })).toBeVisible();
  const byName = frame.getByTestId("checkpoint-view-by-name");
  await expect(byName.getByTestId("checkpoint-row").first()).toContainText("North Gate");
  await expect(byName).toContainText("Today");
  await expect(frame.getByRole("button", { name: "Create a new QR code" })).toBeVisible();
  await saveScreenshot(page, testInfo, "checkpoint-by-name");
  const first = (await listRequests(page.request))[0];
  expect(first).toMatchObject({ date: "2024-05-10", keyword: "", extend: "", returnCnt: 1 });
  // The browser runs seven hours ahead of UTC, yet the request must not carry that offset: the
  // field is either 0 or left out.
  expect(first?.timezone ?? 0).toBe(0);

  // the second page continues with the first reply's cursor, and the last row has no line
  await byName.getByTestId("checkpoint-row").first().hover();
  // The wheel acts on whatever lies under the pointer, hence the hover first. Eight turns of 1500
  // pixels go well past the end of the list.
  for (let turn = 0; turn < 8; turn++) await page.mouse.wheel(0, 1500);
  await expect(byName.getByTestId("checkpoint-row").last()).toContainText("Staff Car Park");
  await expect(byName.getByTestId("checkpoint-row").last().getByTestId("checkpoint-row-line")).toHaveCount(0);
  const paged = await listRequests(page.request);
  // Two requests in total: the repeated scrolling neither loaded a page twice nor asked for more
  // after the end.
  expect(paged).toHaveLength(2);
  expect(paged[1]?.extend).not.toBe("");

  const search = byName.getByRole("searchbox");
  await search.fill("gate");
  await search.press("Enter");
  await expect(byName.getByTestId("checkpoint-row")).toHaveText([/North Gate/, /South Gate/]);
  // A new keyword starts paging over, so the cursor from the scrolled list must not be sent with
  // it.
  expect((await listRequests(page.request)).at(-1)).toMatchObject({ keyword: "gate", extend: "" });

  // the other view starts afresh: default day, empty search
  await frame.getByRole("tab", { name: "View by member" }).click();
  await expect(frame.getByRole("tab", { selected: true })).toHaveText("View by member");
  await expect(frame.getByTestId("checkpoint-view-by-people")).toBeVisible();
  await saveScreenshot(page, testInfo, "checkpoint-by-people");
  await frame.getByRole("tab", { name: "View by checkpoint" }).click();
  await expect(frame.getByTestId("checkpoint-view-by-name").getByRole("searchbox")).toHaveValue("");
  expect((await listRequests(page.request)).at(-1)).toMatchObject({ keyword: "", date: "2024-05-10" });

  expect(await menuItems(page, frame)).toEqual(["Export QR code", "Sort the list", "User guide"]);
});

test("a plain member gets the guide only; a team without checkpoints shows the empty page", async ({ page }, testInfo) => {
  let frame = await openCheckpoints(page, HARBOR);
  await expect(frame.getByTestId("checkpoint-row").first()).toBeVisible();
  // Checked after a row is visible; on a page still loading, the button would be missing for a
  // manager too.
  await expect(frame.getByRole("button", { name: "Create a new QR code" })).toHaveCount(0);
  expect(await menuItems(page, frame)).toEqual(["User guide"]);

  frame = await openCheckpoints(page, WAREHOUSE);
  const empty = frame.getByTestId("checkpoint-empty");
  await expect(empty).toContainText("No QR code checkpoint");
  await expect(empty.getByRole("button", { name: "User guide" })).toBeVisible();
  await saveScreenshot(page, testInfo, "checkpoint-empty");
});

test("a team outside the user's list leaves the page blank and tells the host log", async ({ page }) => {
  const frame = await openCheckpoints(page, APRON);
  await expect.poll(() => hostLog(page)).toContainEqual("team not exist");
  // Attached rather than visible, because a blank element may have no size.
  await expect(frame.getByTestId("checkpoint-blank")).toBeAttached();
  await expect(frame.getByRole("heading", { name: "Checkpoint List" })).toHaveCount(0);
});

test("a failed list shows the error view, whose retry loads the list", async ({ page }) => {
  // Set before the page opens, since opening it sends the first list request. Checking the answer
  // makes a rejected script fail here and not in a later step.
  expect((await page.request.post("/__dev/respond", { data: { path: LIST, status: 500, once: true } })).ok()).toBe(true);
  const frame = await openCheckpoints(page, DEPOT);

  await frame.getByText("Loading error").click();
  await expect(frame.getByTestId("checkpoint-row").first()).toContainText("North Gate");
  // Exactly these two statuses mean that the tap sent one request and the page hadn't retried by
  // itself.
  expect((await recordedRequests(page.request, LIST)).map((entry) => entry.status)).toEqual([500, 200]);
});

test("another day from the calendar with its dots, then a pull to refresh of that day", async ({ page }) => {
  const frame = await openCheckpoints(page, DEPOT);
  const byName = frame.getByTestId("checkpoint-view-by-name");
  await expect(byName.getByTestId("checkpoint-row").first()).toBeVisible();

  await byName.getByRole("button", { name: /^Today/ }).click();
  const sheet = frame.getByRole("dialog");
  await expect(sheet.locator("[data-photos]").first()).toBeAttached();
  await sheet.getByRole("button", { name: "Thursday, May 9, 2024" }).click();
  await expect(sheet).toHaveCount(0);
  // May 9 is the day before the fixed clock's May 10, so the button names it relative to today.
  await expect(byName.getByRole("button", { name: /^Yesterday/ })).toBeVisible();
  await expect.poll(async () => (await listRequests(page.request)).at(-1)?.date).toBe("2024-05-09");

  const before = (await listRequests(page.request)).length;
  const top = await centreOf(byName.getByTestId("checkpoint-row").first());
  // Dragging the first row 300 pixels down while the list is at its top is the pull. The reload
  // must keep the chosen day and start without a cursor.
  await swipe(page, top, { x: top.x, y: top.y + 300 }, 15);
  await expect.poll(async () => (await listRequests(page.request)).length).toBeGreaterThan(before);
  expect((await listRequests(page.request)).at(-1)).toMatchObject({ date: "2024-05-09", extend: "" });
});

interface AddRequest {
  readonly name?: string;
  readonly nameImgUrl?: string;
}

async function openCreateDialog(frame: FrameLocator): Promise<Locator> {
  await frame.getByRole("button", { name: "Create a new QR code" }).first().click();
  const dialog = frame.getByRole("dialog");
  // The heading is looked up inside the dialog because the button that opens it has the same
  // words.
  await expect(dialog.getByRole("heading", { name: "Create a new QR code" })).toBeVisible();
  return dialog;
}

test("a manager creates a checkpoint: trimmed name, its picture written and uploaded, the list reloaded", async ({ page }, testInfo) => {
  const frame = await openCheckpoints(page, DEPOT);
  await expect(frame.getByTestId("checkpoint-row").first()).toBeVisible();
  // Taken before the creation, as the baseline for the reload check below.
  const loads = (await listRequests(page.request)).length;

  const dialog = await openCreateDialog(frame);
  const field = dialog.getByRole("textbox", { name: "Input the name of QR code checkpoint" });
  await expect(field).toBeFocused();
  await field.fill("  Loading Bay 2  ");
  await saveScreenshot(page, testInfo, "checkpoint-create-dialog");
  await dialog.getByRole("button", { name: "Confirm" }).click();

  await expect(frame.getByRole("dialog")).toHaveCount(0);
  await expect.poll(async () => (await recordedRequests(page.request, ADD)).length).toBe(1);
  const added = (await recordedRequests(page.request, ADD))[0]?.request as AddRequest | null;
  expect(added?.name).toBe("Loading Bay 2");
  // The uploaded name may carry a prefix, but must end with eight digits, an underscore and nine
  // digits before the extension.
  expect(added?.nameImgUrl).toMatch(/\/media\/uploads\/\w*QRCode_\d{8}_\d{9}\.png$/);
  // the list reloads on the change
  await expect.poll(async () => (await listRequests(page.request)).length).toBeGreaterThan(loads);

  // one PNG of 256 units at ratio 3 in the host's qrcode folder
  const written = await page.evaluate(() => {
    const files = window.devHost?.state.files;
    const entries = files?.files.filter((entry) => /\/qrcode\/QRCode_\d{8}_\d{9}\.png$/.test(entry.path)) ?? [];
    const bytes = entries[0] === undefined ? undefined : files?.read(entries[0].path);
    // A PNG starts with an 8-byte signature, then 4 bytes of length and 4 of chunk type, so the
    // width is the big-endian number at byte 16. byteOffset matters because the bytes may be a
    // view into a larger buffer. The expected 768 is 256 * 3.
    return { count: entries.length, width: bytes === undefined ? 0 : new DataView(bytes.buffer, bytes.byteOffset).getUint32(16) };
  });
  expect(written).toEqual({ count: 1, width: 768 });

  const search = frame.getByTestId("checkpoint-view-by-name").getByRole("searchbox");
  // Typed in lower case on purpose: the search must find the name whatever its capitals.
  await search.fill("loading bay 2");
  await search.press("Enter");
  await expect(frame.getByTestId("checkpoint-row")).toHaveText([/Loading Bay 2/]);
});

test("a refused create and a failed upload toast, close the dialog, and the next dialog keeps the name", async ({ page }) => {
  const frame = await openCheckpoints(page, DEPOT);
  await expect(frame.getByTestId("checkpoint-row").first()).toBeVisible();
  expect((await page.request.post("/__dev/respond", { data: { path: ADD, code: 3, sMsg: "not a manager", once: true } })).ok()).toBe(true);

  let dialog = await openCreateDialog(frame);
  await dialog.getByRole("textbox").fill("Dock 9");
  await dialog.getByRole("button", { name: "Confirm" }).click();
  // The page shows its own text here, not the message that came with the refusal.
  await expect(moduleToast(frame, "Fail to create checkpoint")).toBeVisible();
  await expect(frame.getByRole("dialog")).toHaveCount(0);

  await page.evaluate(() => {
    window.devHost?.state.setUploadsFail(true);
  });
  dialog = await openCreateDialog(frame);
  // The name typed before the refusal is still there, so the user can try again without typing it
  // anew.
  await expect(dialog.getByRole("textbox")).toHaveValue("Dock 9");
  await dialog.getByRole("button", { name: "Confirm" }).click();
  await expect(frame.getByRole("dialog")).toHaveCount(0);
  await expect(moduleToast(frame, "Fail to create checkpoint")).toBeVisible();
  // The single request is the refused one from before. When the upload fails, no add request
  // follows, so no checkpoint is created without its picture.
  expect(await recordedRequests(page.request, ADD)).toHaveLength(1);

  // spaces only: the dialog stays with its toast
  dialog = await openCreateDialog(frame);
  // fill replaces the kept "Dock 9", which leaves nothing but blanks to confirm.
  await dialog.getByRole("textbox").fill("   ");
  await dialog.getByRole("button", { name: "Confirm" }).click();
  await expect(moduleToast(frame, "Please input the name of QR code checkpoint")).toBeVisible();
  await expect(frame.getByRole("dialog")).toHaveCount(1);
});
