import { expect } from "@playwright/test";
import { sendRoute } from "../dev_page";
import type { Road } from "./road";
import { ROAD_NOW, SERVICE_MARKER, TYPED_MARKER } from "./road";

/**
 * The Members tab of "North Depot Crew": the imported people's page refused once with a message of the
 * service's own, a typed search, a contact's name found, a call and a member's page.
 */
export const MEMBERS_ROAD: Road = {
  name: "members",
  query: { now: ROAD_NOW },
  async drive(page, frame) {
    const refusal = { path: "/vlg/Organize/getUnRegTeamMember", code: -1, sMsg: `${SERVICE_MARKER} later`, once: true };
    expect((await page.request.post("/__dev/respond", { data: refusal })).ok()).toBe(true);
    await sendRoute(page, { routeName: "team_main/detail", teamId: "60001234", tabIndex: "1" });
    const tab = frame.getByRole("region", { name: "Members" });
    await expect(tab.getByRole("heading", { name: "Team Members(45)" })).toBeVisible();
    const search = tab.getByRole("searchbox", { name: "Search" });
    // The refused page leaves the list in error: a search that finds nothing shows the error view.
    await search.fill(TYPED_MARKER);
    await tab.getByRole("button", { name: "Loading error" }).click();
    await expect(tab).toContainText("No results found");
    await search.fill("Ana Lima");
    await tab.getByRole("button", { name: "Call" }).click();
    await search.fill("Ben Okafor");
    await tab.getByRole("button", { name: "Ben Okafor" }).click();
    await expect(frame.getByRole("main", { name: "Ben Okafor", exact: true })).toBeVisible();
  },
};
