/*
 * Covers the list side of work orders: paging and filtering a team's orders, the counts per team,
 * and notices to an order's external user. `allPages` follows the cursor until the service reports
 * the end, so the list tests judge the joined result and not single pages. `NOW` goes both into
 * the loaded state and into the operation, which the check of the overdue time depends on.
 */
import { describe, expect, it } from "vitest";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import {
  EWorkOrderStatus,
  NotifyExternalUserReqSchema,
  NotifyExternalUserRspSchema,
  WorkOrderExtraInfoReqSchema,
  WorkOrderExtraInfoRspSchema,
  WorkOrderReqSchema,
  WorkOrderRspSchema,
} from "../../src/protocolbuf/vlpb/work_order_pb";
import { DEMO_USER } from "../demo/demo_people";
import type { DemoState } from "../demo/demo_state";
import { NORTH_DEPOT_CREW_ID } from "../demo/demo_teams";
import { loadDemoState } from "../demo/load_demo_state";
import { LIST_WORK_ORDER_EXTRA_INFO_OPERATION, LIST_WORK_ORDERS_OPERATION, NOTIFY_EXTERNAL_USER_OPERATION } from "./work_order_list_operations";

const NOW = 1_780_000_000;
const user = { lUid: DEMO_USER.lUid };

function allPages(state: DemoState, type: number, status: EWorkOrderStatus) {
  const orders = [];
  let nextId = 0n;
  // At most 10 pages, so a reply that never sets `isEnd` cannot hang the test; a team with more
  // pages than that would be cut short.
  for (let page = 0; page < 10; page += 1) {
    const request = create(WorkOrderReqSchema, { user, TeamID: NORTH_DEPOT_CREW_ID, type, status, nextId });
    const reply = fromBinary(WorkOrderRspSchema, LIST_WORK_ORDERS_OPERATION.answer(toBinary(WorkOrderReqSchema, request), state, NOW));
    orders.push(...reply.list);
    if (reply.isEnd) break;
    nextId = reply.nextId;
  }
  return orders;
}

describe("/vlg/WorkOrder/listWorkOrders", () => {
  it("pages a team's orders newest first without repeats, with the time past the end", () => {
    const state = loadDemoState("demo", NOW);
    const orders = allPages(state, 0, EWorkOrderStatus.DEFAULT_WORK_ORDER_STATUS);

    // Distinct ids are compared with the number stored, so an order lost between two pages would
    // show. This relies on North Depot being the first team of the demo state.
    expect(new Set(orders.map((order) => order.id)).size).toBe(state.teams[0]?.workOrders.length);
    expect(orders.map((order) => order.addTime)).toEqual(orders.map((order) => order.addTime).sort((a, b) => b - a));
    // An order with an `endTime` of NOW - 3600 has an `expireTime` of 3600. An `endTime` of 0
    // means no end and has to give 0, where a plain subtraction would give the whole of `NOW`.
    expect(orders.every((order) => order.expireTime === (order.endTime === 0 ? 0 : NOW - order.endTime))).toBe(true);
  });

  it.each([
    [1, EWorkOrderStatus.DEFAULT_WORK_ORDER_STATUS],
    [2, EWorkOrderStatus.IN_PROCESS_WORK_ORDER],
  ])("keeps tab %s to the user's orders of status %s", (type, status) => {
    const orders = allPages(loadDemoState("demo", NOW), type, status);

    // Without this an empty reply would pass, since the loop below would check nothing.
    expect(orders.length).toBeGreaterThan(0);
    for (const order of orders) {
      // The tabs look at different people: tab 1 at the order's worker, leaving out finished
      // orders even with the default status, and tab 2 at the order's `uid`, with exactly the
      // status asked for.
      if (type === 1) expect([order.workerUid, order.status === EWorkOrderStatus.FINISHED_WORK_ORDER]).toEqual([DEMO_USER.lUid, false]);
      else expect([order.uid, order.status]).toEqual([DEMO_USER.lUid, status]);
    }
  });
});

describe("/vlg/WorkOrder/listWorkOrderExtraInfo", () => {
  it("counts per team of the user that has orders", () => {
    const request = create(WorkOrderExtraInfoReqSchema, { user });
    const reply = fromBinary(WorkOrderExtraInfoRspSchema, LIST_WORK_ORDER_EXTRA_INFO_OPERATION.answer(toBinary(WorkOrderExtraInfoReqSchema, request), loadDemoState("demo", NOW), NOW));

    expect(reply.list).toHaveLength(4);
    // The four status counts must add up to the total, so an order whose status falls outside
    // these four would make the sum too small.
    for (const entry of reply.list) expect(entry.notStartNum + entry.inProcessNum + entry.notAcceptNum + entry.finishedNum).toBe(entry.totalNum);
  });
});

describe("/vlg/WorkOrder/notifyWorkOrderExternalUser", () => {
  // Both rows name the same order and differ only in the external user, so code 1 comes from the
  // mismatch and not from an unknown order.
  it.each([
    ["the order's requester", "ext-7001001", 0],
    ["someone else", "ext-1", 1],
  ])("answers a notice to %s with code %s", (_name, externalUserId, code) => {
    const request = create(NotifyExternalUserReqSchema, { user, workOrderId: 7_001_001n, externalUserId, fromType: 1, phone: "+62 812 5550 2000" });
    const reply = fromBinary(NotifyExternalUserRspSchema, NOTIFY_EXTERNAL_USER_OPERATION.answer(toBinary(NotifyExternalUserReqSchema, request), loadDemoState("demo", NOW), NOW));

    expect(reply.code).toBe(code);
  });
});
