/*
 * Empties and deletes an existing custom album, then tries to create another. Two one-time
 * refusals steer it: the first is scripted before the route is sent, the second just before the
 * new album is submitted. Both halves share the `custom` locator, which Playwright resolves anew
 * at each use, so it can stand for the old album's page first and the refused creation's page at
 * the end.
 */
import { expect } from "@playwright/test";
import { moduleToast, sendRoute } from "../dev_page";
import type { Road } from "./road";
import { ROAD_NOW, SERVICE_MARKER, TYPED_MARKER } from "./road";

/**
 * A custom album: its first page refused with a message of the service's own (the error view, then the
 * retry), two photos moved out, the album deleted; then a typed album's creation refused the same way.
 */
export const ALBUM_CUSTOM_ROAD: Road = {
  name: "custom album",
  query: { now: ROAD_NOW },
  async drive(page, frame) {
    const refusal = await page.request.post("/__dev/respond", { data: { path: "/vlg/getDIYPhotoList", code: 4, sMsg: `${SERVICE_MARKER} refused`, once: true } });
    expect(refusal.ok()).toBe(true);
    await sendRoute(page, { routeName: "team_main/album", teamId: "60001234" });
    await frame.getByRole("button", { name: /^Safety checks \d+ pictures$/ }).tap();
    const custom = frame.getByRole("main", { name: "TeamAlbumCreateRouter" });
    await custom.getByRole("button", { name: "Loading error" }).tap();
    await custom.getByRole("button", { name: "Select", exact: true }).tap();
    // A picked photo turns pressed and drops out of the match, so `first()` gives the next one on
    // the second pass.
    for (let picked = 0; picked < 2; picked += 1) await custom.getByRole("button", { name: "Select", exact: true, pressed: false }).first().tap();
    await custom.getByRole("toolbar").getByRole("button", { name: "Move out" }).tap();
    await frame.getByRole("dialog").getByRole("button", { name: "Move out" }).tap();
    // The 2 moved out are the two picks above. A string given to `toHaveText` must equal the whole
    // text, not a part of it.
    await expect(custom.getByRole("definition").last()).toHaveText("3 photos is copied to;2 photos is moved out");
    await custom.getByRole("button", { name: "Delete album" }).tap();
    await frame.getByRole("dialog").getByRole("button", { name: "Confirm" }).tap();
    // The picture count is matched as digits because moving photos out can change it.
    await expect(frame.getByRole("button", { name: /^Safety checks \d+ pictures$/ })).toHaveCount(0);

    const refusedCreation = await page.request.post("/__dev/respond", { data: { path: "/vlg/addDIYAlbum", code: 2, sMsg: `${SERVICE_MARKER} in use`, once: true } });
    expect(refusedCreation.ok()).toBe(true);
    await frame.getByRole("button", { name: "New Album" }).tap();
    const home = frame.getByRole("main", { name: "TeamAlbumCreateHome" });
    await home.getByRole("textbox", { name: "Album name" }).fill(`${TYPED_MARKER} album`);
    await home.getByRole("button", { name: "Create", exact: true }).tap();
    await expect(moduleToast(frame, `${SERVICE_MARKER} in use`)).toBeVisible();
    // The refusal shows twice: as a toast and as the error view of the album page.
    await expect(custom.getByRole("button", { name: "Loading error" })).toBeVisible();
  },
};
