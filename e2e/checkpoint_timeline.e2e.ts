/*
 * Covers the timeline of check-ins for one checkpoint or one member: paging through a day, going
 * to the day before, photo preview, renaming, deleting and the error view. openHome loads the
 * checkpoint list and openNorthGate goes on from there into the first checkpoint's timeline.
 * Besides the screen, tests read the moment requests recorded by the dev service, in the order
 * they arrived, to see which day, page and subject were asked for. Failures are produced by
 * scripting a single reply for a path just before the action that should meet it.
 */
import { expect, test } from "@playwright/test";
import type { FrameLocator, Page } from "@playwright/test";
import { moduleToast, openDevPage, pressBack, recordedRequests, resetService, saveScreenshot, scriptServiceSerially, sendRoute } from "./dev_page";

// 2024-05-10 12:00 UTC
const NOW = "1715342400000";
const DEPOT = "60001234";
const MOMENTS = "/wms/checkpoint/momentList";
const DELETE = "/wms/checkpoint/delete";

// Fixes which day counts as today: 12:00 UTC is 19:00 in Jakarta, so the timeline opens on
// 2024-05-10 and yesterday is 2024-05-09, whatever the zone of the machine running the tests.
test.use({ timezoneId: "Asia/Jakarta" });
scriptServiceSerially();

/**
 * The fields are optional because a request may leave them out; the tests read an absent uid or
 * checkPointId as "0".
 */
interface MomentRequest {
  readonly date?: string;
  readonly extend?: string;
  readonly checkPointId?: string;
  readonly uid?: string;
  readonly timezone?: string;
}

/**
 * Keeps the service's order, so index 0 is the first page asked for and at(-1) the latest. An
 * entry without a request becomes an empty object, which lets the tests read its fields without a
 * guard.
 */
async function momentRequests(page: Page): Promise<MomentRequest[]> {
  return (await recordedRequests(page.request, MOMENTS)).map((entry) => (entry.request ?? {}) as MomentRequest);
}

async function openHome(page: Page): Promise<FrameLocator> {
  const frame = await openDevPage(page, { query: { now: NOW } });
  await sendRoute(page, { routeName: "team_main/check_point", teamId: DEPOT, guideUrl: "" });
  await expect(frame.getByTestId("checkpoint-row").first()).toContainText("North Gate");
  return frame;
}

async function openNorthGate(page: Page): Promise<FrameLocator> {
  const frame = await openHome(page);
  await frame.getByTestId("checkpoint-row").first().click();
  await expect(frame.getByRole("heading", { name: "North Gate" })).toBeVisible();
  return frame;
}

test("a checkpoint's day: numbered check-ins, paging to the end, then the earlier day with photos", async ({ page }, testInfo) => {
  const frame = await openNorthGate(page);
  const groups = frame.getByTestId("checkpoint-moment-group");
  await expect(groups.first()).toContainText("1");
  // the first check-in paints its dotted line down to the next one
  expect(await groups.first().evaluate((node) => getComputedStyle(node).getPropertyValue("--dotted-line"))).toMatch(/^[1-9][\d.]*px$/);
  await saveScreenshot(page, testInfo, "checkpoint-timeline");
  const first = (await momentRequests(page))[0];
  expect(first).toMatchObject({ date: "2024-05-10", extend: "" });
  // A checkpoint's timeline is not narrowed to one member, so uid is "0" or left out.
  expect(first?.uid ?? "0").toBe("0");

  const nextDay = frame.getByRole("button", { name: "View 2024-05-09 photos" });
  await groups.first().hover();
  // Scrolling is what loads further pages, and the button for the earlier day comes after the last
  // one. The limit is 40 turns of 1200 px, so a list that never ends fails at the next line
  // instead of looping on.
  for (let turn = 0; turn < 40 && !(await nextDay.isVisible()); turn += 1) await page.mouse.wheel(0, 1200);
  await expect(nextDay).toBeVisible();
  const paged = await momentRequests(page);
  // Three pages, all of the same day: paging does not slip into the day before by itself.
  expect(paged.map((request) => request.date)).toEqual(["2024-05-10", "2024-05-10", "2024-05-10"]);
  // The first page goes out with an empty extend, the second with a value that tells the service
  // where to continue.
  expect(paged[1]?.extend).not.toBe("");
  // the one photo repeated in a later check-in shows once
  await expect(frame.getByTestId("checkpoint-moment-deleted").first()).toBeAttached();

  await nextDay.click();
  // Changing the day starts paging afresh: extend is empty again and not carried over from the day
  // just read.
  await expect.poll(async () => (await momentRequests(page)).at(-1)).toMatchObject({ date: "2024-05-09", extend: "" });
  await expect(frame.getByRole("button", { name: /^Yesterday/ })).toBeVisible();
  await expect(groups).toHaveCount(1);
});

