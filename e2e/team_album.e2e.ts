import { expect, test } from "@playwright/test";
import type { APIRequestContext, FrameLocator, Page } from "@playwright/test";
import { hostCallMethods, moduleToast, openDevPage, recordedRequests, resetService, saveScreenshot, sendRoute } from "./dev_page";

const NOW = "1715342400000";
const TEAM_ID = "60001234";
const ALBUM_LIST = "/vlg/getTeamAlbumList";

// The tests script the one dev service's replies.
test.describe.configure({ mode: "serial" });

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test.afterEach(async ({ request }) => {
  await resetService(request);
});

async function script(request: APIRequestContext, reply: object): Promise<void> {
  expect((await request.post("/__dev/respond", { data: reply })).ok()).toBe(true);
}

async function openAlbum(page: Page, teamId = TEAM_ID, query: Record<string, string> = {}): Promise<FrameLocator> {
  const frame = await openDevPage(page, { query: { now: NOW, ...query } });
  await sendRoute(page, { routeName: "team_main/album", teamId });
  await expect(frame.getByRole("heading", { name: "Team Album" })).toBeVisible();
  return frame;
}

function tile(frame: FrameLocator, name: string) {
  return frame.getByRole("button", { name: new RegExp(`^${name} \\d+ (pictures|categories)$`) });
}

test("the album home shows the system and custom albums, the rule and the help", async ({ page }, testInfo) => {
  const frame = await openAlbum(page);

  for (const [name, count] of [
    ["All photos", "36 pictures"],
    ["Places", "3 categories"],
    ["Work types", "1 categories"],
    ["Videos", "3 pictures"],
  ]) {
    await expect(frame.getByRole("button", { name: `${name} ${count}` })).toBeVisible();
  }
  await expect(frame.getByRole("button", { name: "New Album" })).toBeVisible();
  await expect(tile(frame, "Safety checks")).toBeVisible();
  await saveScreenshot(page, testInfo, "team-album-home");

  await frame.getByRole("button", { name: "Tips" }).tap();
  await expect(frame.getByRole("dialog")).toContainText("Photos taken with old versions may not be searchable.");
  await frame.getByRole("button", { name: "OK" }).tap();
  await frame.getByRole("button", { name: "Help" }).tap();
  await expect.poll(() => hostCallMethods(page)).toContain("showAIConversation");
});
