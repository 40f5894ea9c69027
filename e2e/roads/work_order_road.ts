import { expect } from "@playwright/test";
import { sendRoute } from "../dev_page";
import type { Road } from "./road";
import { ROAD_NOW, SERVICE_MARKER } from "./road";

/** The work-order detail: the order refused with a message of the service's own, the retry, the timeline's pages. */
export const WORK_ORDER_ROAD: Road = {
  name: "work-order detail",
  query: { now: ROAD_NOW },
  async drive(page, frame) {
    const scripted = await page.request.post("/__dev/respond", { data: { path: "/vlg/WorkOrder/getWorkOrder", code: 7, sMsg: `${SERVICE_MARKER} refused`, once: true } });
    expect(scripted.ok()).toBe(true);
    await sendRoute(page, { routeName: "team_main/workorderdetail", workorderId: "7001003", from: "1" });
    const detail = frame.getByRole("main", { name: "Task Detail" });
    await detail.getByRole("button", { name: "Loading error" }).tap();
    await expect(detail.getByRole("heading", { name: "Task Progress" })).toBeVisible();
    await expect(async () => {
      await detail.locator("article").last().scrollIntoViewIfNeeded();
      await expect(detail.getByText("No more", { exact: true })).toBeVisible({ timeout: 500 });
    }).toPass();
  },
};
