import { expect } from "@playwright/test";
import { moduleToast, sendRoute } from "../dev_page";
import type { Road } from "./road";
import { ROAD_NOW, SERVICE_MARKER } from "./road";

/**
 * Moment sharing at home: a post to WeCom (the link and invitation hold the user's name and ids), the
 * member's signed page to DingDing, and a link request refused with a message of the service's own.
 */
export const MOMENT_SHARING_ROAD: Road = {
  name: "moment sharing",
  query: { now: ROAD_NOW, edition: "domestic" },
  async drive(page, frame) {
    await sendRoute(page, { routeName: "team_main/detail", teamId: "60001234", tabIndex: "0" });
    const post = frame.getByRole("article").first();
    const shares = (): Promise<number> => page.evaluate(() => window.devHost?.calls.filter((call) => call.method === "shareLink").length ?? 0);

    await post.getByRole("button", { name: "Share" }).tap();
    await frame.getByRole("menuitem", { name: "This post only" }).tap();
    await frame.getByRole("dialog", { name: "Share" }).getByRole("button", { name: "WeCom" }).tap();
    await expect.poll(shares).toBe(1);

    const scripted = await page.request.post("/__dev/respond", { data: { path: "/xsvr/share/applyLink", code: 2, sMsg: `${SERVICE_MARKER} refused`, once: true } });
    expect(scripted.ok()).toBe(true);
    await post.getByRole("button", { name: "Share" }).tap();
    await frame.getByRole("menuitem", { name: "All posts of the day" }).tap();
    await expect(moduleToast(frame, `${SERVICE_MARKER} refused`)).toBeVisible();

    await post.getByRole("button").first().tap();
    await frame.getByRole("button", { name: "Share", exact: true }).last().tap();
    await frame.getByRole("dialog", { name: "Share all personal photos and videos" }).getByRole("button", { name: "DingDing" }).tap();
    await expect.poll(shares).toBe(2);
  },
};
