import { expect, test } from "@playwright/test";
import type { APIRequestContext, FrameLocator, Page } from "@playwright/test";
import { hostLog, openDevPage, recordedRequests, saveScreenshot, scriptServiceSerially, sendRoute } from "./dev_page";

// 2024-05-10 12:00 UTC
const NOW = "1715342400000";
const DEPOT = "60001234";
const HARBOR = "60003105";
const WAREHOUSE = "60002210";
// known to the service, not in the user's team list
const APRON = "60005310";
const LIST = "/wms/checkpoint/list";

test.use({ timezoneId: "Asia/Jakarta" });
scriptServiceSerially();

async function openCheckpoints(page: Page, teamId: string): Promise<FrameLocator> {
  const frame = await openDevPage(page, { query: { now: NOW } });
  await sendRoute(page, { routeName: "team_main/check_point", teamId, guideUrl: "https://guide.example/checkpoints" });
  return frame;
}

interface ListRequest {
  readonly date?: string;
  readonly keyword?: string;
  readonly extend?: string;
  readonly returnCnt?: number;
  readonly timezone?: number;
}

async function listRequests(request: APIRequestContext): Promise<ListRequest[]> {
  return (await recordedRequests(request, LIST)).map((entry) => (entry.request ?? {}) as ListRequest);
}

async function menuItems(page: Page, frame: FrameLocator): Promise<string[]> {
  await frame.getByRole("button", { name: "menu" }).click();
  const items = frame.getByRole("menuitem");
  await expect(items.first()).toBeVisible();
  const texts = await items.allTextContents();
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
  expect(first?.timezone ?? 0).toBe(0);

  // the second page continues with the first reply's cursor, and the last row has no line
  await byName.getByTestId("checkpoint-row").first().hover();
  for (let turn = 0; turn < 8; turn++) await page.mouse.wheel(0, 1500);
  await expect(byName.getByTestId("checkpoint-row").last()).toContainText("Staff Car Park");
  await expect(byName.getByTestId("checkpoint-row").last().getByTestId("checkpoint-row-line")).toHaveCount(0);
  const paged = await listRequests(page.request);
  expect(paged).toHaveLength(2);
  expect(paged[1]?.extend).not.toBe("");

  const search = byName.getByRole("searchbox");
  await search.fill("gate");
  await search.press("Enter");
  await expect(byName.getByTestId("checkpoint-row")).toHaveText([/North Gate/, /South Gate/]);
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
  await expect(frame.getByTestId("checkpoint-blank")).toBeAttached();
  await expect(frame.getByRole("heading", { name: "Checkpoint List" })).toHaveCount(0);
});

test("a failed list shows the error view, whose retry loads the list", async ({ page }) => {
  expect((await page.request.post("/__dev/respond", { data: { path: LIST, status: 500, once: true } })).ok()).toBe(true);
  const frame = await openCheckpoints(page, DEPOT);

  await frame.getByText("Loading error").click();
  await expect(frame.getByTestId("checkpoint-row").first()).toContainText("North Gate");
  expect((await recordedRequests(page.request, LIST)).map((entry) => entry.status)).toEqual([500, 200]);
});
