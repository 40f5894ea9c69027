import { expect } from "@playwright/test";
import { sendRoute } from "../dev_page";
import type { Road } from "./road";
import { ROAD_NOW, SERVICE_MARKER } from "./road";

/** The notices: the first page refused with a message of the service's own, the retry, a long remark and the next page. */
export const NOTICE_ROAD: Road = {
  name: "notices",
  query: { now: ROAD_NOW },
  async drive(page, frame) {
    const scripted = await page.request.post("/__dev/respond", { data: { path: "/wms/getNotificationList", code: 7, sMsg: `${SERVICE_MARKER} refused`, once: true } });
    expect(scripted.ok()).toBe(true);
    await sendRoute(page, { routeName: "team_main/notice_page" });
    await frame.getByRole("button", { name: "Loading error" }).tap();
    await frame.getByRole("button", { name: "See more" }).first().tap();
    await frame.locator("[data-pull-to-refresh]").evaluate((element) => {
      element.scrollTo(0, element.scrollHeight);
    });
    await expect(frame.locator("[data-notice-card]").filter({ hasText: "Your task" }).first()).toBeAttached();
  },
};
