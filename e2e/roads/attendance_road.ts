import { create, toBinary } from "@bufbuild/protobuf";
import { expect } from "@playwright/test";
import type { Page } from "@playwright/test";
import { GetShiftListRspSchema } from "../../src/protocolbuf/vlpb/attendance_pb";
import { sendRoute } from "../dev_page";
import type { Road } from "./road";
import { ROAD_NOW, SERVICE_MARKER } from "./road";

const DEPOT = "60001234";

/** Every shift list from now on is refused, with a message of the service's own. */
async function refuseShiftLists(page: Page): Promise<void> {
  const refusal = toBinary(GetShiftListRspSchema, create(GetShiftListRspSchema, { code: 7, msg: `${SERVICE_MARKER} no shifts for you` }));
  const scripted = await page.request.post("/__dev/respond", { data: { path: "/wms/getShiftList", status: 200, bodyBase64: Buffer.from(refusal).toString("base64") } });
  expect(scripted.ok()).toBe(true);
}

/**
 * Attendance as the team's owner: the day's rows of every tab, the late filter, a member's row, and
 * the settings entry over a refused shift list, whose message the toast shows.
 */
export const ATTENDANCE_ROAD: Road = {
  name: "attendance",
  query: { now: ROAD_NOW },
  async drive(page, frame) {
    await refuseShiftLists(page);
    await sendRoute(page, { routeName: "team_main/teamAttendance", teamId: DEPOT, pageIndex: "0" });
    const rows = frame.getByTestId("attendance-list-1");
    await expect(rows).toContainText(/\d\d:\d\d-/);
    await frame.getByRole("button", { name: "Late In/Early Out" }).tap();
    await frame.getByRole("tab", { name: /^Absence/ }).tap();
    await expect(frame.getByTestId("attendance-list-4")).toBeVisible();
    await frame.getByRole("tab", { name: /^All/ }).tap();

    await frame.getByRole("button", { name: "Attendance Settings" }).tap();
    await expect(frame.getByRole("status").filter({ hasText: SERVICE_MARKER })).toBeVisible();
    await rows.getByRole("button", { name: /^\d\d:\d\d-/ }).first().tap();
    await expect(frame.getByRole("heading", { name: / attendance details$/ })).toBeVisible();
  },
};
