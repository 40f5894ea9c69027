/*
 * Reads single work orders and their timelines through the encoded operations, and checks the demo
 * data those operations rely on. The order tests ask once per state, while the timeline test feeds
 * each reply's cursor into the next request on one state. Several expectations are exact counts of
 * the demo data, so changing the amount of demo orders or timeline entries means changing them
 * here too.
 */
import { describe, expect, it } from "vitest";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import {
  EWorkOrderStatus,
  GetWorkOrderReqSchema,
  GetWorkOrderRspSchema,
  WorkOrderProgressReqSchema,
  WorkOrderProgressRspSchema,
} from "../../src/protocolbuf/vlpb/work_order_pb";
import { DEMO_USER, GITA } from "../demo/demo_people";
import { BENCH_TIMELINE_ORDER_ID, LONG_TIMELINE_ORDER_ID } from "../demo/demo_work_orders";
import { loadDemoState } from "../demo/load_demo_state";
import { GET_WORK_ORDER_OPERATION, LIST_WORK_ORDER_PROGRESS_OPERATION } from "./work_order_detail_operations";

const NOW = 1_780_000_000;

function getOrder(workOrderId: bigint, uid = DEMO_USER.lUid) {
  const state = loadDemoState("demo", NOW);
  const request = create(GetWorkOrderReqSchema, { user: { lUid: uid }, workOrderId });
  return fromBinary(GetWorkOrderRspSchema, GET_WORK_ORDER_OPERATION.answer(toBinary(GetWorkOrderReqSchema, request), state, NOW));
}

describe("/vlg/WorkOrder/getWorkOrder", () => {
  // The order is looked up before the membership, as the team is only known from the order found.
  // An unknown id therefore gives 1 whoever asks, and 2 means that the order exists.
  it.each([
    ["a demo order", LONG_TIMELINE_ORDER_ID, DEMO_USER.lUid, 0],
    ["an unknown id", 1n, DEMO_USER.lUid, 1],
    ["a team the asker is not in", LONG_TIMELINE_ORDER_ID, GITA.lUid, 2],
  ])("answers %s with code %s", (_name, id, uid, code) => {
    const reply = getOrder(id, uid);

    // A refusal must carry no `info` at all, so the expected id is undefined for codes 1 and 2.
    expect([reply.code, reply.info?.id]).toEqual([code, code === 0 ? id : undefined]);
  });

  it("gives every team of the user orders over all statuses", () => {
    const state = loadDemoState("demo", NOW);
    // Teams without orders are left out, so the range below applies only to teams that have some.
    const counts = state.teams.filter((team) => team.workOrders.length > 0).map((team) => team.workOrders.length);
    const statuses = new Set(state.teams.flatMap((team) => team.workOrders.map((order) => order.info.status)));

    expect(counts.every((count) => count >= 25 && count <= 40)).toBe(true);
    // Guards the check above, which would also pass for an empty list.
    expect(counts).toHaveLength(4);
    // The set is sorted by value, so the expected statuses must stand in ascending order of their
    // enum values.
    expect([...statuses].sort()).toEqual([
      EWorkOrderStatus.NOT_START_WORK_ORDER,
      EWorkOrderStatus.IN_PROCESS_WORK_ORDER,
      EWorkOrderStatus.NOT_ACCEPT_WORK_ORDER,
      EWorkOrderStatus.FINISHED_WORK_ORDER,
    ]);
  });
});

describe("the work-orders-300 state", () => {
  it("holds one team of 300 orders, one of them with 300 timeline entries, and nothing for the empty states", () => {
    const state = loadDemoState("work-orders-300", NOW);
    const orders = state.teams.flatMap((team) => team.workOrders);

    expect([state.teams.length, orders.length, orders.find((order) => order.info.id === BENCH_TIMELINE_ORDER_ID)?.progress.length]).toEqual([1, 300, 300]);
    expect(["empty", "no-team"].flatMap((name) => loadDemoState(name, NOW).teams.flatMap((team) => team.workOrders))).toEqual([]);
  });
});

describe("/vlg/WorkOrder/listWorkOrderProgress", () => {
  it("pages the long timeline newest first by cursor to the end", () => {
    const state = loadDemoState("demo", NOW);
    const pages = [];
    let nextId = 0n;
    // The page limit keeps a cursor that never reaches the end from looping forever: the loop
    // stops after the sixth page, and the page count below then fails.
    for (;;) {
      const request = create(WorkOrderProgressReqSchema, { user: { lUid: DEMO_USER.lUid }, workOrderId: LONG_TIMELINE_ORDER_ID, nextId });
      const page = fromBinary(WorkOrderProgressRspSchema, LIST_WORK_ORDER_PROGRESS_OPERATION.answer(toBinary(WorkOrderProgressReqSchema, request), state, NOW));
      pages.push(page);
      if (page.isEnd || pages.length > 5) break;
      nextId = page.nextId;
    }
    const times = pages.flatMap((page) => page.list.map((entry) => entry.addTime));

    // With 25 entries the pages start at 0, 10 and 20. The last is the end because 20 + 10 is at
    // least 25, and it holds the 5 entries left.
    expect(pages.map((page) => page.list.length)).toEqual([10, 10, 5]);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // `nextId` names the last entry already given and the next page starts after it. Starting at
    // that entry would repeat it, and fewer than 25 distinct ids would come back.
    expect(new Set(pages.flatMap((page) => page.list.map((entry) => entry.id))).size).toBe(25);
  });
});