test("each check-in's place in the list is as tall as the check-in drawn in it, of one to four photos", async ({ page }) => {
  // The data set is switched before the page opens, so that the list the page loads already comes
  // from it.
  await resetService(page.request, "checkpoints-300");
  const frame = await openDevPage(page, { query: { now: NOW } });
  await sendRoute(page, { routeName: "team_main/check_point", teamId: DEPOT, guideUrl: "" });
  await frame.getByTestId("checkpoint-row").first().click();
  const groups = frame.getByTestId("checkpoint-moment-group");
  await expect(groups.nth(3)).toBeAttached();
  // rows are placed by their computed heights, not measured: a drift would overlap or gap the check-ins
  const sizes = await groups.evaluateAll((nodes) =>
    nodes.map((node) => ({ drawn: node.getBoundingClientRect().height, placed: node.parentElement?.getBoundingClientRect().height ?? 0, cells: node.querySelectorAll("button, [data-testid=checkpoint-moment-deleted]").length })),
  );
  // Cells stand three to a row, so one to three cells need one row and four need two. Without
  // check-ins of both kinds among those measured, equal heights would prove little.
  expect(new Set(sizes.map((size) => Math.ceil(size.cells / 3))).size).toBeGreaterThan(1);
  // Less than one pixel leaves room for fractional layout. A group without a parent would count as
  // placed at 0 and fail here.
  for (const size of sizes) expect(Math.abs(size.drawn - size.placed)).toBeLessThan(1);
});

test("a photo opens the preview with the group's shown photos", async ({ page }) => {
  const frame = await openNorthGate(page);
  // The first button in a group is its first photo, hence the counter starting with 1/ below.
  await frame.getByTestId("checkpoint-moment-group").first().getByRole("button").first().click();
  const preview = frame.getByRole("dialog");
  await expect(preview.getByText(/^1\/\d+$/)).toBeVisible();
  await pressBack(page);
  // One back press closes the preview alone; the timeline under it must still be there.
  await expect(preview).toHaveCount(0);
  await expect(frame.getByRole("heading", { name: "North Gate" })).toBeVisible();
});

test("a member's timeline from the other view has no menu and names the checkpoints", async ({ page }) => {
  const frame = await openHome(page);
  await frame.getByRole("tab", { name: "View by member" }).click();
  const row = frame.getByTestId("checkpoint-view-by-people").getByTestId("checkpoint-row").first();
  // Read before the click, as the row's name is what the timeline's heading has to show.
  const name = (await row.locator("span").first().textContent()) ?? "";
  await row.click();
  await expect(frame.getByRole("heading", { name })).toBeVisible();
  await expect(frame.getByTestId("checkpoint-moment-group").first()).toContainText("QR Code Checkpoint：");
  await expect(frame.getByRole("button", { name: "more" })).toHaveCount(0);
  const request = (await momentRequests(page)).at(-1);
  // The reverse of a checkpoint's request: the member is named and the checkpoint id is "0" or
  // absent.
  expect(request?.uid).not.toBe("0");
  expect(request?.checkPointId ?? "0").toBe("0");
});

