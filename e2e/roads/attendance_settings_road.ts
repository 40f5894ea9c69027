import { create, toBinary } from "@bufbuild/protobuf";
import { expect } from "@playwright/test";
import { AddShiftRspSchema } from "../../src/protocolbuf/vlpb/attendance_pb";
import { sendRoute } from "../dev_page";
import type { Road } from "./road";
import { SERVICE_MARKER, TYPED_MARKER } from "./road";

// the user manages it, and it has no shifts
const NIGHT = "60002210";

/**
 * The attendance settings as the team's owner: a fixed shift named with the typed marker, a save the
 * service refuses with a message of its own, the saved card and its deletion down to the rules page.
 */
export const ATTENDANCE_SETTINGS_ROAD: Road = {
  name: "attendance settings",
  query: { edition: "domestic" },
  async drive(page, frame) {
    await sendRoute(page, { routeName: "team_main/teamAttendance", teamId: NIGHT, pageIndex: "0" });
    await frame.getByRole("button", { name: "Attendance Settings" }).tap();
    await frame.getByRole("button", { name: /^Fixed work schedule/ }).tap();
    await frame.getByRole("textbox").fill(TYPED_MARKER);
    await frame.getByRole("switch", { name: "Enable break time" }).check();
    await frame.getByRole("switch", { name: "Enable break time" }).uncheck();

    const refusal = toBinary(AddShiftRspSchema, create(AddShiftRspSchema, { code: 9, msg: `${SERVICE_MARKER} no more shifts` }));
    const scripted = await page.request.post("/__dev/respond", { data: { path: "/wms/addShift", status: 200, bodyBase64: Buffer.from(refusal).toString("base64"), once: true } });
    expect(scripted.ok()).toBe(true);
    await frame.getByRole("button", { name: "Save shift" }).tap();
    await expect(frame.getByRole("status").filter({ hasText: SERVICE_MARKER })).toBeVisible();

    await frame.getByRole("button", { name: "Save shift" }).tap();
    const card = frame.getByRole("article", { name: TYPED_MARKER });
    await expect(card).toBeVisible();
    await card.getByRole("button", { name: "Delete" }).tap();
    await frame.getByRole("dialog").getByRole("button", { name: "Confirm" }).tap();
    await expect(frame.getByRole("heading", { name: "Attendance rules setting" })).toBeVisible();
  },
};
