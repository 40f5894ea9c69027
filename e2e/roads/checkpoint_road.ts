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
