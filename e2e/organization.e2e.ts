import { expect, test } from "@playwright/test";
import { moduleToast, recordedRequests, saveScreenshot } from "./dev_page";
import { openOrganizationRequest, ORGANIZATION_PAGE_TITLE } from "./organization_request";

test("a request of the demo organization shows the service's card; Join toasts and closes the page", async ({ page }, testInfo) => {
  const frame = await openOrganizationRequest(page, "Request of Coastal Logistics Group");
  await expect(frame.getByRole("heading", { name: "Association request from organization [Coastal Logistics Group]" })).toBeVisible();
  const card = frame.getByRole("region", { name: "Coastal Logistics Group" });
  // The colon is the full-width one; an ASCII colon would not match.
  await expect(card).toContainText("Team Code：70000101");
  // eleven members, eight pictures
  await expect(card.locator("img")).toHaveCount(8);
  await saveScreenshot(page, testInfo, "organization_request");

  // Names match as substrings by default, so exact keeps the locator from taking another button
  // whose name contains "Join".
  await frame.getByRole("button", { name: "Join", exact: true }).tap();
  await expect(moduleToast(frame, "Join the organization successfully")).toBeVisible();
  await expect(frame.getByRole("heading", { name: ORGANIZATION_PAGE_TITLE })).toHaveCount(0);
  await expect(frame.getByRole("heading", { name: "Organization request" })).toBeVisible();

  const requests = await recordedRequests(page.request, "/vlg/Organize/joinInOrganization");
  // The toast shows only what the page believes; the record shows that the service was asked and
  // answered 200.
  expect(requests.some((entry) => entry.status === 200)).toBe(true);
});

test("a request of an unknown organization keeps the notice's values; Join fails and stays, Cancel leaves", async ({ page }) => {
  const frame = await openOrganizationRequest(page, "Request of an unknown organization");
  await expect(frame.getByRole("heading", { name: "Association request from organization [Unknown Holdings]" })).toBeVisible();
  await expect(frame.getByRole("region", { name: "Unknown Holdings" })).toContainText("Team Code：70000999");

  await frame.getByRole("button", { name: "Join", exact: true }).tap();
  await expect(moduleToast(frame, "Failed to join the organization")).toBeVisible();
  // Checked after the failure toast, when the page has already handled the refusal, so a wrongly
  // closed page would show here.
  await expect(frame.getByRole("heading", { name: ORGANIZATION_PAGE_TITLE })).toBeVisible();

  await frame.getByRole("button", { name: "Cancel", exact: true }).tap();
  await expect(frame.getByRole("heading", { name: "Organization request" })).toBeVisible();
  await expect(frame.getByRole("heading", { name: ORGANIZATION_PAGE_TITLE })).toHaveCount(0);
});
