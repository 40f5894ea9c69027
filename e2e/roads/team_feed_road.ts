/*
 * Recovers the feed from a scripted first failure, scrolls it to its end, jumps to the previous
 * day and then picks an empty day in the calendar. The fixed clock decides which dates the buttons
 * carry, so the literal dates here hold only for that clock.
 */
import { expect } from "@playwright/test";
import { sendRoute } from "../dev_page";
import type { Road } from "./road";
import { ROAD_NOW, SERVICE_MARKER } from "./road";

/** The team feed: a refused first page and its retry, the posts paged to the end, a place, the previous day's jump and the calendar. */
export const TEAM_FEED_ROAD: Road = {
  name: "team feed",
  query: { now: ROAD_NOW },
  async drive(page, frame) {
    await page.request.post("/__dev/respond", { data: { path: "/wms/getTeamMomentList", code: -1, sMsg: SERVICE_MARKER, once: true } });
    await sendRoute(page, { routeName: "team_main/detail", teamId: "60001234", tabIndex: "0" });
    const feed = frame.getByRole("region", { name: "Home" });
    await feed.getByRole("button", { name: "Loading error" }).click();
    await expect(feed.locator("article").first()).toBeVisible();
    const scroller = feed.locator("[data-pull-to-refresh]");
    // Twenty steps of 600 pixels cover up to 12,000; a step past the end has no effect.
    for (let step = 0; step < 20; step += 1) await scroller.evaluate((element) => { element.scrollBy(0, 600); });
    await feed.locator("article").last().getByRole("button", { name: /Gate|Site|Warehouse/ }).click();
    // The clock is noon UTC on 10 May 2024, so the day before is 9 May, written day first.
    await feed.getByRole("button", { name: "View 09/05/2024 photos" }).click();
    await expect(feed.getByRole("button", { name: /^Yesterday/ })).toContainText("09/05/2024");
    // Returns to the top before the date button is used to open the calendar.
    await scroller.evaluate((element) => { element.scrollTo(0, 0); });
    await feed.getByRole("button", { name: /^Yesterday/ }).click();
    await frame.getByRole("dialog").getByRole("button", { name: /May 4, 2024/ }).click();
    await expect(feed.getByText("No one has taken photos yet")).toBeVisible();
  },
};
