/*
 * Goes from a feed post to its author's timeline, whose first request is scripted to fail, then
 * through the share sheet to a day's page. The script is posted before any navigation, so it is
 * waiting when the author is tapped.
 */
import { expect } from "@playwright/test";
import { pressBack, sendRoute } from "../dev_page";
import type { Road } from "./road";
import { ROAD_NOW, SERVICE_MARKER } from "./road";

/** A post's author's timeline after a refused first page, its retry, a day's page and the invite sheet. */
export const MEMBER_PAGES_ROAD: Road = {
  name: "member timeline and day",
  query: { now: ROAD_NOW },
  async drive(page, frame) {
    await page.request.post("/__dev/respond", { data: { path: "/wms/getusertimeline", code: -1, sMsg: SERVICE_MARKER, once: true } });
    await sendRoute(page, { routeName: "team_main/detail", teamId: "60001234", tabIndex: "0" });
    // nth counts from 0, so this is the post's second button.
    const author = frame.getByRole("region", { name: "Home" }).locator("article").first().getByRole("button").nth(1);
    await author.click();
    // Clicking waits for the button, so this also proves that the refusal was shown.
    await frame.getByRole("button", { name: "Loading error" }).click();
    await frame.getByRole("button", { name: "Share" }).click();
    await expect(frame.getByRole("region", { name: "Share to" })).toBeVisible();
    await pressBack(page);
    await expect(frame.getByRole("region", { name: "Share to" })).toHaveCount(0);
    await frame.getByRole("button", { name: "More" }).first().click();
    await expect(frame.getByRole("button", { name: /^Today/ })).toBeVisible();
  },
};
