/*
 * Brings a test to an opened association request and shares the title by which that page is
 * recognised. The dev panel is part of the outer page, while the list and the request live in the
 * module's frame, so the steps switch between the two.
 */
import { expect } from "@playwright/test";
import type { FrameLocator, Page } from "@playwright/test";
import { openDevPage } from "./dev_page";
import type { DevPageOptions } from "./dev_page";

export const ORGANIZATION_PAGE_TITLE = "Team Association Requests";

/** Opens a request through the panel's Components: a stand-in for the notice list, a button per request. */
export async function openOrganizationRequest(page: Page, button: string, options: DevPageOptions = {}): Promise<FrameLocator> {
  const frame = await openDevPage(page, options);
  await page.getByRole("button", { name: "Open the dev panel" }).tap();
  await page.getByRole("region", { name: "Components" }).getByRole("button", { name: "Organization request" }).tap();
  await page.getByRole("button", { name: "Close the dev panel" }).tap();
  await frame.getByRole("button", { name: button }).tap();
  // Waiting for the title means callers receive a frame in which the request is already shown.
  await expect(frame.getByRole("heading", { name: ORGANIZATION_PAGE_TITLE })).toBeVisible();
  return frame;
}
