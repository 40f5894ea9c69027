/*
 * Checks the workbench tiles through the encoded messages: a helper builds a request for the demo
 * user, passes its bytes to the operation's `answer` and decodes the reply, so the assertions see
 * what a client would decode. Each call loads its own demo state on a fixed clock.
 */
import { describe, expect, it } from "vitest";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { GetWorkbenchItemsReqSchema, GetWorkbenchItemsRspSchema } from "../../src/protocolbuf/vlpb/work_order_pb";
import { DEMO_USER } from "../demo/demo_people";
import { NORTH_DEPOT_CREW_ID } from "../demo/demo_teams";
import { loadDemoState } from "../demo/load_demo_state";
import { GET_WORKBENCH_ITEMS_OPERATION } from "./workbench_operations";

const NOW = 1_780_000_000;

function items(teamID: bigint) {
  const request = create(GetWorkbenchItemsReqSchema, { user: { lUid: DEMO_USER.lUid }, teamID });
  return fromBinary(GetWorkbenchItemsRspSchema, GET_WORKBENCH_ITEMS_OPERATION.answer(toBinary(GetWorkbenchItemsReqSchema, request), loadDemoState("demo", NOW), NOW));
}

describe("/vlg/getWorkbenchItems", () => {
  it("gives a team seven tiles with the team in its module links and the data board as id 7", () => {
    const reply = items(NORTH_DEPOT_CREW_ID);
    expect(reply.code).toBe(0);
    expect(reply.items).toHaveLength(7);
    expect(reply.items.find((item) => item.id === 1n)?.jumpLink).toContain(`action=team_main/attendance&teamId=${NORTH_DEPOT_CREW_ID}`);
    expect(reply.items.some((item) => item.id === 7n)).toBe(true);
  });

  it("answers Harbor Crane Maintenance without tiles and an unknown team with code 1", () => {
    // This id must stay equal to the constant the operation compares with to give an empty list.
    expect(items(60003105n).items).toEqual([]);
    expect(items(1n).code).toBe(1);
  });
});
