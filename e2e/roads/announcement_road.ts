import { expect } from "@playwright/test";
import { sendRoute } from "../dev_page";
import type { Road } from "./road";
import { ROAD_NOW, SERVICE_MARKER } from "./road";

/** The announcements: the first list refused with a message of the service's own, the retry, a detail and its readers. */
export const ANNOUNCEMENT_ROAD: Road = {
  name: "announcements",
  query: { now: ROAD_NOW },
  async drive(page, frame) {
    const scripted = await page.request.post("/__dev/respond", { data: { path: "/vlg/TeamAnnouncement/getTeamAnnouncementList", code: 7, sMsg: `${SERVICE_MARKER} refused`, once: true } });
    expect(scripted.ok()).toBe(true);
    await sendRoute(page, { routeName: "team_main/announcement", teamId: "60001234", pushID: "0" });
    await frame.getByRole("button", { name: "Loading error" }).tap();
    await frame.locator("article").first().getByRole("button").first().tap();
    await frame.getByRole("button", { name: /read .* unread|All read/ }).tap();
    await expect(frame.locator("[data-member-row]").first()).toBeVisible();
  },
};
