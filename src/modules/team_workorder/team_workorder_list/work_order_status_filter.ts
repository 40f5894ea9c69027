import { EWorkOrderStatus } from "../../../protocolbuf/vlpb/work_order_pb";

const FILTER_STATUSES: readonly EWorkOrderStatus[] = [
  EWorkOrderStatus.DEFAULT_WORK_ORDER_STATUS,
  EWorkOrderStatus.NOT_START_WORK_ORDER,
  EWorkOrderStatus.IN_PROCESS_WORK_ORDER,
  EWorkOrderStatus.NOT_ACCEPT_WORK_ORDER,
  EWorkOrderStatus.FINISHED_WORK_ORDER,
];

/** The status a list asks for under the filter row `workStatus`; an unknown row asks for all. */
export function workOrderStatusFilter(workStatus: number): EWorkOrderStatus {
  return FILTER_STATUSES[workStatus] ?? EWorkOrderStatus.DEFAULT_WORK_ORDER_STATUS;
}