test("a manager renames the checkpoint: the timeline closes and the home shows the new name", async ({ page }) => {
  const frame = await openNorthGate(page);
  await frame.getByRole("button", { name: "more" }).click();
  await frame.getByRole("menuitem", { name: "Edit" }).click();
  const dialog = frame.getByRole("dialog");
  await expect(dialog.getByRole("heading", { name: "Edit the QR code" })).toBeVisible();
  await expect(dialog.getByRole("textbox")).toHaveValue("North Gate");
  await dialog.getByRole("textbox").fill("North Gate East");
  await dialog.getByRole("button", { name: "Confirm" }).click();
  await expect(frame.getByRole("heading", { name: "Checkpoint List" })).toBeVisible();
  await expect(frame.getByTestId("checkpoint-row").first()).toContainText("North Gate East");
});

test("delete: a refusal and a failed request toast and keep the page; a confirmed delete closes it and the list drops the checkpoint", async ({ page }) => {
  const frame = await openNorthGate(page);
  // Goes the whole way from the menu to the confirmation, so it needs the timeline to be open. It
  // can be called again after a failure because a failed delete keeps the page.
  const remove = async (): Promise<void> => {
    await frame.getByRole("button", { name: "more" }).click();
    await frame.getByRole("menuitem", { name: "Delete" }).click();
    await expect(frame.getByText("confirm deletion? It will not be restored after deletion")).toBeVisible();
    await frame.getByRole("button", { name: "Delete", exact: true }).click();
  };
  // The first failure is a reply carrying an error code, the second below an HTTP 500; both must
  // end in the same toast.
  expect((await page.request.post("/__dev/respond", { data: { path: DELETE, code: 3, once: true } })).ok()).toBe(true);
  await remove();
  await expect(moduleToast(frame, "Fail to delete checkpoint")).toBeVisible();
  expect((await page.request.post("/__dev/respond", { data: { path: DELETE, status: 500, once: true } })).ok()).toBe(true);
  await remove();
  // The toast of the refusal may still be on screen, and a locator matching two elements would
  // fail the assertion without first().
  await expect(moduleToast(frame, "Fail to delete checkpoint").first()).toBeVisible();
  await expect(frame.getByRole("heading", { name: "North Gate" })).toBeVisible();

  // Both scripted replies are used up, so this delete reaches the service's own handling.
  await remove();
  await expect(frame.getByRole("heading", { name: "Checkpoint List" })).toBeVisible();
  await expect(frame.getByTestId("checkpoint-row").first()).toContainText("Pump Room 2");
});

test("a failed first page shows the error view, whose retry loads the day", async ({ page }) => {
  const frame = await openHome(page);
  // The bad reply serves one request only: the opening of the timeline meets it, and the tap on
  // the error view gets a normal answer.
  expect((await page.request.post("/__dev/respond", { data: { path: MOMENTS, body: "truncated", once: true } })).ok()).toBe(true);
  await frame.getByTestId("checkpoint-row").first().click();
  await frame.getByText("Loading error").click();
  await expect(frame.getByTestId("checkpoint-moment-group").first()).toBeVisible();
});

test("a plain member's checkpoint timeline has no menu", async ({ page }) => {
  const frame = await openDevPage(page, { query: { now: NOW } });
  // In this team the user is a plain member, unlike in the depot team, where the same button opens
  // the menu with Edit and Delete.
  await sendRoute(page, { routeName: "team_main/check_point", teamId: "60003105", guideUrl: "" });
  const row = frame.getByTestId("checkpoint-row").first();
  await expect(row).toContainText("Crane 1 Cab");
  await row.click();
  await expect(frame.getByRole("heading", { name: "Crane 1 Cab" })).toBeVisible();
  await expect(frame.getByRole("button", { name: "more" })).toHaveCount(0);
});
