/*
 * Adds an entry to a work order's timeline and moves the order along with it. The handler finds
 * the order, refuses what its status or the sender's role forbids, and works out the next status
 * and actionee in local variables. Only then does it build the entry, which needs the old values
 * from the order, and write the new ones back. A refusal therefore returns before anything in the
 * demo state has changed.
 */
import { create } from "@bufbuild/protobuf";
import { UserBaseSchema } from "../../src/protocolbuf/vlpb/common_pb";
import type { UserBase } from "../../src/protocolbuf/vlpb/common_pb";
import { EWorkOrderProgressType as Type, EWorkOrderStatus as Status, WorkOrderProgressInfoSchema } from "../../src/protocolbuf/vlpb/work_order_pb";
import type { WorkOrderInfo } from "../../src/protocolbuf/vlpb/work_order_pb";
import type { DemoState, DemoTeam } from "../demo/demo_state";
import { demoTeamOf } from "./demo_team_of";
import { demoWorkOrderOf } from "./demo_work_order_of";
import { served } from "./served_operation";
import { isMemberOf, managesTeam } from "./team_membership";

/**
 * A team id that is not in the state gives false, so nobody manages an unknown team.
 */
function manages(state: DemoState, teamId: bigint, uid: bigint): boolean {
  const team = demoTeamOf(state, teamId);
  return team !== undefined && managesTeam(team, uid);
}

/** The order's creator or a manager of its team. */
function isSponsor(state: DemoState, order: WorkOrderInfo, uid: bigint): boolean {
  return order.uid === uid || manages(state, order.teamID, uid);
}

/** Whoever may hand the order to someone else: as the detail page's "Change". */
function mayChangeWorker(state: DemoState, order: WorkOrderInfo, uid: bigint): boolean {
  return manages(state, order.teamID, uid) || manages(state, order.workerTeamId, uid) || order.workerUid === uid || order.uid === uid;
}

/**
 * Copies uid, nickname and icon into a new message, so the order and its entries do not share the
 * member's own object. Undefined means that the uid is not in the team.
 */
function memberBase(team: DemoTeam, uid: bigint): UserBase | undefined {
  const base = team.members.find((member) => member.tBase?.lUid === uid)?.tBase;
  return base === undefined ? undefined : create(UserBaseSchema, { lUid: base.lUid, sNickname: base.sNickname, sIcon: base.sIcon });
}

/**
 * A new timeline entry: 1 by the actionee (→ in progress), 2 by anyone involved (status kept), 3 by
 * whoever may change the actionee (a pending order goes back to in progress), 4 by the actionee
 * (→ pending), 5 by a sponsor of a pending order (→ in progress), 6 by a sponsor (→ finished). A
 * finished order takes remarks only (code 3); a user without the right gets code 4.
 */
