import { EWorkOrderStatus } from "../../../protocolbuf/vlpb/work_order_pb";
import type { WorkOrderInfo } from "../../../protocolbuf/vlpb/work_order_pb";
import { seconds } from "../../../utils/units";
import type { Seconds } from "../../../utils/units";

/** The card's deadline line: overdue by, or left of, a duration. */
export interface WorkOrderDeadline {
  readonly kind: "expired" | "remaining";
  readonly duration: Seconds;
}

/**
 * From `expireTime` (seconds, positive once overdue): overdue whatever the status; time left only for
 * an order not finished or awaiting acceptance; none at 0.
 */
export function workOrderDeadline(order: WorkOrderInfo): WorkOrderDeadline | undefined {
  const expire = order.expireTime;
  if (expire >= 1) return { kind: "expired", duration: seconds(expire) };
  if (expire > -1) return undefined;
  if (order.status === EWorkOrderStatus.FINISHED_WORK_ORDER || order.status === EWorkOrderStatus.NOT_ACCEPT_WORK_ORDER) return undefined;
  return { kind: "remaining", duration: seconds(-expire) };
}
