/*
 * Visits three entries of one team's management menu in turn. The first two end with a press of
 * back, which returns to the `menu` region the next step needs; the last one ends on its toast.
 * Refusals go through the local `script` helper, each registered just before the confirmation that
 * triggers it.
 */
import { expect } from "@playwright/test";
import { pressBack, sendRoute } from "../dev_page";
import type { Road } from "./road";
import { ROAD_NOW, SERVICE_MARKER, TYPED_MARKER } from "./road";

/**
 * The management menu of "North Depot Crew": administrators added, a typed search, a refused transfer
 * to a named member and a refused permission change, both with a message of the service's own.
 */
export const MANAGE_MENU_ROAD: Road = {
  name: "team management menu",
  query: { now: ROAD_NOW },
  async drive(page, frame) {
    // Registers a reply for the next request to `path` only. `reply` is spread last, so its fields
    // win over `once` and `path` if they overlap.
    const script = async (path: string, reply: object): Promise<void> => {
      expect((await page.request.post("/__dev/respond", { data: { path, once: true, ...reply } })).ok()).toBe(true);
    };
    await sendRoute(page, { routeName: "team_main/detail", teamId: "60001234", tabIndex: "3" });
    // The route's `tabIndex` has already opened the tab with the Management region, so no tab is
    // tapped first.
    await frame.getByRole("region", { name: "Management" }).getByRole("button", { name: /^Manage the Team/ }).click();
    const menu = frame.getByRole("region", { name: "Team management" });

    await menu.getByRole("button", { name: /^Admin Settings/ }).click();
    await frame.getByRole("button", { name: "Add Administrator" }).click();
    const add = frame.getByRole("region", { name: "Add Administrator" });
    await add.getByRole("searchbox", { name: "Search" }).fill("Ben Okafor");
    await add.getByRole("button", { name: "Ben Okafor" }).click();
    await add.getByRole("button", { name: "Done" }).click();
    await expect(frame.getByRole("status").filter({ hasText: "Added" })).toBeVisible();
    await pressBack(page);

    await menu.getByRole("button", { name: /^Transfer Role/ }).click();
    const transfer = frame.getByRole("region", { name: "Transfer Role" });
    const search = transfer.getByRole("searchbox", { name: "Search" });
    await search.fill(TYPED_MARKER);
    // The typed marker matches no member, which gives the empty result. `fill` replaces the old
    // text, so the same field serves the next search.
    await expect(transfer).toContainText("No results found");
    await search.fill("Ana Lima");
    await transfer.getByRole("button", { name: "Ana Lima" }).click();
    await transfer.getByRole("button", { name: "Done" }).click();
    // Scripted after the administrator was added and the member chosen, so no earlier request to
    // this path can use up the single refusal.
    await script("/wms/modteammember", { code: -6, sMsg: `${SERVICE_MARKER} no` });
    await frame.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
    await expect(frame.getByRole("status").filter({ hasText: SERVICE_MARKER })).toBeVisible();
    await pressBack(page);

    await menu.getByRole("button", { name: /^Cloud Disk Permission Management/ }).click();
    await script("/wms/modteaminfo", { code: -3, sMsg: `${SERVICE_MARKER} later` });
    await frame.getByRole("button", { name: "Only the admin can change the contents of the cloud disk" }).click();
    await frame.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
    await expect(frame.getByRole("status").filter({ hasText: SERVICE_MARKER })).toBeVisible();
  },
};
