/*
 * Answers a request for a new work order by checking both people, picking an id and putting the
 * order into the demo state. The requester must belong to the order's team and the actionee to the
 * team named for them, which may be another one. Nothing is written before both checks pass, so a
 * refusal leaves the state as it was.
 */
import { create } from "@bufbuild/protobuf";
import { UserBaseSchema } from "../../src/protocolbuf/vlpb/common_pb";
import { EWorkOrderStatus, WorkOrderInfoSchema } from "../../src/protocolbuf/vlpb/work_order_pb";
import type { DemoTeam } from "../demo/demo_state";
import { demoTeamOf } from "./demo_team_of";
import { served } from "./served_operation";
import { requesterOf } from "./team_membership";

/** The first id the dev service gives a new order, above every demo order's. */
const FIRST_NEW_ORDER_ID = 7_900_000n;

function memberBase(team: DemoTeam, uid: bigint) {
  return team.members.find((member) => member.tBase?.lUid === uid)?.tBase;
}

/** A new order of the team, not started, made now; code -2 when the actionee is not in the named team. */
export const ADD_WORK_ORDER_OPERATION = served("/vlg/WorkOrder/addWorkOrder", (request, state, now) => {
  // A request without a user counts as uid 0, which then has to pass the same membership check.
  const uid = request.user?.lUid ?? 0n;
  const team = demoTeamOf(state, request.teamID);
  if (team === undefined || memberBase(team, uid) === undefined) return { code: -2, msg: "You are not a member of this team" };
  const workerTeam = demoTeamOf(state, request.workerTeamId);
  const worker = workerTeam === undefined ? undefined : memberBase(workerTeam, request.workerUid);
  if (workerTeam === undefined || worker === undefined) return { code: -2, msg: "The actionee is not a member of that team" };
  const ids = state.teams.flatMap((candidate) => candidate.workOrders.map((order) => order.info.id));
  // Takes one more than the highest id at or above the start value, over all teams. With no such
  // order the id is 7_900_000; with 7_900_001 and 7_900_000 present it is 7_900_002, whatever
  // their order.
  const id = ids.reduce((max, next) => (next >= max ? next + 1n : max), FIRST_NEW_ORDER_ID);
  const creator = memberBase(team, uid) ?? requesterOf(state, uid);
  const info = create(WorkOrderInfoSchema, {
    id,
    teamID: team.info.lTeamId,
    teamInfo: team.info,
    uid,
    creator: create(UserBaseSchema, { lUid: creator.lUid, sNickname: creator.sNickname }),
    workerUid: request.workerUid,
    worker: create(UserBaseSchema, { lUid: worker.lUid, sNickname: worker.sNickname, sIcon: worker.sIcon }),
    content: request.content,
    startTime: request.startTime,
    endTime: request.endTime,
    status: EWorkOrderStatus.NOT_START_WORK_ORDER,
    addTime: now,
    previewImg: request.images[0] ?? "",
    images: request.images,
    fromType: 0,
    workerTeamId: workerTeam.info.lTeamId,
    workerTeamInfo: workerTeam.info,
  });
  // Goes to the front of the requester's team, even when the actionee is in another team, and
  // starts with an empty timeline.
  team.workOrders.unshift({ info, progress: [] });
  return { code: 0, msg: "", info };
});
