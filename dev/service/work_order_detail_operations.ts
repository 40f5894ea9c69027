import type { DemoState, DemoTeam } from "../demo/demo_state";
import type { DemoWorkOrder } from "../demo/demo_work_orders";
import { served } from "./served_operation";

/** Timeline entries per page. */
const PROGRESS_PAGE = 10;

function findOrder(state: DemoState, id: bigint): { team: DemoTeam; order: DemoWorkOrder } | undefined {
  for (const team of state.teams) {
    const order = team.workOrders.find((candidate) => candidate.info.id === id);
    if (order !== undefined) return { team, order };
  }
  return undefined;
}

function isMember(team: DemoTeam, uid: bigint): boolean {
  return team.members.some((member) => member.tBase?.lUid === uid);
}

/** One order by id: code 1 for an unknown id, code 2 for an order of a team the user is not in. */
export const GET_WORK_ORDER_OPERATION = served("/vlg/WorkOrder/getWorkOrder", (request, state) => {
  const found = findOrder(state, request.workOrderId);
  if (found === undefined) return { code: 1, msg: "This task does not exist" };
  if (!isMember(found.team, request.user?.lUid ?? 0n)) return { code: 2, msg: "You are not a member of this team" };
  return { code: 0, msg: "", info: found.order.info };
});

/**
 * An order's timeline, newest first, in pages of 10; `nextId` is the id of a page's last entry and
 * asks for the entries after it.
 */
export const LIST_WORK_ORDER_PROGRESS_OPERATION = served("/vlg/WorkOrder/listWorkOrderProgress", (request, state) => {
  const found = findOrder(state, request.workOrderId);
  if (found === undefined) return { code: 1, msg: "This task does not exist", isEnd: true };
  const newestFirst = [...found.order.progress].sort((a, b) => b.addTime - a.addTime);
  const start = request.nextId === 0n ? 0 : newestFirst.findIndex((entry) => entry.id === request.nextId) + 1;
  if (start === 0 && request.nextId !== 0n) return { code: 3, msg: "Unknown page", isEnd: true };
  const list = newestFirst.slice(start, start + PROGRESS_PAGE);
  const isEnd = start + PROGRESS_PAGE >= newestFirst.length;
  return { code: 0, msg: "", list, isEnd, nextId: isEnd ? 0n : (list.at(-1)?.id ?? 0n) };
});
