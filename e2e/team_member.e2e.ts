import { expect, test } from "@playwright/test";
import type { FrameLocator, Page } from "@playwright/test";
import { moduleToast, openDevPage, recordedRequests, resetService, saveScreenshot, sendRoute } from "./dev_page";

const NOW = "1715342400000";
const NORTH_DEPOT = "60001234";
const ROUTE = { routeName: "team_main/detail", teamId: NORTH_DEPOT, tabIndex: "1" };

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

async function openMembers(page: Page, before?: () => Promise<void>): Promise<FrameLocator> {
  const frame = await openDevPage(page, { query: { now: NOW } });
  await before?.();
  await sendRoute(page, ROUTE);
  await expect(frame.getByRole("tab", { name: "Members" })).toHaveAttribute("aria-selected", "true");
  return frame;
}

function members(frame: FrameLocator) {
  return frame.getByRole("region", { name: "Members" });
}

function handedOverLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => window.devHost?.state.handedOver.filter((item) => item.kind === "link").map((item) => item.target) ?? []);
}

test("the Members tab lists the crew, searches, calls and opens a member", async ({ page, request }, testInfo) => {
  const frame = await openMembers(page);
  const tab = members(frame);

  await expect(tab.getByRole("heading", { name: "Team Members(45)" })).toBeVisible();
  await expect(tab.getByRole("button", { name: "Rina Putri" })).toBeVisible();
  await expect(tab).toContainText("Master Administrator");
  await expect(tab).toContainText("Administrator");
  await saveScreenshot(page, testInfo, "members-tab");
  const pages = await recordedRequests(request, "/wms/getteammemberlist");
  expect(pages.map((entry) => (entry.request as { lNextId?: string } | null)?.lNextId ?? "0")).toEqual(["0", "20", "40"]);

  // The imported people, named from the phone's contacts where a contact has their phone.
  const search = tab.getByRole("searchbox", { name: "Search" });
  await search.fill("Rudi");
  await expect(tab.getByRole("button", { name: "Rudi Hartono" })).toBeVisible();
  await expect(tab.getByRole("button", { name: "Rudi (office)" })).toBeVisible();
  await expect(tab).toContainText("Unregistered");
  await search.fill("Lestari");
  await expect(tab.getByRole("button", { name: "Dewi Lestari" })).toBeVisible();
  await search.fill("zzzz-nobody");
  await expect(tab).toContainText("No results found");
  await tab.getByRole("button", { name: "Delete" }).click();
  await expect(search).toHaveValue("");
  await expect(tab.getByRole("button", { name: "Rina Putri" })).toBeVisible();

  // A member with a phone is called; one without shows how to reach them otherwise.
  await search.fill("Ana Lima");
  await tab.getByRole("button", { name: "Call" }).click();
  await expect.poll(() => handedOverLinks(page)).toEqual(["tel:+62 812 5550 1001"]);
  await search.fill("Chloé");
  await tab.getByRole("button", { name: "Bind phone number" }).click();
  await expect(moduleToast(frame, "The user has not bound the phone number, please choose another way")).toBeVisible();

  await search.fill("Ben Okafor");
  await tab.getByRole("button", { name: "Ben Okafor" }).click();
  await expect(frame.locator("body")).toContainText("UserDynamicMomentRoute");
  await expect(frame.locator("body")).toContainText("99");
});

test("without the contacts permission the imported people keep the service's names", async ({ page }) => {
  const frame = await openMembers(page, () => page.evaluate(() => window.devHost?.state.setPermissionStatus("contacts", "denied")));
  const tab = members(frame);

  await tab.getByRole("searchbox", { name: "Search" }).fill("Rudi");

  await expect(tab.getByRole("button", { name: "Rudi H." })).toBeVisible();
  await expect(tab.getByRole("button", { name: "Rudi Hartono" })).toHaveCount(0);
});

test("a failed first page shows the error view, whose tap loads the members", async ({ page, request }) => {
  expect((await request.post("/__dev/respond", { data: { path: "/wms/getteammemberlist", status: 500, once: true } })).ok()).toBe(true);
  const frame = await openMembers(page);
  const tab = members(frame);

  await expect(tab).toContainText("Loading error");
  await expect(tab).not.toContainText("No results found");
  await tab.getByRole("button", { name: "Loading error" }).click();

  await expect(tab.getByRole("button", { name: "Rina Putri" })).toBeVisible();
});
