import { expect } from "@playwright/test";
import { pressBack, sendRoute } from "../dev_page";
import type { Road } from "./road";
import { ROAD_NOW } from "./road";

/** The team home: the list with its bars and the profile read, a team opened and left again. */
export const HOME_ROAD: Road = {
  name: "home",
  query: { now: ROAD_NOW },
  async drive(page, frame) {
    await sendRoute(page, { routeName: "team_main/main", hasTeam: true });
    await expect(frame.getByRole("heading", { name: "My Team" })).toBeVisible();
    await expect(frame.locator("[data-team-id]")).toHaveCount(5);
    await frame.locator("[data-team-id]").filter({ has: frame.locator("[data-red-dot]") }).first().click();
    await expect(frame.getByRole("tab", { name: "Members" })).toBeVisible();
    await pressBack(page);
    await expect(frame.getByRole("heading", { name: "My Team" })).toBeVisible();
  },
};
