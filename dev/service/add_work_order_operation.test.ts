/*
 * Exercises the operation that adds a work order, through its binary interface: requests are
 * encoded, answered against a demo state and decoded again. One case checks the new order's
 * fields, its id and its place in the team's list, the other the refusal code.
 */
import { describe, expect, it } from "vitest";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { AddWorkOrderReqSchema, AddWorkOrderRspSchema, EWorkOrderStatus } from "../../src/protocolbuf/vlpb/work_order_pb";
import { ANA, DEMO_USER, GITA } from "../demo/demo_people";
import type { DemoState } from "../demo/demo_state";
import { NORTH_DEPOT_CREW_ID } from "../demo/demo_teams";
import { loadDemoState } from "../demo/load_demo_state";
import { ADD_WORK_ORDER_OPERATION } from "./add_work_order_operation";

const NOW = 1_780_000_000;

/**
 * Adds an order to the North Depot crew as the demo user; the state is changed in place, so
 * successive calls on one state build on each other.
 */
function add(state: DemoState, workerUid: bigint, images: string[] = []) {
  const request = create(AddWorkOrderReqSchema, {
    user: { lUid: DEMO_USER.lUid },
    teamID: NORTH_DEPOT_CREW_ID,
    content: "Replace stairwell B light",
    images,
    workerUid,
    workerTeamId: NORTH_DEPOT_CREW_ID,
  });
  return fromBinary(AddWorkOrderRspSchema, ADD_WORK_ORDER_OPERATION.answer(toBinary(AddWorkOrderReqSchema, request), state, NOW));
}

describe("/vlg/WorkOrder/addWorkOrder", () => {
  it("makes a fresh, not started order of now that the team lists first", () => {
    const state = loadDemoState("demo", NOW);

    const first = add(state, ANA.lUid, ["/media/demo_3.jpg", "/media/demo_4.jpg"]);
    const second = add(state, ANA.lUid);

    expect([first.code, first.info?.status, first.info?.addTime, first.info?.previewImg, first.info?.worker?.sNickname]).toEqual([
      0,
      EWorkOrderStatus.NOT_START_WORK_ORDER,
      NOW,
      "/media/demo_3.jpg",
      "Ana Lima",
    ]);
    expect(second.info?.id).not.toBe(first.info?.id);
    // The second order must stand at index 0, which shows that new orders go to the front.
    expect(state.teams[0]?.workOrders[0]?.info.id).toBe(second.info?.id);
  });

  it("refuses an actionee outside the named team", () => {
    // The request names the North Depot crew as the actionee's team, and Gita is not among its
    // members.
    expect(add(loadDemoState("demo", NOW), GITA.lUid).code).toBe(-2);
  });
});
