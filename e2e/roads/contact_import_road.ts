import { expect } from "@playwright/test";
import { moduleLogLines, moduleToast, sendRoute } from "../dev_page";
import type { Road } from "./road";
import { ROAD_NOW, SERVICE_MARKER, TYPED_MARKER } from "./road";

// A contact's name and number as the demo address book holds them; no log line may hold either.
const CONTACT_NAME = "Aaron Webb";
const CONTACT_PHONE = "081260000012";

/**
 * The contact import of "North Depot Crew" from its invitation page: a typed search, a selection, an
 * import refused once with a message of the service's own, then imported.
 */
export const CONTACT_IMPORT_ROAD: Road = {
  name: "contact import",
  query: { now: ROAD_NOW },
  async drive(page, frame) {
    const refusal = { path: "/vlg/Organize/importTeamMember", code: -2, sMsg: `${SERVICE_MARKER} later`, once: true };
    expect((await page.request.post("/__dev/respond", { data: refusal })).ok()).toBe(true);
    await sendRoute(page, { routeName: "team_main/main", hasTeam: true });
    await frame.locator('[data-team-id="60001234"]').click();
    await frame.getByRole("tab", { name: "Members" }).click();
    await frame.getByRole("region", { name: "Members" }).getByRole("button", { name: "Invite" }).click();
    await frame.getByRole("button", { name: "Add from contact" }).click();
    const list = frame.getByTestId("contact-list");
    await frame.getByRole("button", { name: "Search", exact: true }).click();
    await frame.getByRole("searchbox", { name: "Search" }).fill(TYPED_MARKER);
    await expect(frame.getByText("Related member not found")).toBeVisible();
    await frame.getByRole("button", { name: "Cancel" }).click();
    await list.getByRole("button", { name: new RegExp(`^${CONTACT_NAME}`) }).click();
    await frame.getByRole("button", { name: "Submit" }).click();
    await expect(moduleToast(frame, "Import failed")).toBeVisible();
    await frame.getByRole("button", { name: "Submit" }).click();
    await expect(moduleToast(frame, "1 person added successfully")).toBeVisible();
    const lines = await moduleLogLines(page);
    expect(lines.filter((line) => line.includes(CONTACT_NAME) || line.includes(CONTACT_PHONE))).toEqual([]);
  },
};
