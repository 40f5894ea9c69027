/*
 * Joins one team directly and asks to join another, using the same search helper from the home
 * page both times. The refusal helper encodes a join response and arms it for one request, so it
 * has to run after the open team's join and before the approval team's first attempt. The second
 * attempt then gets the service's normal answer.
 */
import { create, toBinary } from "@bufbuild/protobuf";
import { expect } from "@playwright/test";
import type { FrameLocator, Page } from "@playwright/test";
import { JoinTeamRspSchema } from "../../src/protocolbuf/vlpb/team_pb";
import { pressBack, sendRoute } from "../dev_page";
import type { Road } from "./road";
import { ROAD_NOW, SERVICE_MARKER, TYPED_MARKER } from "./road";

const OPEN_TEAM = "60005310";
const APPROVAL_TEAM = "60006742";

async function search(frame: FrameLocator, code: string): Promise<void> {
  await frame.getByRole("button", { name: "Search and Join" }).tap();
  await frame.getByRole("textbox", { name: "Enter the team code..." }).fill(code);
  // `exact` keeps this from also matching "Search and Join", which would make the locator
  // ambiguous.
  await frame.getByRole("button", { name: "Search", exact: true }).tap();
}

/** The next join is refused, with a message of the service's own. */
async function refuseNextJoin(page: Page): Promise<void> {
  // This reply is scripted as protobuf bytes, sent in base64 because the request data is JSON.
  // Status 200 leaves iRet as the only sign of refusal.
  const refusal = toBinary(JoinTeamRspSchema, create(JoinTeamRspSchema, { iRet: -3, sMsg: `${SERVICE_MARKER} is not allowed` }));
  const scripted = await page.request.post("/__dev/respond", { data: { path: "/wms/jointeam", status: 200, bodyBase64: Buffer.from(refusal).toString("base64"), once: true } });
  expect(scripted.ok()).toBe(true);
}

/**
 * Team search and joining: the open team joined at once; the approval team asked with a typed remark,
 * refused with the service's message once, then asked again.
 */
export const SEARCH_JOIN_ROAD: Road = {
  name: "search and join",
  query: { now: ROAD_NOW },
  async drive(page, frame) {
    await sendRoute(page, { routeName: "team_main/main", hasTeam: true });
    await search(frame, OPEN_TEAM);
    await frame.getByRole("button", { name: "Join the team" }).tap();
    await expect(frame.getByRole("tab", { name: "Members" })).toBeVisible();
    // Back from the joined team's page leads to the home, where the second search starts.
    await pressBack(page);
    await expect(frame.locator(`[data-team-id="${OPEN_TEAM}"]`)).toBeVisible();

    await search(frame, APPROVAL_TEAM);
    await frame.getByPlaceholder("Please enter remark").fill(`${TYPED_MARKER} night shift`);
    await refuseNextJoin(page);
    await frame.getByRole("button", { name: "Ask to Join" }).tap();
    // The toast awaited is a general text, although the reply carries an sMsg.
    await expect(frame.getByRole("status").filter({ hasText: "Unknown error" })).toBeVisible();
    await frame.getByRole("button", { name: "Ask to Join" }).tap();
    await expect(frame.getByRole("main", { name: "Notification" })).toBeVisible();
  },
};
