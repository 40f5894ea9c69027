import { expect } from "@playwright/test";
import { moduleToast, sendRoute } from "../dev_page";
import type { Road } from "./road";
import { ROAD_NOW, SERVICE_MARKER } from "./road";

/**
 * The album's batch bar: a page link shared through Copy Link (its text holds the user's name and the
 * link), a copy refused with a message of the service's own, and a download.
 */
export const ALBUM_BATCH_ROAD: Road = {
  name: "album batch bar",
  query: { now: ROAD_NOW },
  async drive(page, frame) {
    await sendRoute(page, { routeName: "team_main/album", teamId: "60001234" });
    await frame.getByRole("button", { name: /^All photos \d+ pictures$/ }).tap();
    const photos = frame.getByRole("main", { name: "TeamAlbumPhotosRoute" });
    await photos.getByRole("button", { name: "Select", exact: true }).tap();
    for (let picked = 0; picked < 2; picked += 1) await photos.getByRole("button", { name: "Select", exact: true, pressed: false }).first().tap();
    const bar = photos.getByRole("toolbar");

    await bar.getByRole("button", { name: "Share" }).tap();
    await frame.getByRole("menuitem", { name: "Share page link" }).tap();
    await frame.getByRole("button", { name: "Copy Link" }).tap();
    await expect.poll(() => page.evaluate(() => window.devHost?.calls.some((call) => call.method === "shareLink") ?? false)).toBe(true);

    const scripted = await page.request.post("/__dev/respond", { data: { path: "/vlg/AlbumInfo/modifyAlbumPhoto", code: 2, sMsg: `${SERVICE_MARKER} refused`, once: true } });
    expect(scripted.ok()).toBe(true);
    await bar.getByRole("button", { name: "Copy to" }).tap();
    await frame.getByRole("checkbox").first().tap();
    await frame.getByRole("button", { name: "Confirm" }).tap();
    await expect(moduleToast(frame, "Copy failed, Please try again later.")).toBeVisible();

    await bar.getByRole("button", { name: "Download" }).tap();
    await expect(moduleToast(frame, "Saved")).toBeVisible();
  },
};
