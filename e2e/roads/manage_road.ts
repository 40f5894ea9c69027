/*
 * Runs the tab's name, industry, notification and quit rows in turn, checking each outcome in the
 * row itself or in a status message. A refusal is scripted on the dev service just before the tap
 * that sends the request, and `once` limits it to one answer, so the next request to that path is
 * served normally. The steps share one open tab, so each must leave it usable for the next.
 */
import { expect } from "@playwright/test";
import { pressBack, sendRoute } from "../dev_page";
import type { Road } from "./road";
import { ROAD_NOW, SERVICE_MARKER, TYPED_MARKER } from "./road";

/**
 * The Management tab of "North Depot Crew": a name refused with a message of the service's own, then
 * a typed name saved, a change of industry, a refused notification change and a refused quit.
 */
export const MANAGE_ROAD: Road = {
  name: "team management",
  query: { now: ROAD_NOW },
  async drive(page, frame) {
    // Fails the road here if the service does not accept the script, instead of later at a toast
    // that never comes.
    const script = async (path: string, reply: object): Promise<void> => {
      expect((await page.request.post("/__dev/respond", { data: { path, once: true, ...reply } })).ok()).toBe(true);
    };
    await sendRoute(page, { routeName: "team_main/detail", teamId: "60001234", tabIndex: "3" });
    const tab = frame.getByRole("region", { name: "Management" });
    await tab.getByRole("button", { name: /^Team Name/ }).click();
    const field = frame.getByRole("textbox", { name: "Team Name" });
    await field.fill(`${TYPED_MARKER} Crew`);
    await script("/wms/modteaminfo", { code: -1, sMsg: `${SERVICE_MARKER} no` });
    await frame.getByRole("button", { name: "Save" }).click();
    await expect(frame.getByRole("status").filter({ hasText: SERVICE_MARKER })).toBeVisible();
    // The one refusal is used up, so the same text is sent again without refilling the field.
    await frame.getByRole("button", { name: "Save" }).click();
    await expect(tab.getByRole("button", { name: /^Team Name/ })).toContainText(TYPED_MARKER);

    await tab.getByRole("button", { name: /^Type of Industry/ }).click();
    await frame.getByRole("button", { name: "Property Services" }).click();
    // Without `exact`, the name would match as a substring and could hit a longer label.
    await frame.getByRole("button", { name: "Security", exact: true }).click();
    await expect(tab.getByRole("button", { name: /^Type of Industry/ })).toContainText("Security");

    await tab.getByRole("button", { name: /^Team Moment Notification/ }).click();
    await script("/wms/team/updateUserTeamNotificationConfig", { code: 1, sMsg: `${SERVICE_MARKER} later` });
    await frame.getByRole("button", { name: "All the updates" }).click();
    // The toast awaited here is the module's own wording, not the scripted sMsg.
    await expect(frame.getByRole("status").filter({ hasText: "Notification setting failed" })).toBeVisible();
    await pressBack(page);

    await script("/wms/quitteam", { code: -3, sMsg: `${SERVICE_MARKER} stay` });
    await tab.getByRole("button", { name: /^Quit the Team/ }).click();
    await frame.getByRole("dialog").getByRole("button", { name: "Quit" }).click();
    await expect(frame.getByRole("status").filter({ hasText: SERVICE_MARKER })).toBeVisible();
  },
};
