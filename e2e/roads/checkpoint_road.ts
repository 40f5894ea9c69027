import { expect } from "@playwright/test";
import { sendRoute } from "../dev_page";
import type { Road } from "./road";
import { ROAD_NOW, SERVICE_MARKER, TYPED_MARKER } from "./road";

/** The checkpoint home: the first list refused with a message of the service's own, the retry and a typed search without hits. */
export const CHECKPOINT_ROAD: Road = {
  name: "checkpoint home",
  query: { now: ROAD_NOW },
  async drive(page, frame) {
    const scripted = await page.request.post("/__dev/respond", { data: { path: "/wms/checkpoint/list", code: 7, sMsg: `${SERVICE_MARKER} refused`, once: true } });
    expect(scripted.ok()).toBe(true);
    await sendRoute(page, { routeName: "team_main/check_point", teamId: "60001234", guideUrl: "" });
    await frame.getByRole("button", { name: "Loading error" }).tap();
    const search = frame.getByRole("searchbox");
    await search.fill(TYPED_MARKER);
    await search.press("Enter");
    await expect(frame.getByTestId("checkpoint-empty")).toBeVisible();
  },
};

/** A checkpoint created under a typed name and refused with a message of the service's own, then a member's photo timeline. */
export const CHECKPOINT_CHANGE_ROAD: Road = {
  name: "checkpoint create and timeline",
  query: { now: ROAD_NOW },
  async drive(page, frame) {
    const scripted = await page.request.post("/__dev/respond", { data: { path: "/wms/checkpoint/add", code: 3, sMsg: `${SERVICE_MARKER} refused`, once: true } });
    expect(scripted.ok()).toBe(true);
    await sendRoute(page, { routeName: "team_main/check_point", teamId: "60001234", guideUrl: "" });
    await frame.getByRole("button", { name: "Create a new QR code" }).first().tap();
    await frame.getByRole("dialog").getByRole("textbox").fill(TYPED_MARKER);
    await frame.getByRole("dialog").getByRole("button", { name: "Confirm" }).tap();
    await expect(frame.getByRole("status").filter({ hasText: "Fail to create checkpoint" })).toBeVisible();
    await frame.getByRole("tab", { name: "View by member" }).tap();
    await frame.getByTestId("checkpoint-view-by-people").getByTestId("checkpoint-row").first().tap();
    await expect(frame.getByTestId("checkpoint-moment-group").first()).toBeVisible();
  },
};
