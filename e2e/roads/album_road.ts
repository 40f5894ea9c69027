/*
 * Goes down the team album level by level, from the list through a category to one photo. The
 * refusal is registered before the route is sent and spent on the first list request, so a single
 * tap on the error view is enough to go on. Counts in the labels are matched as digits, which
 * keeps the road independent of the demo's numbers.
 */
import { expect } from "@playwright/test";
import { sendRoute } from "../dev_page";
import type { Road } from "./road";
import { ROAD_NOW, SERVICE_MARKER } from "./road";

/**
 * The team album: the first album list refused with a message of the service's own, the retry, the
 * categories, a category's photos, selection and the preview.
 */
export const ALBUM_ROAD: Road = {
  name: "team album",
  query: { now: ROAD_NOW },
  async drive(page, frame) {
    const scripted = await page.request.post("/__dev/respond", { data: { path: "/vlg/getTeamAlbumList", code: 7, sMsg: `${SERVICE_MARKER} refused`, once: true } });
    expect(scripted.ok()).toBe(true);
    await sendRoute(page, { routeName: "team_main/album", teamId: "60001234" });
    await frame.getByRole("button", { name: "Loading error" }).tap();
    await frame.getByRole("button", { name: /^Places \d+ categories$/ }).tap();
    await frame.getByRole("button", { name: /^Warehouse 7 \d+ pictures$/ }).tap();
    const photos = frame.getByRole("main", { name: "TeamAlbumPhotosRoute" });
    await photos.getByRole("button", { name: "Select", exact: true }).tap();
    await photos.getByRole("button", { name: "Select", exact: true, pressed: false }).first().tap();
    await expect(photos.getByRole("button", { pressed: true })).toHaveCount(1);
    await photos.getByRole("button", { name: "Cancel" }).tap();
    await photos.locator("img[src*='resize']").first().tap();
    // Position over total with nothing around it: "1/30" matches, "1 / 30" does not.
    await expect(frame.getByRole("dialog").getByText(/^\d+\/\d+$/)).toBeVisible();
  },
};
