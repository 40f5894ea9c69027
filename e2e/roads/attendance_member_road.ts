import { expect } from "@playwright/test";
import { sendRoute } from "../dev_page";
import type { Road } from "./road";
import { ROAD_NOW, SERVICE_MARKER } from "./road";

const DEPOT = "60001234";

/**
 * A member's attendance: the calendar of the marked user's own row, a day's timeline over signed photo
 * addresses, last month and the viewer; then a leave that the service refuses with a message of its own.
 */
export const ATTENDANCE_MEMBER_ROAD: Road = {
  name: "attendance member",
  query: { now: ROAD_NOW },
  async drive(page, frame) {
    await sendRoute(page, { routeName: "team_main/teamAttendance", teamId: DEPOT, pageIndex: "0" });
    const rows = frame.getByTestId("attendance-list-1").locator("[data-attendance-row]");
    await expect(rows.first()).toContainText(/\d\d:\d\d-/);
    await rows.filter({ hasText: "Ana Lima" }).getByRole("button").nth(1).tap();
    await expect(frame.locator("[data-mark]").first()).toBeVisible();
    const timeline = frame.getByRole("list", { name: "Attendance" });
    await frame.getByRole("button", { name: "01/04/2024" }).tap();
    // the first marked day of the month (the device's zone decides which date that is) and its photo
    await expect(frame.locator("[data-mark]").first()).toBeVisible();
    await frame.getByRole("button").filter({ has: frame.locator("[data-mark]") }).first().tap();
    await timeline.getByRole("button", { name: /^Clock out/ }).tap();
    await expect(frame.getByRole("dialog")).toBeVisible();
    await frame.getByRole("dialog").getByRole("button", { name: "Back" }).tap();
    await frame.getByRole("button", { name: "Back" }).first().tap();

    const refusal = { path: "/vlg/takeALeave", code: 2, sMsg: `${SERVICE_MARKER} overlaps` };
    expect((await page.request.post("/__dev/respond", { data: refusal })).ok()).toBe(true);
    await frame.getByRole("button", { name: "Ask for leave", exact: true }).tap();
    for (const row of [/^Start time/, /^End time/]) {
      await frame.getByRole("button", { name: row }).tap();
      const wheels = frame.getByRole("dialog").getByRole("listbox");
      // the hour's wheel: the end an hour after the start, on which its sheet opens
      if (row.source.includes("End")) await wheels.nth(1).press("ArrowDown");
      await frame.getByRole("dialog").getByRole("button", { name: "Done" }).tap();
      await expect(frame.getByRole("dialog")).toHaveCount(0);
    }
    await frame.getByRole("button", { name: "Submit" }).tap();
    await expect(frame.getByRole("status").filter({ hasText: "Fail to ask for leave" })).toBeVisible();
  },
};
