import { expect } from "@playwright/test";
import { moduleToast, scrollUntilVisible, sendRoute } from "../dev_page";
import type { Road } from "./road";
import { ROAD_NOW, SERVICE_MARKER } from "./road";

/**
 * The album's batch bar: a page link shared through Copy Link (its text holds the user's name and the
 * link), a copy refused with a message of the service's own, a download; then, as a plain member, a
 * colleague's photo refused for deletion and one of the user's own deleted.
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

    // a plain member: a colleague's photo greys Delete, their own photo deletes
    // Harbor Crane Maintenance's album, reached from its team page
    await sendRoute(page, { routeName: "team_main/detail", teamId: "60003105", tabIndex: "0" });
    await frame.getByRole("region", { name: "Home" }).getByRole("button", { name: /Team Album/ }).click();
    await frame.getByRole("button", { name: "All photos 18 pictures" }).tap();
    await photos.getByRole("button", { name: "Select", exact: true }).tap();
    const indicators = photos.getByRole("button", { name: "Select", exact: true, pressed: false });
    await indicators.first().tap();
    await bar.getByRole("button", { name: "Delete" }).tap({ force: true });
    await expect(moduleToast(frame, "You have selected photos without delete permission, cannot delete in batches")).toBeVisible();
    await photos.getByRole("button", { pressed: true }).tap();
    await scrollUntilVisible(photos.locator("[data-pull-to-refresh]"), photos.getByText("No more"));
    await indicators.last().tap();
    await bar.getByRole("button", { name: "Delete" }).tap();
    await frame.getByRole("button", { name: "Delete" }).last().tap();
    await expect(photos.locator("[data-deleted]")).toHaveCount(1);
  },
};
