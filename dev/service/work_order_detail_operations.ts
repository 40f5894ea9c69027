import { demoWorkOrderOf } from "./demo_work_order_of";
import { served } from "./served_operation";
import { isMemberOf } from "./team_membership";

/** Timeline entries per page. */
const PROGRESS_PAGE = 10;

/** One order by id: code 1 for an unknown id, code 2 for an order of a team the user is not in. */
export const GET_WORK_ORDER_OPERATION = served("/vlg/WorkOrder/getWorkOrder", (request, state) => {
  const found = demoWorkOrderOf(state, request.workOrderId);
  if (found === undefined) return { code: 1, msg: "This task does not exist" };
  if (!isMemberOf(found.team, request.user?.lUid ?? 0n)) return { code: 2, msg: "You are not a member of this team" };
  return { code: 0, msg: "", info: found.order.info };
});

/**
 * An order's timeline, newest first, in pages of 10; `nextId` is the id of a page's last entry and
 * asks for the entries after it.
 */
export const LIST_WORK_ORDER_PROGRESS_OPERATION = served("/vlg/WorkOrder/listWorkOrderProgress", (request, state) => {
  const found = demoWorkOrderOf(state, request.workOrderId);
  if (found === undefined) return { code: 1, msg: "This task does not exist", isEnd: true };
  const newestFirst = [...found.order.progress].sort((a, b) => b.addTime - a.addTime);
  const start = request.nextId === 0n ? 0 : newestFirst.findIndex((entry) => entry.id === request.nextId) + 1;
  if (start === 0 && request.nextId !== 0n) return { code: 3, msg: "Unknown page", isEnd: true };
  const list = newestFirst.slice(start, start + PROGRESS_PAGE);
  const isEnd = start + PROGRESS_PAGE >= newestFirst.length;
  return { code: 0, msg: "", list, isEnd, nextId: isEnd ? 0n : (list.at(-1)?.id ?? 0n) };
});
