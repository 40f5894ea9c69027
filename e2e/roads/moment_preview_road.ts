/*
 * Opens a photo from the feed's first post, saves it, asks for its location and deletes it in two
 * attempts. The first delete meets a one-time refusal and must leave the preview open, because the
 * second starts from the same dialog.
 */
import { expect } from "@playwright/test";
import { sendRoute } from "../dev_page";
import type { Road } from "./road";
import { ROAD_NOW, SERVICE_MARKER } from "./road";

/**
 * The moment preview from the feed: a photo saved, its place asked for, a delete refused with a message
 * of the service's own, then a delete that goes through.
 */
export const MOMENT_PREVIEW_ROAD: Road = {
  name: "moment preview",
  query: { now: ROAD_NOW },
  async drive(page, frame) {
    await sendRoute(page, { routeName: "team_main/detail", teamId: "60001234", tabIndex: "0" });
    // The photo's button is told from the post's others by a time in its name, such as "09:05 am".
    await frame.getByRole("region", { name: "Home" }).locator("article").first().getByRole("button", { name: /\d\d:\d\d (am|pm)/ }).first().click();
    const preview = frame.getByRole("dialog");
    await preview.getByRole("button", { name: "Save" }).click();
    await expect(frame.getByRole("status").filter({ hasText: "Saved" })).toBeVisible();
    await preview.getByRole("button", { name: "Location" }).click();
    const scripted = await page.request.post("/__dev/respond", { data: { path: "/wms/removemoment", code: -1, sMsg: `${SERVICE_MARKER} refused`, once: true } });
    expect(scripted.ok()).toBe(true);
    await preview.getByRole("button", { name: "Delete" }).click();
    // The preview and its confirmation both have a "Delete" button; the last in document order is
    // the confirming one.
    await frame.getByRole("button", { name: "Delete" }).last().click();
    await expect(frame.getByRole("status").filter({ hasText: "Fail to delete" })).toBeVisible();
    // The whole sequence is repeated, confirmation included.
    await preview.getByRole("button", { name: "Delete" }).click();
    await frame.getByRole("button", { name: "Delete" }).last().click();
    await expect(frame.getByRole("status").filter({ hasText: "Deleted" })).toBeVisible();
  },
};
