import type { WorkOrderInfo } from "../../../protocolbuf/vlpb/work_order_pb";

/** The usage events' viewer: 1 the order's creator, 2 its actionee, 3 anyone else or no order. */
export function workOrderViewerKind(order: WorkOrderInfo | undefined, uid: bigint): number {
  if (order?.creator !== undefined && order.creator.lUid === uid) return 1;
  if (order !== undefined && order.workerUid === uid) return 2;
  return 3;
}
