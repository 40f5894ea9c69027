/*
 * Creates a team and checks it in two places: on its own page, then in the list after going back.
 * The "no-team" service state and the route's `hasTeam: false` must agree, so that the home offers
 * creation first.
 */
import { expect } from "@playwright/test";
import { pressBack, sendRoute } from "../dev_page";
import type { Road } from "./road";
import { ROAD_NOW, TYPED_MARKER } from "./road";

/** Team creation from the home without teams: a typed name, an industry, the new team's page and back. */
export const CREATE_TEAM_ROAD: Road = {
  name: "creation",
  query: { now: ROAD_NOW },
  serviceState: "no-team",
  async drive(page, frame) {
    await sendRoute(page, { routeName: "team_main/main", hasTeam: false });
    await frame.getByRole("button", { name: "Create New Team" }).click();
    await frame.getByRole("textbox", { name: "Team Name" }).fill(`${TYPED_MARKER} Crew`);
    await frame.getByRole("button", { name: /^Type of Industry/ }).click();
    await frame.getByRole("button", { name: "Logistics and Transport" }).click();
    await frame.getByRole("button", { name: "Delivery", exact: true }).click();
    await frame.getByRole("button", { name: "Create New Team" }).click();
    // The name may stand in the page more than once, also hidden; the visible filter and `first()`
    // leave a single match, as strict mode demands.
    await expect(frame.getByText(`${TYPED_MARKER} Crew`, { exact: true }).filter({ visible: true }).first()).toBeVisible();
    await pressBack(page);
    await expect(frame.locator("[data-team-id]").filter({ hasText: TYPED_MARKER })).toBeVisible();
  },
};
