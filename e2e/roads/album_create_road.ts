/*
 * Drives the album form in the page, from the team's album list to the new album's own page. The
 * refusal is scripted before the route is sent, so it is already waiting when the picker first
 * asks for its list. Control leaves the form for the picker, the member list and the time sheet,
 * and returns each time to the same `home` locator.
 */
import { expect } from "@playwright/test";
import { sendRoute } from "../dev_page";
import type { Road } from "./road";
import { ROAD_NOW, SERVICE_MARKER, TYPED_MARKER } from "./road";

/**
 * A new custom album: a typed name and keyword, the watermark picker refused once with a message of
 * the service's own (its error view, then the retry), the user and another member, a start date and
 * Create.
 */
export const ALBUM_CREATE_ROAD: Road = {
  name: "album creation",
  query: { now: ROAD_NOW },
  async drive(page, frame) {
    const scripted = await page.request.post("/__dev/respond", { data: { path: "/vlg/getAlbumMarkList", code: 7, sMsg: `${SERVICE_MARKER} refused`, once: true } });
    expect(scripted.ok()).toBe(true);
    await sendRoute(page, { routeName: "team_main/album", teamId: "60001234" });
    await frame.getByRole("button", { name: "New Album" }).tap();
    const home = frame.getByRole("main", { name: "TeamAlbumCreateHome" });
    await home.getByRole("textbox", { name: "Album name" }).fill(`${TYPED_MARKER} album`);
    await home.getByRole("textbox", { name: "Keyword" }).fill(TYPED_MARKER);
    // Without `exact`, Playwright takes a name as a case-insensitive substring, and "Add" would
    // match longer labels too.
    await home.getByRole("button", { name: "Add", exact: true }).tap();
    await expect(home.getByRole("button", { name: TYPED_MARKER })).toBeVisible();

    await home.getByRole("button", { name: /^Watermark types/ }).tap();
    const picker = frame.getByRole("main", { name: "TeamAlbumWaters" });
    // This button shows only after a failed load, so the tap proves the refusal arrived. `once`
    // has used it up, and the reload gets the real list.
    await picker.getByRole("button", { name: "Loading error" }).tap();
    await picker.getByRole("button", { name: "Delivery" }).tap();
    await picker.getByRole("button", { name: "Save" }).tap();

    await home.getByRole("button", { name: /^Team members/ }).tap();
    await frame.getByRole("button", { name: /Putri$/ }).first().click();
    await frame.getByRole("button", { name: "Ana Lima" }).click();
    await frame.getByRole("button", { name: "Done" }).click();
    await expect(home.getByRole("button", { name: /^Team members .*Ana Lima/ })).toBeVisible();

    // Done is tapped with no wheel moved, so the start is whatever the sheet opens on.
    await home.getByRole("button", { name: /^Start Time/ }).tap();
    await frame.getByRole("button", { name: "Done" }).tap();
    await home.getByRole("button", { name: "Create", exact: true }).tap();
    await expect(frame.getByRole("main", { name: "TeamAlbumCreateRouter" })).toBeVisible();
  },
};
