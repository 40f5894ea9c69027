import type { WorkOrderProgressInfo } from "../protocolbuf/vlpb/work_order_pb";

/** The service accepted a new progress entry of a work order. */
export class AddWorkOrderProgressEvent {
  constructor(readonly info: WorkOrderProgressInfo) {}
}
