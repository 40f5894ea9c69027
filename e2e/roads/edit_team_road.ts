import { expect } from "@playwright/test";
import { pressBack, sendRoute } from "../dev_page";
import type { Road } from "./road";
import { ROAD_NOW, TYPED_MARKER } from "./road";

// The demo's incomplete team, which its manager completes on the way in.
const INCOMPLETE_TEAM = "60002210";

/** Team editing: the incomplete team opened, renamed by typing, given an industry and saved. */
export const EDIT_TEAM_ROAD: Road = {
  name: "team editing",
  query: { now: ROAD_NOW },
  async drive(page, frame) {
    await sendRoute(page, { routeName: "team_main/main", hasTeam: true });
    await frame.locator(`[data-team-id="${INCOMPLETE_TEAM}"]`).click();
    await expect(frame.getByRole("heading", { name: "Edit Team Info" })).toBeVisible();
    await frame.getByRole("textbox", { name: "Team Name" }).fill(`${TYPED_MARKER} Night Crew`);
    await frame.getByRole("button", { name: /^Type of Industry/ }).click();
    await frame.getByRole("button", { name: "Logistics and Transport" }).click();
    await frame.getByRole("button", { name: "Logistics", exact: true }).click();
    await frame.getByRole("button", { name: "Save" }).click();
    await expect(frame.getByText(`${TYPED_MARKER} Night Crew`, { exact: true }).filter({ visible: true }).first()).toBeVisible();
    await pressBack(page);
    await expect(frame.locator(`[data-team-id="${INCOMPLETE_TEAM}"]`)).toContainText(TYPED_MARKER);
  },
};
