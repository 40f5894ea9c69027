/*
 * Checks the timeline operation of work orders: who may send which progress type, what status
 * follows and what the new entry records. Each case loads its own demo state, picks an order in
 * the needed status and sends one encoded request. The operation changes that same order object,
 * so the tests read the outcome from it as well as from the decoded reply.
 */
import { describe, expect, it } from "vitest";
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import type { MessageInitShape } from "@bufbuild/protobuf";
import {
  AddWorkOrderProgressReqSchema,
  AddWorkOrderProgressRspSchema,
  EWorkOrderProgressType as Type,
  EWorkOrderStatus as Status,
} from "../../src/protocolbuf/vlpb/work_order_pb";
import type { DemoState } from "../demo/demo_state";
import type { DemoWorkOrder } from "../demo/demo_work_orders";
import { loadDemoState } from "../demo/load_demo_state";
import { ADD_WORK_ORDER_PROGRESS_OPERATION } from "./add_work_order_progress_operation";

const NOW = 1_780_000_000;

function send(state: DemoState, fields: MessageInitShape<typeof AddWorkOrderProgressReqSchema>) {
  const request = create(AddWorkOrderProgressReqSchema, fields);
  return fromBinary(AddWorkOrderProgressRspSchema, ADD_WORK_ORDER_PROGRESS_OPERATION.answer(toBinary(AddWorkOrderProgressReqSchema, request), state, NOW));
}

/** A North Depot order of `status`, set up with the given actionee. */
function orderOf(state: DemoState, status: Status): DemoWorkOrder {
  // Only orders whose actionee belongs to the order's own team qualify, so a test can name one
  // team for both sides. The first match is taken.
  const order = state.teams[0]?.workOrders.find((candidate) => candidate.info.status === status && candidate.info.teamID === candidate.info.workerTeamId);
  // Fails loudly when the demo data has no such order, rather than letting a case run on nothing.
  if (order === undefined) throw new Error(`no demo order in status ${status}`);
  return order;
}

describe("/vlg/WorkOrder/addWorkOrderProgress", () => {
  // Columns: name, starting status, progress type, sender, expected code, expected status
  // afterwards. In refused rows the last status equals the starting one.
  it.each([
    ["the actionee updates a new order", Status.NOT_START_WORK_ORDER, Type.UPDATE_WO_PROGRESS, "actionee", 0, Status.IN_PROCESS_WORK_ORDER],
    ["the actionee submits", Status.IN_PROCESS_WORK_ORDER, Type.SUBMIT_WORK_ORDER, "actionee", 0, Status.NOT_ACCEPT_WORK_ORDER],
    ["the creator dismisses a pending order", Status.NOT_ACCEPT_WORK_ORDER, Type.REJECT_WORK_ORDER, "creator", 0, Status.IN_PROCESS_WORK_ORDER],
    ["the creator cannot dismiss an order in progress", Status.IN_PROCESS_WORK_ORDER, Type.REJECT_WORK_ORDER, "creator", 4, Status.IN_PROCESS_WORK_ORDER],
    ["the creator ends it", Status.IN_PROCESS_WORK_ORDER, Type.FINISH_WORK_ORDER, "creator", 0, Status.FINISHED_WORK_ORDER],
    ["an outsider cannot update", Status.IN_PROCESS_WORK_ORDER, Type.UPDATE_WO_PROGRESS, "outsider", 4, Status.IN_PROCESS_WORK_ORDER],
    ["a finished order takes a remark", Status.FINISHED_WORK_ORDER, Type.ADD_WO_PROGRESS_REMARK, "actionee", 0, Status.FINISHED_WORK_ORDER],
    ["a finished order refuses an update", Status.FINISHED_WORK_ORDER, Type.UPDATE_WO_PROGRESS, "actionee", 3, Status.FINISHED_WORK_ORDER],
  ] as const)("%s", (_name, status, progressType, who, code, after) => {
    const state = loadDemoState("demo", NOW);
    const order = orderOf(state, status);
    // 999n stands for a user with no part in the order.
    const uid = who === "actionee" ? order.info.workerUid : who === "creator" ? order.info.uid : 999n;
    // Demo orders may already have entries, so the test compares growth, not the total.
    const before = order.progress.length;

    const reply = send(state, { user: { lUid: uid }, workOrderId: order.info.id, progressType, workerTeamId: order.info.workerTeamId, content: "ok" });

    // A success adds exactly one entry; a refusal adds none and keeps the status.
    expect([reply.code, order.info.status, order.progress.length - before]).toEqual([code, after, code === 0 ? 1 : 0]);
    if (code === 0) expect([reply.info?.originWorkOrderStatus, reply.info?.workOrderStatus, reply.info?.addTime]).toEqual([status, after, NOW]);
  });

  it("hands a pending order to another member, mentioning both, back in progress", () => {
    const state = loadDemoState("demo", NOW);
    const order = orderOf(state, Status.NOT_ACCEPT_WORK_ORDER);
    const team = state.teams[0];
    // Any member but the current actionee will do; handing over to the same person would prove
    // nothing.
    const other = team?.members.find((member) => member.tBase !== undefined && member.tBase.lUid !== order.info.workerUid)?.tBase;
    // Read before sending, since the operation overwrites the order's workerUid.
    const from = order.info.workerUid;

    // Sent by the order's creator, who may change the actionee, and without content, because the
    // operation writes that text itself.
    const reply = send(state, {
      user: { lUid: order.info.uid },
      workOrderId: order.info.id,
      progressType: Type.CHANGE_WO_WORKER_USER,
      workerUid: other?.lUid ?? 0n,
      workerTeamId: team?.info.lTeamId ?? 0n,
    });

    expect(reply.code).toBe(0);
    expect([order.info.workerUid, order.info.worker?.sNickname, order.info.status]).toEqual([other?.lUid, other?.sNickname, Status.IN_PROCESS_WORK_ORDER]);
    // The entry keeps both ends of the handover, although the order itself now knows only the new
    // actionee.
    expect([reply.info?.originWorkerUid, reply.info?.workerUid, reply.info?.content]).toEqual([from, other?.lUid, `Handed over from @[${from}] to @[${other?.lUid}]`]);
  });
});
