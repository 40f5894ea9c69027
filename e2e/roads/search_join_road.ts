import { expect } from "@playwright/test";
import type { FrameLocator } from "@playwright/test";
import { pressBack, sendRoute } from "../dev_page";
import type { Road } from "./road";
import { ROAD_NOW, TYPED_MARKER } from "./road";

const OPEN_TEAM = "60005310";
const APPROVAL_TEAM = "60006742";

async function search(frame: FrameLocator, code: string): Promise<void> {
  await frame.getByRole("button", { name: "Search and Join" }).tap();
  await frame.getByRole("textbox", { name: "Enter the team code..." }).fill(code);
  await frame.getByRole("button", { name: "Search", exact: true }).tap();
}

/** Team search and joining: the open team joined at once, the approval team asked with a typed remark. */
export const SEARCH_JOIN_ROAD: Road = {
  name: "search and join",
  query: { now: ROAD_NOW },
  async drive(page, frame) {
    await sendRoute(page, { routeName: "team_main/main", hasTeam: true });
    await search(frame, OPEN_TEAM);
    await frame.getByRole("button", { name: "Join the team" }).tap();
    await expect(frame.getByRole("tab", { name: "Members" })).toBeVisible();
    await pressBack(page);
    await expect(frame.locator(`[data-team-id="${OPEN_TEAM}"]`)).toBeVisible();

    await search(frame, APPROVAL_TEAM);
    await frame.getByPlaceholder("Please enter remark").fill(`${TYPED_MARKER} night shift`);
    await frame.getByRole("button", { name: "Ask to Join" }).tap();
    await expect(frame.getByRole("main", { name: "NoticePage" })).toBeVisible();
  },
};
