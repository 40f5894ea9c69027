/*
 * Opens one work order through a scripted failure, scrolls its timeline to the end and adds a
 * remark with a photo. Two endpoints are each refused once: the order's own request before
 * navigation, and the remark's just before it is submitted. Both recoveries repeat the action that
 * the user would take.
 */
import { expect } from "@playwright/test";
import { scrollUntilVisible, sendRoute } from "../dev_page";
import type { Road } from "./road";
import { ROAD_NOW, SERVICE_MARKER, TYPED_MARKER } from "./road";

/**
 * The work-order detail: the order refused with a message of the service's own, the retry, the
 * timeline's pages; then a remark with typed text and a gallery photo, refused once, then accepted.
 */
export const WORK_ORDER_ROAD: Road = {
  name: "work-order detail",
  query: { now: ROAD_NOW },
  async drive(page, frame) {
    // Posted before the route is sent, because opening the page already requests the order.
    const scripted = await page.request.post("/__dev/respond", { data: { path: "/vlg/WorkOrder/getWorkOrder", code: 7, sMsg: `${SERVICE_MARKER} refused`, once: true } });
    expect(scripted.ok()).toBe(true);
    await sendRoute(page, { routeName: "team_main/workorderdetail", workorderId: "7001003", from: "1" });
    const detail = frame.getByRole("main", { name: "Task Detail" });
    await detail.getByRole("button", { name: "Loading error" }).tap();
    await expect(detail.getByRole("heading", { name: "Task Progress" })).toBeVisible();
    // "No more" marks the end of the timeline, so reaching it means that the further pages were
    // loaded.
    await scrollUntilVisible(detail.locator("[data-pull-to-refresh]"), detail.getByText("No more", { exact: true }));

    await detail.getByRole("button", { name: "Add Remarks" }).click();
    const remark = frame.getByRole("main", { name: "Task Remarks" });
    await remark.getByRole("textbox", { name: "Add Remarks" }).fill(`${TYPED_MARKER} cable`);
    await remark.getByRole("button", { name: "Add" }).click();
    await frame.getByRole("button", { name: "Select" }).first().click();
    // The name holds the selected count, here one of ten.
    await frame.getByRole("button", { name: /\(1\/10\)/ }).click();
    const refused = await page.request.post("/__dev/respond", { data: { path: "/vlg/WorkOrder/addWorkOrderProgress", code: 4, sMsg: `${SERVICE_MARKER} refused`, once: true } });
    expect(refused.ok()).toBe(true);
    await remark.getByRole("button", { name: "Submit" }).click();
    await expect(frame.getByRole("status").filter({ hasText: SERVICE_MARKER })).toBeVisible();
    // Text and photo are still in the form; once the remark is accepted, its page closes.
    await remark.getByRole("button", { name: "Submit" }).click();
    await expect(remark).toHaveCount(0);
  },
};
