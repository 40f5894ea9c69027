/*
 * Takes one join request through three failed or successful answers from the same endpoint: a
 * refused agreement, a decline that fails with a server error, and a decline that is accepted.
 * Each failure is scripted for one request only, and the card must stay undecided until the last
 * step.
 */
import { expect } from "@playwright/test";
import { sendRoute } from "../dev_page";
import type { Road } from "./road";
import { ROAD_NOW, SERVICE_MARKER, TYPED_MARKER } from "./road";

/** Join decisions on the notices: a refusal with a message of the service's own, a failed decline and one declined with a typed reason. */
export const NOTICE_DECISION_ROAD: Road = {
  name: "notice decisions",
  query: { now: ROAD_NOW },
  async drive(page, frame) {
    const path = "/wms/approveJoinTeam";
    expect((await page.request.post("/__dev/respond", { data: { path, code: -2, sMsg: SERVICE_MARKER, once: true } })).ok()).toBe(true);
    await sendRoute(page, { routeName: "team_main/notice_page" });
    // The text alone could match several cards; the second filter keeps those that still offer a
    // decision.
    const gita = frame.locator("[data-notice-card]").filter({ hasText: "Gita Sari" }).filter({ has: frame.getByRole("button", { name: "Agree" }) });
    await gita.getByRole("button", { name: "Agree" }).tap();
    await expect(frame.getByRole("status").filter({ hasText: SERVICE_MARKER })).toBeVisible();

    // An HTTP failure carries no service message, so the general network toast is expected.
    expect((await page.request.post("/__dev/respond", { data: { path, status: 500, once: true } })).ok()).toBe(true);
    await gita.getByRole("button", { name: "Decline" }).tap();
    const panel = frame.locator("[data-reject-panel]");
    await panel.getByRole("textbox").fill(TYPED_MARKER);
    await panel.getByRole("button", { name: "Decline" }).tap();
    await expect(frame.getByRole("status").filter({ hasText: "Network error" })).toBeVisible();
    // The panel stayed open with its reason, so only the button is tapped again.
    await panel.getByRole("button", { name: "Decline" }).tap();
    await expect(panel).toHaveCount(0);
    await expect(frame.locator("[data-notice-card]").filter({ hasText: TYPED_MARKER })).toHaveCount(1);
  },
};
