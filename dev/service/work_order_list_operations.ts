import { create } from "@bufbuild/protobuf";
import { EWorkOrderStatus, WorkOrderExtraInfoSchema } from "../../src/protocolbuf/vlpb/work_order_pb";
import type { WorkOrderInfo } from "../../src/protocolbuf/vlpb/work_order_pb";
import { teamsOfUser } from "../demo/demo_state";
import { demoTeamOf } from "./demo_team_of";
import { demoWorkOrderOf } from "./demo_work_order_of";
import { served } from "./served_operation";

/** Orders per list page. */
const ORDER_PAGE = 10;

// The list tabs: the team's orders, the user's to-do, the orders the user started.
const TEAM_ORDERS = 0;
const TO_DO = 1;
const STARTED = 2;

/** Signed seconds past the end: negative while time remains, 0 without an end. */
function expireTime(order: WorkOrderInfo, now: number): number {
  return order.endTime === 0 ? 0 : now - order.endTime;
}

/**
 * A team's orders of one tab, newest first, filtered by status (0 for all), in pages of 10; `nextId`
 * is the id of a page's last order and asks for the orders after it.
 */
export const LIST_WORK_ORDERS_OPERATION = served("/vlg/WorkOrder/listWorkOrders", (request, state, now) => {
  const team = demoTeamOf(state, request.TeamID);
  if (team === undefined) return { code: 1, msg: "This team does not exist", isEnd: true };
  const uid = request.user?.lUid ?? 0n;
  const inTab = (order: WorkOrderInfo): boolean => {
    switch (request.type) {
      case TO_DO:
        return order.workerUid === uid && order.status !== EWorkOrderStatus.FINISHED_WORK_ORDER;
      case STARTED:
        return order.uid === uid;
      default:
        return request.type === TEAM_ORDERS;
    }
  };
  const matching = team.workOrders
    .map((order) => order.info)
    .filter((order) => inTab(order) && (request.status === EWorkOrderStatus.DEFAULT_WORK_ORDER_STATUS || order.status === request.status))
    .sort((a, b) => b.addTime - a.addTime);
  const start = request.nextId === 0n ? 0 : matching.findIndex((order) => order.id === request.nextId) + 1;
  const list = matching.slice(start, start + ORDER_PAGE).map((order) => ({ ...order, expireTime: expireTime(order, now) }));
  const isEnd = start + ORDER_PAGE >= matching.length;
  return { code: 0, msg: "", list, isEnd, nextId: isEnd ? 0n : (list.at(-1)?.id ?? 0n) };
});

/** The order counts of each team of the user that has orders. */
export const LIST_WORK_ORDER_EXTRA_INFO_OPERATION = served("/vlg/WorkOrder/listWorkOrderExtraInfo", (request, state) => {
  const list = teamsOfUser(state, request.user?.lUid)
    .filter((team) => team.workOrders.length > 0)
    .map((team) => {
      const count = (status: EWorkOrderStatus): number => team.workOrders.filter((order) => order.info.status === status).length;
      return create(WorkOrderExtraInfoSchema, {
        teamID: team.info.lTeamId,
        teamInfo: team.info,
        notStartNum: count(EWorkOrderStatus.NOT_START_WORK_ORDER),
        inProcessNum: count(EWorkOrderStatus.IN_PROCESS_WORK_ORDER),
        notAcceptNum: count(EWorkOrderStatus.NOT_ACCEPT_WORK_ORDER),
        finishedNum: count(EWorkOrderStatus.FINISHED_WORK_ORDER),
        totalNum: team.workOrders.length,
      });
    });
  return { code: 0, msg: "", list };
});

/** Accepts the notice to an order's external requester; code 1 for an order without one. */
export const NOTIFY_EXTERNAL_USER_OPERATION = served("/vlg/WorkOrder/notifyWorkOrderExternalUser", (request, state) => {
  const found = demoWorkOrderOf(state, request.workOrderId);
  if (found?.order.info.externalUser?.userId !== request.externalUserId || request.externalUserId === "") return { code: 1, msg: "Unknown requester" };
  return { code: 0, msg: "" };
});
