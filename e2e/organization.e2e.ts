import { expect, test } from "@playwright/test";
import type { FrameLocator, Page } from "@playwright/test";
import { openDevPage, recordedRequests, saveScreenshot } from "./dev_page";

const PAGE_TITLE = "Team Association Requests";

/** The module's toast showing `text` (the showcase's result line is a status too). */
function toast(frame: FrameLocator, text: string) {
  return frame.getByRole("status").filter({ hasText: text });
}

/** Opens the request through the panel's Components: a stand-in for the notice list, a button per request. */
async function openRequest(page: Page, button: string): Promise<FrameLocator> {
  const frame = await openDevPage(page);
  await page.getByRole("button", { name: "Open the dev panel" }).tap();
  await page.getByRole("region", { name: "Components" }).getByRole("button", { name: "Organization request" }).tap();
  await page.getByRole("button", { name: "Close the dev panel" }).tap();
  await frame.getByRole("button", { name: button }).tap();
  await expect(frame.getByRole("heading", { name: PAGE_TITLE })).toBeVisible();
  return frame;
}

test("a request of the demo organization shows the service's card; Join toasts and closes the page", async ({ page }, testInfo) => {
  const frame = await openRequest(page, "Request of Coastal Logistics Group");
  await expect(frame.getByRole("heading", { name: "Association request from organization [Coastal Logistics Group]" })).toBeVisible();
  const card = frame.getByRole("region", { name: "Coastal Logistics Group" });
  await expect(card).toContainText("Team Code：70000101");
  // eleven members, eight pictures
  await expect(card.locator("img")).toHaveCount(8);
  await saveScreenshot(page, testInfo, "organization_request");

  await frame.getByRole("button", { name: "Join", exact: true }).tap();
  await expect(toast(frame, "Join the organization successfully")).toBeVisible();
  await expect(frame.getByRole("heading", { name: PAGE_TITLE })).toHaveCount(0);
  await expect(frame.getByRole("heading", { name: "Organization request" })).toBeVisible();

  const requests = await recordedRequests(page.request, "/vlg/Organize/joinInOrganization");
  expect(requests.some((entry) => entry.status === 200)).toBe(true);
});

test("a request of an unknown organization keeps the notice's values; Join fails and stays, Cancel leaves", async ({ page }) => {
  const frame = await openRequest(page, "Request of an unknown organization");
  await expect(frame.getByRole("heading", { name: "Association request from organization [Unknown Holdings]" })).toBeVisible();
  await expect(frame.getByRole("region", { name: "Unknown Holdings" })).toContainText("Team Code：70000999");

  await frame.getByRole("button", { name: "Join", exact: true }).tap();
  await expect(toast(frame, "Failed to join the organization")).toBeVisible();
  await expect(frame.getByRole("heading", { name: PAGE_TITLE })).toBeVisible();

  await frame.getByRole("button", { name: "Cancel", exact: true }).tap();
  await expect(frame.getByRole("heading", { name: "Organization request" })).toBeVisible();
  await expect(frame.getByRole("heading", { name: PAGE_TITLE })).toHaveCount(0);
});
