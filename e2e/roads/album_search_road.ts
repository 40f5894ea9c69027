import { expect } from "@playwright/test";
import { sendRoute } from "../dev_page";
import type { Road } from "./road";
import { ROAD_NOW, TYPED_MARKER } from "./road";

/**
 * The photo search: a typed keyword with a member and a watermark type finds nothing; back, the
 * keyword "Gate 2" with the same type and member finds Ana Lima's inspections there, and the export
 * hint copies the dashboard's address.
 */
export const ALBUM_SEARCH_ROAD: Road = {
  name: "album photo search",
  query: { now: ROAD_NOW },
  async drive(page, frame) {
    await sendRoute(page, { routeName: "team_main/album", teamId: "60001234" });
    await frame.getByRole("button", { name: "Search", exact: true }).tap();
    const home = frame.getByRole("main", { name: "TeamAlbumSearchHome" });
    const keyword = home.getByRole("textbox", { name: "Enter the keyword in watermarks" });
    await keyword.fill(TYPED_MARKER);
    await home.getByRole("button", { name: /^Watermark types/ }).tap();
    const picker = frame.getByRole("main", { name: "TeamAlbumWaters" });
    await picker.getByRole("button", { name: "Inspection" }).tap();
    await picker.getByRole("button", { name: "Save" }).tap();
    await home.getByRole("button", { name: /^Team members/ }).tap();
    await frame.getByRole("button", { name: "Ana Lima" }).click();
    await frame.getByRole("button", { name: "Done" }).click();
    await home.getByRole("button", { name: "Search", exact: true }).tap();
    const results = frame.getByRole("main", { name: "TeamAlbumSearchResult" });
    await expect(results.getByText("No data")).toBeVisible();

    await results.getByRole("button", { name: "Back" }).tap();
    await keyword.fill("Gate 2");
    await home.getByRole("button", { name: "Search", exact: true }).tap();
    await expect(results.getByText("30 photos")).toBeVisible();
    await results.getByRole("button", { name: "Export" }).tap();
    await frame.getByRole("dialog").getByRole("button", { name: "Copy address" }).tap();
    await expect(frame.getByRole("dialog")).toHaveCount(0);
  },
};
