import { create, toBinary } from "@bufbuild/protobuf";
import { expect } from "@playwright/test";
import { ExportTimeSheetRspSchema, GetTimeSheetRspSchema } from "../../src/protocolbuf/vlpb/attendance_pb";
import type { Page } from "@playwright/test";
import { sendRoute } from "../dev_page";
import type { Road } from "./road";
import { ROAD_NOW, SERVICE_MARKER } from "./road";

const DEPOT = "60001234";

async function scriptOnce(page: Page, path: string, body: Uint8Array): Promise<void> {
  const scripted = await page.request.post("/__dev/respond", { data: { path, status: 200, bodyBase64: Buffer.from(body).toString("base64"), once: true } });
  expect(scripted.ok()).toBe(true);
}

/**
 * The attendance export as the team's owner: a job refused with a message of the service's own, which
 * the toast shows; then a job whose first poll says "not yet" in such a message, and whose sheet comes
 * at a signed address, saved and shared.
 */
export const ATTENDANCE_EXPORT_ROAD: Road = {
  name: "attendance export",
  query: { now: ROAD_NOW },
  async drive(page, frame) {
    await scriptOnce(page, "/wms/team/exportAttendance", toBinary(ExportTimeSheetRspSchema, create(ExportTimeSheetRspSchema, { sCode: " ", sMsg: `${SERVICE_MARKER} no sheet` })));
    await sendRoute(page, { routeName: "team_main/teamAttendance", teamId: DEPOT, pageIndex: "0" });
    await frame.getByRole("button", { name: "Export", exact: true }).tap();
    const exportPage = frame.getByRole("main").filter({ has: frame.getByRole("heading", { name: "Export attendance sheet" }) });
    await exportPage.getByRole("button", { name: "Export", exact: true }).tap();
    await expect(frame.getByRole("status").filter({ hasText: SERVICE_MARKER })).toBeVisible();

    await scriptOnce(page, "/wms/team/getTimeSheetReq", toBinary(GetTimeSheetRspSchema, create(GetTimeSheetRspSchema, { iOK: 0, sMsg: `${SERVICE_MARKER} preparing` })));
    await exportPage.getByRole("button", { name: "Export", exact: true }).tap();
    await expect(frame.getByText("Exportd", { exact: true })).toBeVisible({ timeout: 15_000 });
    await frame.getByRole("button", { name: "Other" }).tap();
  },
};
