import { expect } from "@playwright/test";
import { scrollUntilVisible, sendRoute } from "../dev_page";
import type { Road } from "./road";
import { ROAD_NOW, SERVICE_MARKER } from "./road";

/**
 * The work-order lists, the overview and the Dashboard: a first page refused with the service's own
 * message and its retry, the filter, a page at the end; the overview; the Dashboard's service tiles.
 */
export const WORK_ORDER_LISTS_ROAD: Road = {
  name: "work-order lists",
  query: { now: ROAD_NOW },
  async drive(page, frame) {
    const refused = await page.request.post("/__dev/respond", { data: { path: "/vlg/WorkOrder/listWorkOrders", code: 6, sMsg: `${SERVICE_MARKER} refused`, once: true } });
    expect(refused.ok()).toBe(true);
    await sendRoute(page, { routeName: "team_main/workorder_list", teamId: "60001234", pageIndex: "0" });
    const lists = frame.getByRole("main", { name: "Work Task" });
    const all = lists.getByRole("region", { name: "All" });
    await all.getByRole("button", { name: "Loading error" }).click();
    await expect(all.locator("[data-work-order-id]").first()).toBeVisible();
    await lists.getByRole("button", { name: "All", exact: true }).click();
    await frame.getByText("Processing", { exact: true }).last().click();
    await lists.getByRole("button", { name: "Processing", exact: true }).click();
    await frame.getByText("All", { exact: true }).last().click();
    // The newest order is not started: once it shows, the cards are the unfiltered list's.
    await expect(all.locator('[data-work-order-id="7001000"]')).toBeVisible();
    await scrollUntilVisible(all.locator("[data-pull-to-refresh]"), all.getByText("No more", { exact: true }));

    await sendRoute(page, { routeName: "team_main/workorder" });
    await expect(frame.getByRole("main", { name: "Task Overview" }).getByRole("button", { name: /North Depot Crew/ })).toBeVisible();

    await sendRoute(page, { routeName: "team_main/detail", teamId: "60001234", tabIndex: "2" });
    await expect(frame.getByRole("region", { name: "Dashboard" }).getByRole("button", { name: "Data board" })).toBeVisible();
  },
};