export const ADD_WORK_ORDER_PROGRESS_OPERATION = served("/vlg/WorkOrder/addWorkOrderProgress", (request, state, now) => {
  const found = demoWorkOrderOf(state, request.workOrderId);
  if (found === undefined) return { code: 1, msg: "This task does not exist" };
  const { order, team } = found;
  const info = order.info;
  const uid = request.user?.lUid ?? 0n;
  const type = request.progressType;
  // Comes before the checks of the sender's role: on a finished order even an outsider's update
  // gets code 3, not 4.
  if (info.status === Status.FINISHED_WORK_ORDER && type !== Type.ADD_WO_PROGRESS_REMARK) return { code: 3, msg: "This task is already finished" };
  const involved = isSponsor(state, info, uid) || mayChangeWorker(state, info, uid);
  const actionee = info.workerUid === uid;
  // These four start as the order's present values, so a type that does not touch one of them
  // keeps it; a remark changes none.
  let next = info.status;
  let worker = info.worker;
  let workerUid = info.workerUid;
  let workerTeam = info.workerTeamInfo;
  switch (type) {
    case Type.UPDATE_WO_PROGRESS:
      if (!actionee) return { code: 4, msg: "Only the actionee can update the progress" };
      next = Status.IN_PROCESS_WORK_ORDER;
      break;
    case Type.ADD_WO_PROGRESS_REMARK:
      // Members of the order's team may remark without any role in it; the actionee may too, even
      // from another team, by way of involved.
      if (!involved && !isMemberOf(team, uid)) return { code: 4, msg: "Only people of this task can add remarks" };
      break;
    case Type.CHANGE_WO_WORKER_USER: {
      if (!mayChangeWorker(state, info, uid)) return { code: 4, msg: "You cannot change the actionee of this task" };
      const newTeam = demoTeamOf(state, request.workerTeamId);
      const base = newTeam === undefined ? undefined : memberBase(newTeam, request.workerUid);
      if (newTeam === undefined || base === undefined) return { code: 4, msg: "The new actionee is not a member of that team" };
      worker = base;
      workerUid = request.workerUid;
      workerTeam = newTeam.info;
      // Only a pending order changes status here: one not started stays not started under its new
      // actionee.
      if (info.status === Status.NOT_ACCEPT_WORK_ORDER) next = Status.IN_PROCESS_WORK_ORDER;
      break;
    }
    case Type.SUBMIT_WORK_ORDER:
      if (!actionee) return { code: 4, msg: "Only the actionee can submit the task" };
      // The status before is not examined, so an order that was never started can be submitted
      // directly.
      next = Status.NOT_ACCEPT_WORK_ORDER;
      break;
    case Type.REJECT_WORK_ORDER:
      // A missing right and a wrong status share one answer: the creator who dismisses an order
      // still in progress gets code 4 as well.
      if (!isSponsor(state, info, uid) || info.status !== Status.NOT_ACCEPT_WORK_ORDER) return { code: 4, msg: "Only a pending task can be dismissed by its sponsor" };
      next = Status.IN_PROCESS_WORK_ORDER;
      break;
    case Type.FINISH_WORK_ORDER:
      if (!isSponsor(state, info, uid)) return { code: 4, msg: "Only the task's sponsor can end it" };
      next = Status.FINISHED_WORK_ORDER;
      break;
    default:
      return { code: 4, msg: "Unknown progress kind" };
  }
  // An author outside the order's team, such as an actionee from another team, is recorded by uid
  // alone, without nickname or icon.
  const author = memberBase(team, uid) ?? create(UserBaseSchema, { lUid: uid });
  // A handover ignores the request's content. From 11 to 12 the text is "Handed over from @[11] to
  // @[12]"; info.workerUid is still the old actionee at this point.
  const content = type === Type.CHANGE_WO_WORKER_USER ? `Handed over from @[${info.workerUid}] to @[${workerUid}]` : request.content;
  // The id is the order's id times 100 plus the entry's place: the third entry of order 7_900_000
  // gets 790_000_003. The origin fields read info, so this must run before the assignments below.
  const entry = create(WorkOrderProgressInfoSchema, {
    id: info.id * 100n + BigInt(order.progress.length + 1),
    workOrderId: info.id,
    progressType: type,
    uid,
    creator: author,
    originWorkerUid: info.workerUid,
    ...(info.worker && { originWorker: info.worker }),
    workerUid,
    ...(worker && { worker }),
    content,
    images: request.images,
    addTime: now,
    originWorkOrderStatus: info.status,
    workOrderStatus: next,
    originWorkerTeamId: info.workerTeamId,
    workerTeamId: workerTeam?.lTeamId ?? info.workerTeamId,
  });
  order.progress.push(entry);
  info.status = next;
  info.workerUid = workerUid;
  info.worker = worker;
  info.workerTeamInfo = workerTeam;
  // Without team info the id stays as it was, the same fallback as in the entry, so the order and
  // its last entry agree.
  info.workerTeamId = workerTeam?.lTeamId ?? info.workerTeamId;
  return { code: 0, msg: "", info: entry };
});
