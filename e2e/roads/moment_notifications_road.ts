/*
 * Filters the notice list, opens one notice's post to send a reply that fails once, then opens the
 * mention list by a route of its own. The reply's refusal is scripted only when the detail is
 * open, and the second send relies on the text left by the first.
 */
import { expect } from "@playwright/test";
import { sendRoute } from "../dev_page";
import type { Road } from "./road";
import { ROAD_NOW, SERVICE_MARKER, TYPED_MARKER } from "./road";

/** The moment notifications: the list and its filter, a refused and a resent reply on a post's detail, the mention list. */
export const MOMENT_NOTIFICATIONS_ROAD: Road = {
  name: "moment notifications",
  query: { now: ROAD_NOW },
  async drive(page, frame) {
    await sendRoute(page, { routeName: "team_main/msg", teamId: "60001234" });
    await expect(frame.locator("[data-notice-id]").first()).toBeVisible();
    await frame.getByRole("button", { name: "Choose notification types" }).click();
    await frame.getByRole("dialog").getByRole("checkbox", { name: "Likes" }).click();
    await frame.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();

    // Looked up after the filter is confirmed, so notice 30 must be one that the filter keeps.
    await frame.locator('[data-notice-id="30"]').getByRole("button", { name: /Time interval from last post/ }).click();
    const detail = frame.getByRole("main", { name: "Detail" });
    await expect(detail.locator("article")).toBeVisible();
    await page.request.post("/__dev/respond", { data: { path: "/vlg/postComment", code: -1, sMsg: SERVICE_MARKER, once: true } });
    // Types key by key, so the field gets key events for each character, which fill would not
    // send.
    await detail.getByRole("textbox").pressSequentially(TYPED_MARKER);
    await detail.getByRole("button", { name: "Send" }).click();
    await expect(frame.getByRole("status").filter({ hasText: "Network error" })).toBeVisible();
    // Nothing is retyped: the reply can only appear if the field kept its text.
    await detail.getByRole("button", { name: "Send" }).click();
    await expect(detail.locator("article").getByText(TYPED_MARKER)).toBeVisible();

    await sendRoute(page, { routeName: "team_main/at", teamId: "60001234" });
    await expect(frame.getByRole("heading", { name: "Notifications" })).toBeVisible();
    await expect(frame.locator("[data-notice-id]").first()).toBeVisible();
  },
};
